/*
 * Composes everything above the feed from the caller's cars, arming records and flags, plus the
 * schedule read from the settings holder. The car list shapes much of it: the title, the cards,
 * the place given to the schedule line and, when there are no alerts, whether the strip appears.
 * Navigation stays here, and the children receive plain callbacks.
 */
import { useRouter } from 'expo-router/build/hooks';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { fleetDigest } from '../analytics';
import type { ArmingRecord, Vehicle } from '../model/records';
import { useSettings } from '../state/settings-holder';
import { space } from '../theme';
import { carPlace } from '../vehicle/car-place';
import { StatusCard } from '../vehicle/status-card';

import { ActivityStrip } from './activity-strip';
import type { ActivityWindow } from './activity-window';
import { HomeHeader } from './feed-headers';
import { HomeBanners } from './home-banners';
import { ScheduleNow } from './schedule-now-line';

const PRODUCT_NAME = 'Korvel';

/**
 * A single car lends its name to the title. No cars, several cars or an empty name fall back to
 * the product name: 'Model Y' alone gives 'Model Y', and adding a second car changes it back.
 */
function homeTitle(cars: readonly Vehicle[]): string {
  if (cars.length !== 1) return PRODUCT_NAME;
  return cars[0].displayName ? cars[0].displayName : PRODUCT_NAME;
}

export type HomeListHeaderProps = Readonly<{
  cars: readonly Vehicle[];
  arming: readonly ArmingRecord[];
  strip: ActivityWindow;
  hasAlerts: boolean;
  now: number;
  demo: boolean;
  previewFreeTier: boolean;
  pushDenied: boolean;
  /** The visible reload of the car list, after a car's state was changed. */
  onCarChanged: () => void;
}>;

/** Above the feed: title and settings, the notices, a card per car, the schedule line and the activity strip. */
export function HomeListHeader({
  cars,
  arming,
  strip,
  hasAlerts,
  now,
  demo,
  previewFreeTier,
  pushDenied,
  onCarChanged,
}: HomeListHeaderProps) {
  const router = useRouter();
  const { schedule } = useSettings();
  // These callbacks keep their identity until the router changes, so they give a memoized child no
  // reason to redraw.
  const openSettings = useCallback(() => router.push('/settings'), [router]);
  const openFeedback = useCallback(() => router.push({ pathname: '/feedback', params: { from: 'banner' } }), [router]);
  const openSchedule = useCallback(() => router.push('/schedule'), [router]);

  // With one car the title already carries its name, so the card leaves it out.
  const several = cars.length > 1;
  // An empty feed hides the strip, unless the digest of the cars reports streaming.
  const showStrip = hasAlerts || fleetDigest(cars).streaming;
  return (
    <View style={styles.top}>
      <HomeHeader title={homeTitle(cars)} onSettings={openSettings} />
      <HomeBanners
        demo={demo}
        previewFreeTier={previewFreeTier}
        pushDenied={pushDenied}
        cars={cars}
        onOpenSettings={openSettings}
        onOpenFeedback={openFeedback}
      />
      {cars.map((car) => (
        <StatusCard key={car.id} vehicle={car} now={now} showName={several} onChanged={onCarChanged} />
      ))}
      <ScheduleNow
        schedule={schedule}
        arming={arming}
        where={carPlace(cars).point}
        hasCar={cars.length > 0}
        onPress={openSchedule}
      />
      {showStrip ? <ActivityStrip window={strip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { gap: space.sm + space.xs, paddingBottom: space.md },
});
