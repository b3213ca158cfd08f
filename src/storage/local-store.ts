// The phone's key-value store: small texts, and the stored settings and schedule.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { forOlderApps, isScheduleRecord, parseSchedule, type Schedule } from '../model/schedule';
import { DEFAULT_SETTINGS, parseSettings, type Settings, type SyncSettings } from '../model/settings';

export const SETTINGS_KEY = 'tarnwick.settings.v1';
export const SCHEDULE_KEY = 'tarnwick.schedule.v1';

/** The stored text under a key, or null when none is stored. Rejects when the store cannot be read. */
export async function getStoredText(key: string): Promise<string | null> {
  return await AsyncStorage.getItem(key);
}

/** Stores a text; true once stored. A failing store gives false and never rejects, so callers need not wait. */
export async function setStoredText(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    // The value holds for this run only.
    return false;
  }
}

export interface LoadedSettings {
  readonly settings: Settings;
  /** The stored record had a `breakin` member, whatever its value. */
  readonly ownsBreakin: boolean;
}

export type ScheduleLoad =
  | { readonly status: 'stored'; readonly schedule: Schedule }
  | { readonly status: 'absent' }
  | { readonly status: 'failed' };

type Parsed = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

function parseJson(text: string | null): Parsed {
  if (!text) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** Null when the store cannot be read; absent or unreadable text gives the defaults, not owned. */
export async function loadSettings(): Promise<LoadedSettings | null> {
  let text: string | null;
  try {
    text = await getStoredText(SETTINGS_KEY);
  } catch {
    return null;
  }
  const parsed = parseJson(text);
  if (!parsed.ok) return { settings: DEFAULT_SETTINGS, ownsBreakin: false };
  const { value } = parsed;
  const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
  return {
    settings: parseSettings(value),
    ownsBreakin: isObject && Object.prototype.hasOwnProperty.call(value, 'breakin'),
  };
}

/** Writes settings already in sync form; true once stored. */
export function saveSettings(settings: SyncSettings): Promise<boolean> {
  return setStoredText(SETTINGS_KEY, JSON.stringify(settings));
}

export async function loadSchedule(): Promise<ScheduleLoad> {
  let text: string | null;
  try {
    text = await getStoredText(SCHEDULE_KEY);
  } catch {
    return { status: 'failed' };
  }
  const parsed = parseJson(text);
  if (!parsed.ok) return { status: 'absent' };
  // A stored null is the owner's blank schedule; JSON of another kind was never a schedule.
  if (parsed.value !== null && !isScheduleRecord(parsed.value)) return { status: 'absent' };
  return { status: 'stored', schedule: parseSchedule(parsed.value) };
}

/** True once stored. */
export function saveSchedule(schedule: Schedule): Promise<boolean> {
  return setStoredText(SCHEDULE_KEY, JSON.stringify(forOlderApps(schedule)));
}
