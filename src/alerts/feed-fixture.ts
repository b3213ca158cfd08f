// A small fixed feed for tests. Times are built in the phone's local time, so the fixture means the
// same days and clock times in any time zone.
import type { Alert } from '../model/alert';
import type { ArmEvent } from '../model/records';
import type { AlertMedia } from '../model/verdict';

export const MINUTE = 60_000;

/** A local time on 2026-01-<day>. */
export function at(day: number, hour: number, minute = 0): number {
  return new Date(2026, 0, day, hour, minute).getTime();
}

/** Thursday 15 January 2026, 10:30 local time. */
export const NOW = at(15, 10, 30);

export function makeAlert(fields: Partial<Alert> & Pick<Alert, 'id' | 'startedAt'>): Alert {
  const { startedAt } = fields;
  return {
    vehicleId: 'car-1',
    lastAt: startedAt,
    severity: 'activity',
    onsets: [{ at: startedAt, severity: fields.severity ?? 'activity' }],
    settledAt: null,
    marks: [],
    responses: [],
    location: null,
    media: [],
    ...fields,
  };
}

export function clip(fields: Partial<AlertMedia> & Pick<AlertMedia, 'capturedAt'>): AlertMedia {
  return { id: `clip-${fields.capturedAt}`, kind: 'event_clip', storedAt: fields.capturedAt + MINUTE, ...fields };
}

/** Alarm across midnight: it began at 23:50 yesterday, its door opened at 00:10 today. */
export const acrossMidnight = makeAlert({
  id: 'car-1:midnight',
  startedAt: at(14, 23, 50),
  lastAt: at(15, 0, 5),
  onsets: [
    { at: at(14, 23, 50), severity: 'activity' },
    { at: at(15, 0, 5), severity: 'activity' },
  ],
  settledAt: at(15, 0, 20),
  marks: [{ at: at(15, 0, 10), kind: 'door-opened' }],
  severity: 'alarm',
});

/** Still active: its clip waits for a verdict. */
export const judging = makeAlert({
  id: 'car-1:judging',
  startedAt: at(15, 10, 25),
  media: [clip({ capturedAt: at(15, 10, 25), storedAt: null })],
});

/** Worth a look, with the box's sentence. */
export const flagged = makeAlert({
  id: 'car-1:flagged',
  startedAt: at(14, 14, 0),
  lastAt: at(14, 14, 3),
  onsets: [
    { at: at(14, 14, 0), severity: 'activity' },
    { at: at(14, 14, 3), severity: 'activity' },
  ],
  settledAt: at(14, 14, 10),
  media: [
    clip({
      capturedAt: at(14, 14, 1),
      notify: true,
      notifyWhy: 'a person looks into the car.',
      description: 'Someone leans on the window.',
    }),
  ],
});

export const unresolved = makeAlert({
  id: 'car-1:unresolved',
  startedAt: at(14, 8, 0),
  settledAt: at(14, 8, 2),
  media: [clip({ capturedAt: at(14, 8, 0), notify: false, accountedFor: false })],
});

export const unknown = makeAlert({ id: 'car-1:unknown', startedAt: at(13, 20, 0), settledAt: at(13, 20, 1) });

export const cleared = makeAlert({
  id: 'car-1:cleared',
  startedAt: at(12, 7, 0),
  settledAt: at(12, 7, 1),
  media: [
    clip({ capturedAt: at(12, 7, 0), notify: false, accountedFor: true, notifyWhy: 'a cyclist rode past.' }),
  ],
});

/** Newest first by start, as the feed comes. */
export const FEED_ALERTS: readonly Alert[] = [judging, acrossMidnight, flagged, unresolved, unknown, cleared];

export const armedThisMorning: ArmEvent = { vin: 'VIN1', armed: true, at: at(15, 7, 0) };
/** At the same moment as the flagged alert's heading. */
export const disarmedWithFlagged: ArmEvent = { vin: 'VIN1', armed: false, at: at(14, 14, 1) };
export const FEED_ARM_EVENTS: readonly ArmEvent[] = [armedThisMorning, disarmedWithFlagged];
