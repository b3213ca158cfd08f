import { useCallback, useEffect, useMemo, useState } from 'react';

import { isSignedOut } from '../api/errors';
import type { Alert } from '../model/alert';
import type { AlertFeed, ArmEvent, ArmingRecord, Vehicle } from '../model/records';
import { mayGainEvidence } from '../model/verdict';
import { usePushRegistration } from '../push';
import { useApi, useDemo, useFreeTierPreview } from '../state/api-provider';
import { useActivePoll } from '../ui/use-active-poll';
import { useAsync, type AsyncState } from '../ui/use-async';
import { useForegroundReload } from '../ui/use-foreground-reload';
import { usePushRefresh } from '../ui/use-push-refresh';

import { activityWindow, type ActivityWindow } from './activity-window';
import { groupByDay, type DaySection } from './day-sections';

export const FEED_POLL_MS = 15_000;
export const ROSTER_POLL_MS = 60_000;
/** How often the screen's own clock moves on when nothing else redraws it. */
export const HOME_TICK_MS = 30_000;

const NO_ALERTS: readonly Alert[] = [];
const NO_ARM_EVENTS: readonly ArmEvent[] = [];
const NO_CARS: readonly Vehicle[] = [];
const NO_ARMING: readonly ArmingRecord[] = [];

export type AlertsHome = Readonly<{
  demo: boolean;
  previewFreeTier: boolean;
  feed: AsyncState<AlertFeed>;
  roster: AsyncState<Vehicle[]>;
  cars: readonly Vehicle[];
  alerts: readonly Alert[];
  arming: readonly ArmingRecord[];
  /** The time the rows, cards, strip and day titles are drawn with. */
  now: number;
  sections: readonly DaySection[];
  strip: ActivityWindow;
  pushDenied: boolean;
  /** The owner is signed out: the screen leaves for `/`. */
  dead: boolean;
  /** Pull to refresh: the feed and the car list, both visibly. */
  refresh: () => void;
}>;

/** Some alert may still gain clips from a car that has a box. */
export function feedMayGainEvidence(alerts: readonly Alert[], cars: readonly Vehicle[], now: number): boolean {
  const boxed = new Set(cars.filter((car) => car.hasBox === true).map((car) => car.id));
  if (boxed.size === 0) return false;
  return alerts.some((alert) => mayGainEvidence(alert, boxed.has(alert.vehicleId), now));
}

function useTick(intervalMs: number): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return tick;
}

/** The home screen's loads, their refresh rules and what is drawn from them. */
export function useAlertsHome(clock: () => number = Date.now): AlertsHome {
  const client = useApi();
  const { demo } = useDemo();
  const { previewFreeTier } = useFreeTierPreview();

  const feed = useAsync(() => client.listFeed(), [client]);
  const roster = useAsync(() => client.listVehicles(), [client]);
  const armingLoad = useAsync(() => client.fetchArming(), [client]);
  const registration = usePushRegistration(client, !demo);

  const cars = roster.data ?? NO_CARS;
  const alerts = feed.data?.alerts ?? NO_ALERTS;
  const armEvents = feed.data?.armEvents ?? NO_ARM_EVENTS;

  const tick = useTick(HOME_TICK_MS);
  // Taken anew with each answer and each tick, so the grouping below is worked out only then.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the answers and the tick are what move the clock on
  const now = useMemo(() => clock(), [clock, feed.data, roster.data, armingLoad.data, tick]);
  // The days and the strip are worked out with the feed's answers and the tick only: the car list's and
  // the arming's answers, which move `now` on by moments, would rework the whole feed for nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the feed's answers and the tick are what move this clock on
  const feedNow = useMemo(() => clock(), [clock, feed.data, tick]);
  const sections = useMemo(
    () => groupByDay(alerts, alerts.length > 0 ? armEvents : NO_ARM_EVENTS, feedNow),
    [alerts, armEvents, feedNow],
  );
  const strip = useMemo(() => activityWindow(alerts, feedNow), [alerts, feedNow]);

  const { reload: reloadFeed, reloadQuiet: reloadFeedQuiet } = feed;
  const { reload: reloadRoster } = roster;
  const { reloadQuiet: reloadArmingQuiet } = armingLoad;

  const onForeground = useCallback(() => {
    reloadFeedQuiet();
    reloadRoster();
    reloadArmingQuiet();
  }, [reloadFeedQuiet, reloadRoster, reloadArmingQuiet]);
  useForegroundReload(onForeground);
  usePushRefresh(reloadFeedQuiet, !demo);
  const feedPolls = !demo && feedMayGainEvidence(alerts, cars, clock());
  useActivePoll(reloadFeedQuiet, FEED_POLL_MS, feedPolls);
  useActivePoll(reloadRoster, ROSTER_POLL_MS);

  const refresh = useCallback(() => {
    reloadFeed();
    reloadRoster();
  }, [reloadFeed, reloadRoster]);

  return {
    demo,
    previewFreeTier,
    feed,
    roster,
    cars,
    alerts,
    arming: armingLoad.data ?? NO_ARMING,
    now,
    sections,
    strip,
    pushDenied: registration !== null && !registration.registered && registration.reason === 'denied',
    dead: isSignedOut(feed.error) || isSignedOut(roster.error),
    refresh,
  };
}
