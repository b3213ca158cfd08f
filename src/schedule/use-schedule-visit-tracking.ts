import { useMemo } from 'react';

import { NO_PROPERTIES, scheduleDigest } from '../analytics';
import type { Schedule } from '../model/schedule';
import { useTrackOnce } from '../ui/use-track-once';

/** A visit's analytics: signed out, the schedule seen once loaded, and a schedule not yet synced. */
export function useScheduleVisitTracking(schedule: Schedule, loaded: boolean, synced: boolean, signedOut: boolean): void {
  useTrackOnce('signed_out', signedOut ? { screen: 'schedule' } : null);
  const viewDigest = useMemo(() => (loaded && !signedOut ? scheduleDigest(schedule) : null), [loaded, signedOut, schedule]);
  useTrackOnce('schedule_view', viewDigest);
  useTrackOnce('schedule_unsynced', synced ? null : NO_PROPERTIES);
}
