// What the schedule screen reads and does: the car list, the draft with its commit, the analytics
// of a visit, and the wiring of grid gestures, block sheet and places to the draft.

import { useCallback, useMemo } from 'react';

import { carPlace, type CarPlace } from '../vehicle/car-place';
import { scheduleDigest, track } from '../analytics';
import { useApi } from '../state/api-provider';
import { isSignedOut } from '../api/errors';
import type { Vehicle } from '../model/records';
import { t } from '../i18n';
import { hasPlaces } from '../model/places';
import type { Schedule } from '../model/schedule';
import { useSettings } from '../state/settings-holder';
import { useAsync } from '../ui/use-async';
import { canCommand, commandsBlockedBy, type BlockReason } from '../vehicle/pairing';

import { type GridGestures, useGridGestures } from './use-grid-gestures';
import { useScheduleDraft, type ScheduleDraft } from './use-schedule-draft';
import { useScheduleVisitTracking } from './use-schedule-visit-tracking';
import { type TrackedEdits, useTrackedEdits } from './use-tracked-edits';

/**
 * Used while the vehicle list has no data, so the notice is null until cars are known.
 */
const NO_CARS: readonly Vehicle[] = [];

export type ScheduleScreenModel = Readonly<{
  signedOut: boolean;
  /** The settings holder has read the stored records. */
  loaded: boolean;
  synced: boolean;
  draft: ScheduleDraft;
  /** Why no car can take commands, when none can; null when one can or there are none. */
  notice: BlockReason | null;
  car: CarPlace;
  gridShown: boolean;
  zoneLabel: string | null;
}> &
  GridGestures &
  TrackedEdits;

/** The reason of the first car that has one, shown only when no car can take commands. */
export function noticeFor(cars: readonly Vehicle[]): BlockReason | null {
  // One car that can take commands silences the notice for all: with a blocked first car and a
  // usable second one the result is null.
  if (cars.length === 0 || cars.some((car) => canCommand(car))) return null;
  for (const car of cars) {
    const reason = commandsBlockedBy(car);
    if (reason !== null) return reason;
  }
  return null;
}

export function useScheduleScreen(): ScheduleScreenModel {
  const client = useApi();
  const { schedule, loaded, synced, updateSchedule } = useSettings();
  const vehicles = useAsync(() => client.listVehicles(), [client]);

  const commit = useCallback(
    (value: Schedule) => {
      track('schedule_save', scheduleDigest(value));
      updateSchedule(() => value);
    },
    [updateSchedule],
  );
  const draft = useScheduleDraft(schedule, commit);

  const signedOut = vehicles.error !== null && isSignedOut(vehicles.error);
  const cars = vehicles.data ?? NO_CARS;
  useScheduleVisitTracking(schedule, loaded, synced, signedOut);

  const gestures = useGridGestures(draft);
  const edits = useTrackedEdits(draft);

  const { current, place, zone } = draft;
  // Kept across the draws of a sweep, so the places above the grid do not draw again.
  const car = useMemo(() => carPlace(cars), [cars]);
  return {
    ...gestures,
    ...edits,
    signedOut,
    loaded,
    synced,
    draft,
    notice: noticeFor(cars),
    car,
    gridShown: current.enabled && (zone === 'elsewhere' || place?.center != null),
    zoneLabel: hasPlaces(current) ? t.schedule.zone[zone] : null,
  };
}
