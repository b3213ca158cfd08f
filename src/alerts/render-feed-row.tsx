/*
 * Supplies what the feed list needs for its rows: a stable key, a type for recycling and the
 * render function. The hook prepares name lookups and the navigation callback once, then picks the
 * row component by the item's kind. Car names are shown only when there is more than one car to
 * tell apart.
 */
import { useRouter } from 'expo-router/build/hooks';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';

import type { Alert } from '../model/alert';
import type { Vehicle } from '../model/records';

import { armEventLabel } from './alert-text';
import { type FeedRow, sectionSummaryParts } from './day-sections';
import { SectionHeader } from './feed-headers';
import { AlertRow, SystemRow } from './feed-rows';

/**
 * An arming event has no id here, so its key joins vin, time and direction; an on and an off at
 * the same moment still differ. The prefixes keep these keys apart from the day keys.
 */
export function feedRowKey(item: FeedRow): string {
  if (item.kind === 'day') return `day:${item.section.key}`;
  if (item.kind === 'alert') return item.alert.id;
  const { vin, at, armed } = item.event;
  return `arming:${vin}:${at}:${armed}`;
}

/**
 * The list reuses row views within a type, so a heading is not recycled into an alert.
 */
export function feedRowType(item: FeedRow): FeedRow['kind'] {
  return item.kind;
}

/**
 * The feed's `renderItem`: a day's heading, an alert or an arming event. It changes only with the cars
 * and the clock, so the memoised rows redraw only then.
 */
export function useRenderFeedRow(cars: readonly Vehicle[], now: number): ListRenderItem<FeedRow> {
  const router = useRouter();
  // Encoding keeps an id with a slash or question mark inside one path segment.
  const openAlert = useCallback((alert: Alert) => router.push(`/alerts/${encodeURIComponent(alert.id)}`), [router]);

  const several = cars.length > 1;
  // Two maps are needed because alerts name their car by id and arming events by vin. Memoising
  // them keeps the render callback's identity stable between renders.
  const names = useMemo(() => {
    const byId = new Map<string, string>();
    const byVin = new Map<string, string>();
    for (const car of cars) {
      byId.set(car.id, car.displayName);
      byVin.set(car.vin, car.displayName);
    }
    return { byId, byVin };
  }, [cars]);

  return useCallback<ListRenderItem<FeedRow>>(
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
      // Day and alert have returned by now, so the type has narrowed to an arming event. A vin
      // that matches no listed car gives no detail.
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
}
