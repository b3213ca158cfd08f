/*
 * Writes place edits into the draft and keeps radii picked for places beside it, in local state.
 * Setting a centre uses up the picked radius, while resizing and clearing leave it alone. Each
 * edit that writes to the draft calls drop first; picking a radius does neither.
 */
import { useCallback } from 'react';

import { placeFor, withPlace, withPlaceCenter } from '../model/places';
import type { GeoPoint, PlaceId, Schedule } from '../model/schedule';
import { withPlaceCleared } from './draft';
import { useLatestState } from './use-latest-value';

export interface PlaceEdits {
  setupRadiusFor(placeId: PlaceId): number;
  pickRadius(placeId: PlaceId, meters: number): void;
  setPlaceCenter(placeId: PlaceId, point: GeoPoint): void;
  setPlaceRadius(placeId: PlaceId, meters: number): void;
  clearPlace(placeId: PlaceId): void;
}

/** Setting, resizing and clearing the places in the draft; a radius picked before a place is set waits here. */
export function usePlaceEdits(
  current: Schedule,
  committedNow: { readonly current: Schedule },
  setDraft: (next: (base: Schedule) => Schedule) => void,
  drop: () => void,
): PlaceEdits {
  const [radii, readRadii, setRadii] = useLatestState<Partial<Record<PlaceId, number>>>({});

  // A picked radius wins even when it is 0, since ?? passes over only null and undefined.
  const setupRadiusFor = useCallback(
    (placeId: PlaceId) => radii[placeId] ?? placeFor(current, placeId).radiusMeters,
    [radii, current],
  );
  const pickRadius = useCallback(
    (placeId: PlaceId, meters: number) => setRadii((latest) => ({ ...latest, [placeId]: meters })),
    [setRadii],
  );

  const setPlaceCenter = useCallback(
    (placeId: PlaceId, point: GeoPoint) => {
      drop();
      // Read through readRadii rather than from the rendered radii, so a pick made just before,
      // without a render between, still counts.
      const picked = readRadii()[placeId];
      setDraft((base) => withPlaceCenter(base, placeId, point, picked ?? placeFor(base, placeId).radiusMeters));
      // Once used, the pick is removed; otherwise setupRadiusFor would go on showing it after
      // setPlaceRadius changed the schedule.
      setRadii((latest) => {
        const rest = { ...latest };
        delete rest[placeId];
        return rest;
      });
    },
    [drop, readRadii, setDraft, setRadii],
  );

  const setPlaceRadius = useCallback(
    (placeId: PlaceId, meters: number) => {
      drop();
      setDraft((base) => withPlace(base, placeId, { ...placeFor(base, placeId), radiusMeters: meters }));
    },
    [drop, setDraft],
  );

  const clearPlace = useCallback(
    (placeId: PlaceId) => {
      drop();
      setDraft((base) => withPlaceCleared(base, committedNow.current, placeId));
    },
    [drop, setDraft, committedNow],
  );

  return { setupRadiusFor, pickRadius, setPlaceCenter, setPlaceRadius, clearPlace };
}
