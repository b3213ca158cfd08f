import { Redirect, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fleetDigest } from '../analytics';
import type { Vehicle } from '../model/records';
import { t } from '../i18n';
import type { Alert } from '../model/alert';
import { useSettings } from '../state/settings-holder';
import { useBootReady } from '../theme/boot-gate';
import { colors, space } from '../theme';
import { ScreenLoading } from '../ui/screen-loading';
import { StateMessage } from '../ui/state-message';
import { emptyReason, openPairingLink, pairingHint } from '../vehicle/pairing';
import { StatusCard } from '../vehicle/status-card';

import { ActivityStrip } from './activity-strip';
import { armEventLabel } from './alert-text';
import { CarFooter } from './car-footer';
import type { FeedRow } from './day-sections';
import { feedRows, sectionSummaryParts } from './day-sections';
import { AlertsEmpty } from './feed-empty';
import { HomeHeader, SectionHeader } from './feed-headers';
import { AlertRow, SystemRow } from './feed-rows';
import { HomeBanners } from './home-banners';
import { carPlace } from '../vehicle/car-place';
import { ScheduleNow } from './schedule-now-line';
import { useAlertsHome } from './use-alerts-home';
import { useHomeAnalytics } from './use-home-analytics';

const PRODUCT_NAME = 'Korvel';

function rowKey(item: FeedRow): string {
  if (item.kind === 'day') return `day:${item.section.key}`;
  if (item.kind === 'alert') return item.alert.id;
  const { vin, at, armed } = item.event;
  return `arming:${vin}:${at}:${armed}`;
}

function rowType(item: FeedRow): FeedRow['kind'] {
  return item.kind;
}

function homeTitle(cars: readonly Vehicle[]): string {
  if (cars.length !== 1) return PRODUCT_NAME;
  return cars[0].displayName ? cars[0].displayName : PRODUCT_NAME;
}

function openAddKey(): void {
  openPairingLink('home_empty');
}

/** The main screen after sign-in: cars, schedule line, activity strip and the feed by day. */
export function AlertsScreen() {
  const home = useAlertsHome();
  const { feed, roster, cars, alerts, now, demo, previewFreeTier, dead } = home;
  const router = useRouter();
  const { schedule } = useSettings();
  const insets = useSafeAreaInsets();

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
  useBootReady(dead || feed.data !== null || feed.error !== null);

  const openSettings = useCallback(() => router.push('/settings'), [router]);
  const openFeedback = useCallback(() => router.push({ pathname: '/feedback', params: { from: 'banner' } }), [router]);
  const openSchedule = useCallback(() => router.push('/schedule'), [router]);
  const openAlert = useCallback((alert: Alert) => router.push(`/alerts/${encodeURIComponent(alert.id)}`), [router]);

  const several = cars.length > 1;
  const names = useMemo(() => {
    const byId = new Map<string, string>();
    const byVin = new Map<string, string>();
    for (const car of cars) {
      byId.set(car.id, car.displayName);
      byVin.set(car.vin, car.displayName);
    }
    return { byId, byVin };
  }, [cars]);

  const rows = useMemo(() => feedRows(home.sections), [home.sections]);

  const renderItem = useCallback<ListRenderItem<FeedRow>>(
    ({ item }) => {
      if (item.kind === 'day') {
        return <SectionHeader title={item.section.title} summary={sectionSummaryParts(item.section)} />;
      }
      if (item.kind === 'alert') {
        return (
          <AlertRow
            alert={item.alert}
            vehicleName={several ? (names.byId.get(item.alert.vehicleId) ?? null) : null}
            now={now}
            onPress={openAlert}
          />
        );
      }
      const { armed, at, vin } = item.event;
      return (
        <SystemRow
          at={at}
          icon={armed ? 'watching' : 'sentryOff'}
          label={armEventLabel(armed)}
          detail={several ? (names.byVin.get(vin) ?? null) : null}
        />
      );
    },
    [several, names, now, openAlert],
  );

  if (dead) return <Redirect href="/" />;
  if (feed.data === null) {
    if (feed.error === null) return <ScreenLoading />;
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <StateMessage
          icon="offline"
          tone="activity"
          title={t.common.couldNotLoadAlerts}
          body={feed.error.message}
          retryLabel={t.common.tryAgain}
          onRetry={feed.reload}
        />
      </View>
    );
  }

  const hasAlerts = alerts.length > 0;
  const showStrip = hasAlerts || fleetDigest(cars).streaming;
  const header = (
    <View style={styles.top}>
      <HomeHeader title={homeTitle(cars)} onSettings={openSettings} />
      <HomeBanners
        demo={demo}
        previewFreeTier={previewFreeTier}
        pushDenied={home.pushDenied}
        cars={cars}
        onOpenSettings={openSettings}
        onOpenFeedback={openFeedback}
      />
      {cars.map((car) => (
        <StatusCard key={car.id} vehicle={car} now={now} showName={several} onChanged={roster.reload} />
      ))}
      <ScheduleNow
        schedule={schedule}
        arming={home.arming}
        where={carPlace(cars).point}
        hasCar={cars.length > 0}
        onPress={openSchedule}
      />
      {showStrip ? <ActivityStrip window={home.strip} /> : null}
    </View>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FlashList
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderItem}
        ListHeaderComponent={header}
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
  top: { gap: space.sm + space.xs, paddingBottom: space.md },
  content: { paddingHorizontal: space.md, paddingBottom: space.xl },
});
