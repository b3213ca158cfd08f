import { t } from '../i18n';
import { sentryStateLabel } from '../i18n/sentry-text';
import { lastHeardLabel, timeAgo } from '../i18n/time-text';
import type { VehicleStatus } from '../model/records';

import { batteryPercent, isLocked, openDoors, staleUnlockedReading } from './signals';

/** After an arm command, a car that still reads off shows as turning on for this long. */
export const SETTLING_MS = 120_000;
/** A status older than this counts as no status. */
export const STATUS_STALE_MS = 604_800_000;
/** A car offline at least this long is unreachable. */
export const OFFLINE_GRACE_MS = 600_000;
/** A battery level at or below this shows as a warning. */
export const BATTERY_WARN_PERCENT = 15;

export type PresenceTone = 'unknown' | 'watching' | 'alarm' | 'active' | 'off';

export type VitalKind = 'link' | 'door' | 'lock' | 'battery';

export interface Vital {
  readonly kind: VitalKind;
  readonly label: string;
  readonly tone: 'normal' | 'warn';
}

export interface Presence {
  readonly tone: PresenceTone;
  readonly headline: string;
  readonly detail: string;
  /** In the order link, door or lock, battery. */
  readonly vitals: readonly Vital[];
  readonly canArm: boolean;
  /** The car reports itself offline. */
  readonly offline: boolean;
  /** Offline for at least the grace, or since a time not reported. */
  readonly unreachable: boolean;
}

function toneOf(status: VehicleStatus, settlingOff: boolean): PresenceTone {
  if (settlingOff) return 'watching';
  switch (status.sentryState) {
    case 'panic':
      return 'alarm';
    case 'aware':
      return 'active';
    case 'armed':
    case 'quiet':
      return 'watching';
    case 'off':
    case 'idle':
      return 'off';
    default:
      return 'unknown';
  }
}

function linkVital(online: boolean | null, unreachable: boolean): Vital | null {
  if (typeof online !== 'boolean') return null;
  if (online) return { kind: 'link', label: t.alerts.vitalOnline, tone: 'normal' };
  return { kind: 'link', label: t.alerts.vitalOffline, tone: unreachable ? 'warn' : 'normal' };
}

function doorOrLockVital(status: VehicleStatus): Vital | null {
  const doors = openDoors(status);
  if (doors.length > 0) {
    const label = doors.length === 1 ? t.alerts.vitalDoorOpen : t.alerts.vitalDoorsOpen;
    return { kind: 'door', label, tone: 'warn' };
  }
  const locked = isLocked(status);
  if (locked === null || (!locked && staleUnlockedReading(status))) return null;
  return locked
    ? { kind: 'lock', label: t.alerts.vitalLocked, tone: 'normal' }
    : { kind: 'lock', label: t.alerts.vitalUnlocked, tone: 'warn' };
}

function batteryVital(status: VehicleStatus): Vital | null {
  const percent = batteryPercent(status);
  if (percent === null) return null;
  return { kind: 'battery', label: `${percent}%`, tone: percent <= BATTERY_WARN_PERCENT ? 'warn' : 'normal' };
}

/** What the status card says about a car, from its last streamed status. */
export function presence(status: VehicleStatus | null, now: number, armedAt: number | null = null): Presence {
  const stale = status !== null && now - status.updatedAt > STATUS_STALE_MS;
  if (status === null || stale) {
    return {
      tone: 'unknown',
      headline: sentryStateLabel('unknown'),
      detail: stale ? t.alerts.staleDetail : t.alerts.neverStreamedDetail,
      vitals: [],
      canArm: false,
      offline: false,
      unreachable: false,
    };
  }

  const settling = armedAt !== null && now - armedAt < SETTLING_MS;
  const off = status.sentryState === 'off' || status.sentryState === 'idle';
  const offline = status.online === false;
  const unreachable = offline && (status.onlineAt === null || now - status.onlineAt >= OFFLINE_GRACE_MS);

  const settlingOff = settling && off;
  const headline = settlingOff ? t.alerts.sentryTurningOn : sentryStateLabel(status.sentryState);
  const detail =
    offline && status.onlineAt !== null
      ? lastHeardLabel(status.onlineAt, now)
      : t.common.heard(timeAgo(status.updatedAt, now));
  const vitals = [linkVital(status.online, unreachable), doorOrLockVital(status), batteryVital(status)].filter(
    (vital): vital is Vital => vital !== null,
  );

  return {
    tone: toneOf(status, settlingOff),
    headline,
    detail,
    vitals,
    canArm: off && !settling && !unreachable,
    offline,
    unreachable,
  };
}
