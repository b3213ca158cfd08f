/*
 * Lays out the Wi-Fi page from the state and actions that one hook returns; the components here
 * keep none of their own. A signed-out session redirects, a load that failed with nothing to show
 * gets a retry page, and otherwise a scrolling page shows a spinner or the report. Picking a row
 * goes back to the hook, whose picked network then opens the join panel below the list.
 * Submitting, cancelling and reloading take the same way back.
 */
import { Redirect } from 'expo-router/build/link/Redirect';
import { Stack } from 'expo-router/stack';
import { Fragment } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import type { WifiNetwork, WifiState } from '../model/records';
import { colors, panel, radius, sectionLabel, space, type } from '../theme';
import { useBootReady } from '../theme/boot-gate';
import { LoadFailure } from '../ui/load-failure';
import { ScreenRefresh } from '../ui/screen-refresh';
import { useWifiScreen } from './use-wifi-screen';
import { WifiJoin } from './wifi-join';
import { isJoinPending } from './wifi-model';
import { WifiRow } from './wifi-row';
import { WifiJoinNotice, WifiStatusLine } from './wifi-status';
import { sectionHeading } from '../ui/heading';

/**
 * An empty list has two meanings, told apart by seenAt: null says that the box has not checked in,
 * a time says that it found nothing. Each row is checked separately for a waiting join, and a rule
 * is drawn above every row but the first.
 */
function NetworkList({ wifi, onPick }: { wifi: WifiState; onPick: (network: WifiNetwork) => void }) {
  const { settings } = t;
  return (
    <View style={styles.section}>
      <Text {...sectionHeading} style={sectionLabel}>
        {settings.networksSection}
      </Text>
      <View style={[panel, styles.card]}>
        {wifi.networks.length === 0 ? (
          <Text style={styles.empty}>{wifi.seenAt === null ? settings.boxNotCheckedIn : settings.noNetworksInRange}</Text>
        ) : (
          wifi.networks.map((network, index) => (
            // Names are one per network as the backend sends them; the index keeps a repeated one apart.
            <Fragment key={`${index}:${network.ssid}`}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <WifiRow network={network} pending={isJoinPending(wifi, network.ssid)} onPress={() => onPick(network)} />
            </Fragment>
          ))
        )}
      </View>
    </View>
  );
}

/** The box's Wi-Fi: the network it is on, the ones it sees, and a request to join another. */
export function WifiScreen() {
  const screen = useWifiScreen();
  const { wifi } = screen;
  // Hooks must run on every render, so this stands before the early returns. Sign-out, a report or
  // an error each count as ready; waiting for a report alone would hold the boot gate when the
  // first load fails.
  useBootReady(screen.signedOut || wifi !== null || screen.error !== null);
  // Shared by the failure page and the normal page, so the header keeps its title in both.
  const title = <Stack.Screen options={{ title: t.common.titleWifi }} />;

  if (screen.signedOut) return <Redirect href="/" />;

  // All three conditions matter. A failed reload with a report in hand keeps the list, and a retry
  // in progress falls through to the spinner instead of leaving the old error up.
  if (wifi === null && screen.error !== null && !screen.loading) {
    return (
      <>
        {title}
        <LoadFailure title={t.settings.wifiCouldNotLoad} message={screen.error.message} onRetry={screen.reload} />
      </>
    );
  }

  // With taps set to handled, a press on a button works while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <>
      {title}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <ScreenRefresh refreshing={screen.loading} onRefresh={screen.reload} />
        }
      >
        {wifi === null ? (
          <ActivityIndicator color={colors.accent} />
        ) : (
          <>
            <WifiStatusLine currentSsid={wifi.currentSsid} />
            <WifiJoinNotice wifi={wifi} />
            <NetworkList wifi={wifi} onPick={screen.pick} />
            {screen.picked !== null ? (
              <WifiJoin
                network={screen.picked}
                password={screen.password}
                onPassword={screen.setPassword}
                problem={screen.problem}
                sending={screen.sending}
                onCancel={screen.cancel}
                onSubmit={() => void screen.submit()}
              />
            ) : null}
            <Text style={styles.footnote}>
              {screen.demo ? t.settings.wifiDemoFootnote : t.settings.wifiKeepsFootnote}
            </Text>
          </>
        )}
      </ScrollView>
    </>
  );
}

/**
 * The card clips its content, so a pressed row's background follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.md, gap: space.lg, paddingBottom: space.xl },
  section: { gap: space.sm },
  card: { borderRadius: radius.md, overflow: 'hidden' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginStart: space.md },
  empty: { ...type.body, color: colors.textMuted, padding: space.md },
  footnote: { ...type.caption, color: colors.textFaint, lineHeight: 19 },
});
