// The settings holder's records on the phone and at the backend: read once at start, stored after each change.

import type { ApiClient } from '../api/api-client';
import { loadSchedule, loadSettings, saveSchedule, saveSettings } from '../storage/local-store';
import { withBackendCopy, withStoredRecords, type SettingsHolderState, type SyncRecords } from './settings-holder-state';

/**
 * Reads the stored records and, when no schedule is stored, asks `client` for the backend's copy. Each
 * step hands `apply` its change while `live()` holds.
 */
export async function loadSettingsRecords(
  client: ApiClient,
  live: () => boolean,
  apply: (change: (prev: SettingsHolderState) => SettingsHolderState) => void,
): Promise<void> {
  const [settings, schedule] = await Promise.all([loadSettings(), loadSchedule()]);
  if (!live()) return;
  apply((prev) => withStoredRecords(prev, settings, schedule));
  if (schedule.status !== 'absent') return;
  const preferences = await client.fetchPreferences().catch(() => null);
  if (!live() || preferences === null) return;
  apply((prev) => withBackendCopy(prev, preferences));
}

/** True when the store took every write. */
export async function storeSettingsRecords({ settings, schedule }: SyncRecords): Promise<boolean> {
  const writes = [saveSettings(settings)];
  if (schedule !== null) writes.push(saveSchedule(schedule));
  return (await Promise.all(writes)).every(Boolean);
}
