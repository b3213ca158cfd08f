/*
 * Draws the home list from what useAlertsHome returns. The feed decides which view appears: the
 * loading view before its first answer, a failure with a retry if that answer is an error, and the
 * list once there is data. The car list never blocks the screen; its failure only changes the
 * reason given when the feed is empty. Feed sections become flat rows, which are handed to the
 * list in two steps.
 */
import { Redirect } from 'expo-router/build/link/Redirect';
import { useMemo } from 'react';
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { useBootReady } from '../theme/boot-gate';
import { colors, space } from '../theme';
import { LoadFailure } from '../ui/load-failure';
import { ScreenLoading } from '../ui/screen-loading';
import { useFirstScreenFirst } from '../ui/use-first-screen-first';
import { emptyReason, openPairingLink, pairingHint } from '../vehicle/pairing';

import { CarFooter } from './car-footer';
import { feedRows } from './day-sections';
import { AlertsEmpty } from './feed-empty';
import { HomeListHeader } from './home-list-header';
import { feedRowKey, feedRowType, useRenderFeedRow } from './render-feed-row';
import { useAlertsHome } from './use-alerts-home';
import { useHomeAnalytics } from './use-home-analytics';

// More rows than the tallest screen shows: the rest of a long feed's first answer follows once these are drawn.
const FIRST_ROWS = 60;

function openAddKey(): void {
  openPairingLink('home_empty');
}

/** The main screen after sign-in: cars, schedule line, activity strip and the feed by day. */
export function AlertsScreen() {
  const home = useAlertsHome();
  const { feed, roster, cars, alerts, now, demo, previewFreeTier, dead } = home;
  const insets = useSafeAreaInsets();

  // rosterFailed is also true before the first answer, so it means a failure only together with
  // rosterAnswered. In the same way, null alerts mean no feed yet, unlike an empty list.
  useHomeAnalytics({
    dead,
    cars,
    alerts: feed.data?.alerts ?? null,
    feedError: feed.error,
    rosterFailed: roster.data === null,
    rosterAnswered: roster.data !== null || roster.error !== null,
    demo,
    previewFreeTier,
  });
  // The exact opposite of the loading case below: ready once there is a redirect, a list or a
  // failure to draw.
  useBootReady(dead || feed.data !== null || feed.error !== null);

  // The memo keeps the same row array until the sections change, so a render for another reason
  // does not hand the hook a new list.
  const { rows, onDrawn } = useFirstScreenFirst(
    useMemo(() => feedRows(home.sections), [home.sections]),
    FIRST_ROWS,
  );
  const renderItem = useRenderFeedRow(cars, now);

  if (dead) return <Redirect href="/" />;
  // The error counts only while there is no data, so a failed reload leaves the rows in place.
  if (feed.data === null) {
    if (feed.error === null) return <ScreenLoading />;
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <LoadFailure title={t.common.couldNotLoadAlerts} message={feed.error.message} onRetry={feed.reload} />
      </View>
    );
  }

  const hasAlerts = alerts.length > 0;
  // With no rows the list stays mounted, so the header and pulling down still work around the
  // empty state. With no known cars, the pairing hint is asked for 1, not 0.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FlashList
        data={rows}
        keyExtractor={feedRowKey}
        getItemType={feedRowType}
        renderItem={renderItem}
        onLoad={onDrawn}
        ListHeaderComponent={
          <HomeListHeader
            cars={cars}
            arming={home.arming}
            strip={home.strip}
            hasAlerts={hasAlerts}
            now={now}
            demo={demo}
            previewFreeTier={previewFreeTier}
            pushDenied={home.pushDenied}
            onCarChanged={roster.reload}
          />
        }
        ListEmptyComponent={
          <AlertsEmpty
            reason={emptyReason(roster.data, roster.error !== null)}
            pairingHint={pairingHint(cars.length > 0 ? cars.length : 1)}
            onAddKey={openAddKey}
          />
        }
        ListFooterComponent={hasAlerts ? <CarFooter vehicles={cars} /> : null}
        refreshControl={
          <RefreshControl refreshing={feed.loading} onRefresh={home.refresh} tintColor={colors.textMuted} />
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space.md, paddingBottom: space.xl },
});
