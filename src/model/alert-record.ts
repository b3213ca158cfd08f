// The reader of an alert as the backend sends it. The members the app reads are checked one by one;
// every other member stays as it came. A part whose checked members all stand as sent is kept itself.

import type { Alert, AlertMark, AlertMedia, AlertResponse, NotifiedEntry, Onset, SirenState } from './alert';
import {
  asRecord,
  epochTime,
  finiteOrNull,
  nonEmptyText,
  oneOf,
  readItems,
  textOrNull,
  type RawRecord,
} from './read';
import type { GeoPoint } from './schedule';
import type { Severity } from './sentry';

/**
 * A value outside this list costs an onset its place, but only makes a whole alert fall back to
 * 'activity'.
 */
const SEVERITIES: readonly Severity[] = ['activity', 'alarm'];

function readOnset(value: unknown): Onset | null {
  const raw = asRecord(value);
  const at = epochTime(raw?.at);
  const severity = oneOf(raw?.severity, SEVERITIES);
  return raw && at !== null && severity !== null ? (raw as unknown as Onset) : null;
}

function readMark(value: unknown): AlertMark | null {
  const raw = asRecord(value);
  const at = epochTime(raw?.at);
  const kind = nonEmptyText(raw?.kind);
  return raw && at !== null && kind !== null ? (raw as unknown as AlertMark) : null;
}

function readResponse(value: unknown): AlertResponse | null {
  const raw = asRecord(value);
  const at = epochTime(raw?.at);
  const action = nonEmptyText(raw?.action);
  return raw && at !== null && action !== null ? (raw as unknown as AlertResponse) : null;
}

function readNotified(value: unknown): NotifiedEntry | null {
  const raw = asRecord(value);
  const at = epochTime(raw?.at);
  if (!raw || at === null) return null;
  const why = textOrNull(raw.why);
  return why === raw.why ? (raw as unknown as NotifiedEntry) : { ...raw, at, why };
}

function readSiren(value: unknown): SirenState | null {
  const raw = asRecord(value);
  const endsAt = epochTime(raw?.endsAt);
  if (!raw || endsAt === null) return null;
  const stoppedAt = epochTime(raw.stoppedAt);
  return stoppedAt === raw.stoppedAt ? (raw as unknown as SirenState) : { ...raw, endsAt, stoppedAt };
}

/** A point on the globe, or null. */
export function readGeoPoint(value: unknown): GeoPoint | null {
  const raw = asRecord(value);
  const lat = finiteOrNull(raw?.lat);
  const lon = finiteOrNull(raw?.lon);
  // The limits themselves pass: latitude 90 is kept, 90.1 gives null. The point is built afresh,
  // so extra members are dropped here.
  if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { lat, lon };
}

/** A media item needs its id, kind and capture time; its verdict members are tested where they are read. */
export function readAlertMedia(value: unknown): AlertMedia | null {
  const raw = asRecord(value);
  const id = nonEmptyText(raw?.id);
  const kind = textOrNull(raw?.kind);
  const capturedAt = epochTime(raw?.capturedAt);
  if (!raw || id === null || kind === null || capturedAt === null) return null;
  if (raw.storedAt === undefined) return raw as unknown as AlertMedia;
  const storedAt = epochTime(raw.storedAt);
  return storedAt === raw.storedAt ? (raw as unknown as AlertMedia) : { ...raw, id, kind, capturedAt, storedAt };
}

const NO_OPTIONAL_MEMBERS: Pick<Alert, 'notified' | 'siren'> = {};

function optionalMembers(raw: RawRecord): Pick<Alert, 'notified' | 'siren'> {
  if (raw.notified === undefined && raw.siren === undefined) return NO_OPTIONAL_MEMBERS;
  return {
    ...(raw.notified === undefined ? {} : { notified: readItems(raw.notified, readNotified) }),
    ...(raw.siren === undefined ? {} : { siren: readSiren(raw.siren) }),
  };
}

/** An alert needs its id and start; null when either is missing. One that reads as sent is kept itself. */
export function readAlert(value: unknown): Alert | null {
  const raw = asRecord(value);
  const id = nonEmptyText(raw?.id);
  const startedAt = epochTime(raw?.startedAt);
  if (!raw || id === null || startedAt === null) return null;
  const readLastAt = epochTime(raw.lastAt);
  const vehicleId = textOrNull(raw.vehicleId) ?? '';
  const lastAt = readLastAt !== null && readLastAt >= startedAt ? readLastAt : startedAt;
  const severity = oneOf(raw.severity, SEVERITIES) ?? 'activity';
  const onsets = readItems(raw.onsets, readOnset);
  const settledAt = epochTime(raw.settledAt);
  const marks = readItems(raw.marks, readMark);
  const responses = readItems(raw.responses, readResponse);
  // A place that reads as a point is kept as sent.
  const location = readGeoPoint(raw.location) === null ? null : (raw.location as GeoPoint);
  const media = readItems(raw.media, readAlertMedia);
  const optional = optionalMembers(raw);
  const asSent =
    vehicleId === raw.vehicleId &&
    lastAt === raw.lastAt &&
    severity === raw.severity &&
    onsets === raw.onsets &&
    settledAt === raw.settledAt &&
    marks === raw.marks &&
    responses === raw.responses &&
    location === raw.location &&
    media === raw.media &&
    optional.notified === raw.notified &&
    optional.siren === raw.siren;
  if (asSent) return raw as unknown as Alert;
  return { ...raw, id, vehicleId, startedAt, lastAt, severity, onsets, settledAt, marks, responses, location, media, ...optional };
}
