// What the schedule screen reads and does: the car list, the draft with its commit, the analytics
// of a visit, and the wiring of grid gestures, block sheet and places to the draft.

import { useCallback, useMemo, useRef, useState } from 'react';

import { carPlace, type CarPlace } from '../vehicle/car-place';
import { NO_PROPERTIES, scheduleDigest, track } from '../analytics';
import { useApi } from '../state/api-provider';
import { isSignedOut } from '../api/errors';
import type { Vehicle } from '../model/records';
import { t } from '../i18n';
import { hasPlaces } from '../model/places';
import type { GeoPoint, PlaceId, ResponseAction, Schedule } from '../model/schedule';
import { useSettings } from '../state/settings-holder';
import { useAsync } from '../ui/use-async';
import { useTrackOnce } from '../ui/use-track-once';
import { canCommand, commandsBlockedBy, type BlockReason } from '../vehicle/pairing';

import { useScheduleDraft, type ScheduleDraft } from './use-schedule-draft';
import type { RangeEdge, Selection } from './week-edit';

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
  sheetOpen: boolean;
  zoneLabel: string | null;
  onSelect: (selection: Selection) => void;
  onDragStart: () => void;
  onDragEdge: (edge: RangeEdge, originMinute: number, minute: number) => void;
  onDragEnd: () => void;
  onAction: (action: ResponseAction) => void;
  onCloseSheet: () => void;
  onSetHere: (zone: PlaceId, point: GeoPoint) => void;
  onRemovePlace: (zone: PlaceId) => void;
}>;

/** The reason of the first car that has one, shown only when no car can take commands. */
export function noticeFor(cars: readonly Vehicle[]): BlockReason | null {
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

  useTrackOnce('signed_out', signedOut ? { screen: 'schedule' } : null);
  const viewDigest = useMemo(() => (loaded && !signedOut ? scheduleDigest(schedule) : null), [loaded, signedOut, schedule]);
  useTrackOnce('schedule_view', viewDigest);
  useTrackOnce('schedule_unsynced', synced ? null : NO_PROPERTIES);

  const [sheetOpen, setSheetOpen] = useState(false);
  // A grid gesture runs from its start to its end; "changed" says whether it reported anything.
  const gestureRunning = useRef(false);
  const gestureChanged = useRef(false);

  const { aimFromGrid, startDrag, dragEdge, endDrag, paint, clearSelection, setupRadiusFor, setPlaceCenter, clearPlace, zone } =
    draft;

  const onSelect = useCallback(
    (selection: Selection) => {
      const tap = !gestureRunning.current;
      if (!aimFromGrid(selection, tap)) return;
      gestureChanged.current = true;
      if (tap) setSheetOpen(true);
    },
    [aimFromGrid],
  );

  const onDragStart = useCallback(() => {
    gestureRunning.current = true;
    gestureChanged.current = false;
    startDrag();
  }, [startDrag]);

  const onDragEdge = useCallback(
    (edge: RangeEdge, _originMinute: number, minute: number) => {
      gestureChanged.current = true;
      dragEdge(edge, minute);
    },
    [dragEdge],
  );

  const onDragEnd = useCallback(() => {
    gestureRunning.current = false;
    endDrag();
    if (gestureChanged.current) setSheetOpen(true);
  }, [endDrag]);

  const onAction = useCallback(
    (action: ResponseAction) => {
      track('schedule_block_edit', { action, zone });
      paint(action);
    },
    [paint, zone],
  );

  const onCloseSheet = useCallback(() => {
    setSheetOpen(false);
    clearSelection();
  }, [clearSelection]);

  const onSetHere = useCallback(
    (place: PlaceId, point: GeoPoint) => {
      track('place_set', { zone: place, radius_m: setupRadiusFor(place) });
      setPlaceCenter(place, point);
    },
    [setupRadiusFor, setPlaceCenter],
  );

  const onRemovePlace = useCallback(
    (place: PlaceId) => {
      track('place_clear', { zone: place });
      clearPlace(place);
    },
    [clearPlace],
  );

  const { current, place } = draft;
  // Kept across the draws of a sweep, so the places above the grid do not draw again.
  const car = useMemo(() => carPlace(cars), [cars]);
  return {
    signedOut,
    loaded,
    synced,
    draft,
    notice: noticeFor(cars),
    car,
    gridShown: current.enabled && (zone === 'elsewhere' || place?.center != null),
    sheetOpen,
    zoneLabel: hasPlaces(current) ? t.schedule.zone[zone] : null,
    onSelect,
    onDragStart,
    onDragEdge,
    onDragEnd,
    onAction,
    onCloseSheet,
    onSetHere,
    onRemovePlace,
  };
}
