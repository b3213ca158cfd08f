/*
 * Shows which permissions the sign-in requests, next to fixed text that needs no network. The
 * permission list is loaded through the API client and split into vehicle, account and unknown
 * groups, each drawn as its own panel. A spinner or a warning stands in for the groups while there
 * is no data, and the fixed lists below render in all cases.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApi } from '../state/api-provider';
import { t } from '../i18n';
import { colors, space, type, warningNotice } from '../theme';
import { SectionPanel } from '../ui/section-panel';
import { useBootReady } from '../theme/boot-gate';
import { useAsync } from '../ui/use-async';
import { groupPermissions, HANDLING, NEVER_REQUESTED, type ScopeDescription } from './permissions';

/**
 * One shared array, so the key list passed to `useAsync` is the same object on each render.
 */
const NO_KEY: readonly unknown[] = [];

/**
 * An empty group gives nothing at all, so no panel appears with a label and no entries. `scope` is
 * the row key and must be unique within a group.
 */
function ScopeSection({ label, scopes }: { label: string; scopes: readonly ScopeDescription[] }) {
  if (scopes.length === 0) return null;
  return (
    <SectionPanel label={label} panelStyle={styles.panel}>
      {scopes.map(({ scope, title, detail }) => (
        <View key={scope} style={styles.entry}>
          <Text style={styles.scopeTitle}>{title}</Text>
          <Text style={styles.caption}>{detail}</Text>
        </View>
      ))}
    </SectionPanel>
  );
}

/**
 * The text itself is the row key, so two equal lines in one list would clash.
 */
function Lines({ label, lines }: { label: string; lines: readonly string[] }) {
  return (
    <SectionPanel label={label} panelStyle={styles.panel}>
      {lines.map((line) => (
        <Text key={line} style={styles.caption}>
          {line}
        </Text>
      ))}
    </SectionPanel>
  );
}

/** What the Tesla sign-in grants Korvel, what it never asks for, and how data is handled. */
export function PrivacyScreen() {
  const client = useApi();
  // Loaded once per visit: a client switch while the screen is open does not reload it.
  const scopes = useAsync(() => client.listPermissions(), NO_KEY);
  const groups = scopes.data ? groupPermissions(scopes.data) : null;
  // A failed load counts as ready too; waiting for data alone would leave the boot gate without
  // its signal when the request fails.
  useBootReady(scopes.data !== null || scopes.error !== null);
  const { settings } = t;

  return (
    <ScrollView focusable style={styles.screen} contentContainerStyle={styles.content}>
      {scopes.loading && scopes.data === null ? <ActivityIndicator color={colors.accent} /> : null}
      {scopes.error && scopes.data === null ? (
        <Text style={warningNotice}>{settings.privacyCouldNotLoad}</Text>
      ) : null}
      {groups ? (
        <>
          <ScopeSection label={settings.privacyAsksCar} scopes={groups.vehicle} />
          <ScopeSection label={settings.privacyAsksAccount} scopes={groups.account} />
          <ScopeSection label={settings.privacyAlsoRequested} scopes={groups.unknown} />
        </>
      ) : null}
      <Lines label={settings.privacyNever} lines={NEVER_REQUESTED} />
      <Lines label={settings.privacyHandling} lines={HANDLING} />
      <Text style={styles.caption}>{settings.privacyFooter}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.md, gap: space.lg, paddingBottom: space.xl },
  panel: { gap: space.md },
  entry: { gap: space.xs },
  scopeTitle: { ...type.bodyStrong, color: colors.text },
  caption: { ...type.caption, color: colors.textMuted, lineHeight: 19 },
});
