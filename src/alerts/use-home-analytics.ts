/*
 * Turns the state of the home screen into analytics events, handing `useTrackOnce` either the
 * properties of an event or null while it is not due. A signed-out owner rules out the view and
 * error events, and those two are never due in the same render, since one needs `alerts` and the
 * other needs it null.
 */
import { failureKind, fleetDigest } from '../analytics';
import type { Alert } from '../model/alert';
import type { Vehicle } from '../model/records';
import { useTrackOnce } from '../ui/use-track-once';

export type HomeAnalyticsRecord = Readonly<{
  dead: boolean;
  cars: readonly Vehicle[];
  /** Null while the feed has no data. */
  alerts: readonly Alert[] | null;
  feedError: Error | null;
  rosterFailed: boolean;
  rosterAnswered: boolean;
  demo: boolean;
  previewFreeTier: boolean;
}>;

/** The home screen's view, error and signed-out events, each at most once per visit. */
export function useHomeAnalytics(record: HomeAnalyticsRecord): void {
  const { dead, cars, alerts, feedError, rosterFailed, rosterAnswered, demo, previewFreeTier } = record;
  useTrackOnce('signed_out', dead ? { screen: 'home' } : null);
  // A feed error counts only while no alerts are held; a failed reload over earlier data leaves
  // this null.
  useTrackOnce('home_error', !dead && feedError !== null && alerts === null ? { kind: failureKind(feedError) } : null);
  useTrackOnce(
    'home_view',
    !dead && alerts !== null && rosterAnswered
      ? {
          ...fleetDigest(cars),
          alerts: alerts.length,
          roster_failed: rosterFailed,
          demo,
          free_tier_preview: previewFreeTier,
        }
      : null,
  );
}
