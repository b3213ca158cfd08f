import { useCallback } from 'react';

import { alertDigest } from '../analytics';
import { isSignedOut } from '../api/errors';
import { findAlert, type Alert } from '../model/alert';
import { sirenLive } from '../model/breakin';
import type { Vehicle } from '../model/records';
import { awaitingEvidence, awaitingVerdict, isVisualEvidence, mayGainEvidence } from '../model/verdict';
import { usePushRegistration } from '../push';
import { useApi, useDemo } from '../state/api-provider';
import { useBootReady } from '../theme/boot-gate';
import { useActivePoll } from '../ui/use-active-poll';
import { useAsync } from '../ui/use-async';
import { useForegroundReload } from '../ui/use-foreground-reload';
import { usePushRefresh } from '../ui/use-push-refresh';
import { useTrackOnce } from '../ui/use-track-once';

/** While the alert may still change, the feed is asked again this often. */
export const LIVE_POLL_MS = 10_000;
/** While no car list has come, it is asked again this often. */
export const CARS_POLL_MS = 30_000;

export type AlertDetailState = Readonly<{
  /** The moment this drawing speaks of. */
  now: number;
  signedOut: boolean;
  /** The feed's first answer has not come yet. */
  loading: boolean;
  /** Why the feed could not be loaded, while no answer of it has come. */
  loadFailure: Error | null;
  /** Null when no loaded alert has the id. */
  alert: Alert | null;
  /** The alert's car; null while the cars have not loaded or it is not among them. */
  vehicle: Vehicle | null;
  carsLoaded: boolean;
  /** The feed loads visibly. */
  refreshing: boolean;
  sirenRunning: boolean;
  live: boolean;
  waitingForFootage: boolean;
  hasEvidence: boolean;
  /** Pull to refresh: feed and cars, both visibly. */
  refresh: () => void;
  /** A visible reload of the cars, for the command row. */
  reloadCars: () => void;
  /** Sends the siren stop once; fails on a thrown failure or a refusal. */
  stopSiren: () => Promise<void>;
}>;

/** Loads, polls and judges one alert of the feed for the detail screen. */
export function useAlertDetail(id: string): AlertDetailState {
  const client = useApi();
  const { demo } = useDemo();
  const loadFeed = useCallback(async () => (await client.listFeed()).alerts, [client]);
  const loadCars = useCallback(() => client.listVehicles(), [client]);
  const feed = useAsync(loadFeed, [client]);
  const cars = useAsync(loadCars, [client]);

  // One reading of the clock per drawing, handed to every rule and panel of it.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  const signedOut = isSignedOut(feed.error) || isSignedOut(cars.error);
  const alert = findAlert(feed.data ?? [], id);
  const carsLoaded = cars.data !== null;
  const vehicle = alert && cars.data ? (cars.data.find((car) => car.id === alert.vehicleId) ?? null) : null;
  const hasBox = vehicle?.hasBox === true;
  const sirenRunning = alert !== null && sirenLive(alert.siren, now);
  const live =
    !demo &&
    alert !== null &&
    (awaitingVerdict(alert.media, now) || mayGainEvidence(alert, hasBox || !carsLoaded, now) || sirenRunning);

  useActivePoll(feed.reloadQuiet, LIVE_POLL_MS, live);
  useActivePoll(cars.reloadQuiet, CARS_POLL_MS, !demo && !carsLoaded);
  useForegroundReload(feed.reloadQuiet);
  usePushRefresh(feed.reloadQuiet, !demo);
  usePushRegistration(client, !demo);
  useBootReady(signedOut || feed.data !== null || feed.error !== null);
  useTrackOnce('signed_out', signedOut ? { screen: 'alert' } : null);
  useTrackOnce('alert_view', alert !== null && !signedOut ? alertDigest(alert, now) : null);

  const refresh = () => {
    feed.reload();
    cars.reload();
  };

  const stopSiren = async () => {
    if (alert === null) throw new Error('no alert to stop the siren of');
    const result = await client.stopSiren(alert.vehicleId);
    if (!result.ok) throw new Error(result.reason ?? 'siren stop refused');
    feed.reloadQuiet();
  };

  return {
    now,
    signedOut,
    loading: feed.data === null && feed.loading,
    loadFailure: feed.data === null && !feed.loading ? feed.error : null,
    alert,
    vehicle,
    carsLoaded,
    refreshing: feed.loading,
    sirenRunning,
    live,
    waitingForFootage: alert !== null && awaitingEvidence(alert, hasBox, now),
    hasEvidence: alert !== null && alert.media.some(isVisualEvidence),
    refresh,
    reloadCars: cars.reload,
    stopSiren,
  };
}
