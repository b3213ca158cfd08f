import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { useApi } from '../api/api-provider';
import { t } from '../i18n';
import { colors, panel, radius, sectionLabel, space, type, warningNotice } from '../theme';
import { useAsync } from '../ui/use-async';
import { groupPermissions, HANDLING, NEVER_REQUESTED, type ScopeDescription } from './permissions';

const NO_KEY: readonly unknown[] = [];

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={sectionLabel}>
        {label}
      </Text>
      <View style={[panel, styles.panel]}>{children}</View>
    </View>
  );
}

function ScopeSection({ label, scopes }: { label: string; scopes: readonly ScopeDescription[] }) {
  if (scopes.length === 0) return null;
  return (
    <Section label={label}>
      {scopes.map(({ scope, title, detail }) => (
        <View key={scope} style={styles.entry}>
          <Text style={styles.scopeTitle}>{title}</Text>
          <Text style={styles.caption}>{detail}</Text>
        </View>
      ))}
    </Section>
  );
}

function Lines({ label, lines }: { label: string; lines: readonly string[] }) {
  return (
    <Section label={label}>
      {lines.map((line) => (
        <Text key={line} style={styles.caption}>
          {line}
        </Text>
      ))}
    </Section>
  );
}

/** What the Tesla sign-in grants Korvel, what it never asks for, and how data is handled. */
export function PrivacyScreen() {
  const client = useApi();
  // Loaded once per visit: a client switch while the screen is open does not reload it.
  const scopes = useAsync(() => client.listPermissions(), NO_KEY);
  const groups = scopes.data ? groupPermissions(scopes.data) : null;
  const { settings } = t;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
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
  section: { gap: space.sm },
  panel: { borderRadius: radius.md, padding: space.md, gap: space.md },
  entry: { gap: space.xs },
  scopeTitle: { ...type.bodyStrong, color: colors.text },
  caption: { ...type.caption, color: colors.textMuted, lineHeight: 19 },
});
