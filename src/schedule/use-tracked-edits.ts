/*
 * Puts an analytics event in front of three edits of the draft, then hands the edit on unchanged.
 * The draft's own functions stay untracked, so a caller that wants the edit counted has to come
 * through here.
 */
import { useCallback } from 'react';

import { track } from '../analytics';
import type { GeoPoint, PlaceId, ResponseAction } from '../model/schedule';

import type { ScheduleDraft } from './use-schedule-draft';

export interface TrackedEdits {
  onAction(action: ResponseAction): void;
  onSetHere(zone: PlaceId, point: GeoPoint): void;
  onRemovePlace(zone: PlaceId): void;
}

/** The draft's edits that analytics count: a block's action, a place set and a place cleared. */
export function useTrackedEdits(
  draft: Pick<ScheduleDraft, 'zone' | 'paint' | 'setupRadiusFor' | 'setPlaceCenter' | 'clearPlace'>,
): TrackedEdits {
  // The draft object is new on each render; taking out its members lets the callbacks depend on
  // those alone and keep their identity.
  const { zone, paint, setupRadiusFor, setPlaceCenter, clearPlace } = draft;

  const onAction = useCallback(
    (action: ResponseAction) => {
      track('schedule_block_edit', { action, zone });
      paint(action);
    },
    [paint, zone],
  );

  const onSetHere = useCallback(
    (place: PlaceId, point: GeoPoint) => {
      // The radius is read before the centre is set, so the event carries the value from before
      // this edit.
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

  return { onAction, onSetHere, onRemovePlace };
}
