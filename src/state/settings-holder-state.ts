// What the settings holder holds, and how each event changes it.

import { parseBreakinMode, type BreakinMode } from '../model/breakin';
import type { Preferences } from '../model/records';
import { DEFAULT_SCHEDULE, type Schedule } from '../model/schedule';
import { DEFAULT_SETTINGS, setBreakinMode, settingsToSync, type Settings, type SyncSettings } from '../model/settings';
import type { LoadedSettings, ScheduleLoad } from '../storage/local-store';

export interface SettingsHolderState {
  readonly settings: Settings;
  readonly schedule: Schedule;
  readonly loaded: boolean;
  readonly readFailed: boolean;
  readonly storeFailed: boolean;
  readonly synced: boolean;
  /** The owner changed something this run. */
  readonly edited: boolean;
  /** Only a schedule that is the owner's is stored and posted. */
  readonly scheduleHeld: boolean;
  /** Only a break-in mode that is the phone's to decide is stored and posted. */
  readonly breakinOwned: boolean;
  /** Started over after the phone was forgotten: nothing is stored or posted until the owner changes something. */
  readonly quiet: boolean;
}

export type HeldRecords = Pick<SettingsHolderState, 'settings' | 'schedule' | 'scheduleHeld' | 'breakinOwned'>;

export const INITIAL_STATE: SettingsHolderState = {
  settings: DEFAULT_SETTINGS,
  schedule: DEFAULT_SCHEDULE,
  loaded: false,
  readFailed: false,
  storeFailed: false,
  synced: true,
  edited: false,
  scheduleHeld: false,
  breakinOwned: false,
  quiet: false,
};

export const FORGOTTEN_STATE: SettingsHolderState = { ...INITIAL_STATE, loaded: true, quiet: true };

/** `settings` is null, or `schedule` failed, when the store could not be read; what was read is still taken. */
export function withStoredRecords(
  prev: SettingsHolderState,
  settings: LoadedSettings | null,
  schedule: ScheduleLoad,
): SettingsHolderState {
  return {
    ...prev,
    readFailed: settings === null || schedule.status === 'failed',
    settings: settings ? settings.settings : prev.settings,
    breakinOwned: settings ? settings.ownsBreakin : prev.breakinOwned,
    schedule: schedule.status === 'stored' ? schedule.schedule : prev.schedule,
    scheduleHeld: schedule.status === 'stored' || prev.scheduleHeld,
    loaded: true,
  };
}

function breakinOf(backendSettings: unknown): unknown {
  return typeof backendSettings === 'object' && backendSettings !== null
    ? (backendSettings as Record<string, unknown>).breakin
    : undefined;
}

/** The backend's schedule and break-in mode, except where the owner chose one while they were asked for. */
export function withBackendCopy(prev: SettingsHolderState, preferences: Preferences): SettingsHolderState {
  if (prev.quiet) return prev;
  return {
    ...prev,
    schedule: prev.scheduleHeld ? prev.schedule : preferences.schedule,
    scheduleHeld: true,
    settings: prev.breakinOwned
      ? prev.settings
      : setBreakinMode(prev.settings, parseBreakinMode(breakinOf(preferences.settings))),
    breakinOwned: true,
  };
}

export function withSettingsEdit(prev: SettingsHolderState, edit: (settings: Settings) => Settings): SettingsHolderState {
  return { ...prev, settings: edit(prev.settings), quiet: false, edited: true };
}

export function withScheduleEdit(prev: SettingsHolderState, edit: (schedule: Schedule) => Schedule): SettingsHolderState {
  return { ...prev, schedule: edit(prev.schedule), scheduleHeld: true, quiet: false, edited: true };
}

export function withBreakinChoice(prev: SettingsHolderState, mode: BreakinMode): SettingsHolderState {
  const settings = setBreakinMode(prev.settings, mode);
  return { ...prev, settings, breakinOwned: true, quiet: false, edited: true };
}

export interface SyncRecords {
  readonly settings: SyncSettings;
  /** None until the schedule is the owner's. */
  readonly schedule: Schedule | null;
}

/** The records as they are stored and posted. */
export function recordsToSync(held: HeldRecords): SyncRecords {
  return {
    settings: settingsToSync(held.settings, held.breakinOwned),
    schedule: held.scheduleHeld ? held.schedule : null,
  };
}
