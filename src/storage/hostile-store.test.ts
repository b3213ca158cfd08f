// The stored settings and schedule read back from 10,000 hostile stored texts each.

import { hostileValues, HOSTILE_RUNS } from '../model/hostile-values';
import { DEFAULT_SCHEDULE, forOlderApps, type Schedule } from '../model/schedule';
import { DEFAULT_SETTINGS, settingsToSync, type Settings } from '../model/settings';

import { loadSchedule, loadSettings } from './local-store';

const mockStored: { text: string | null } = { text: null };

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: { getItem: async () => mockStored.text, setItem: async () => undefined },
}));

/** Texts as a store may hold them: JSON of hostile values, and every fourth one a text that is no JSON at all. */
function storedTexts(fixture: unknown): string[] {
  return hostileValues([fixture], HOSTILE_RUNS).map((value, index) => {
    if (index % 4 === 3) return typeof value === 'string' ? value : '{"settings": [';
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  });
}

// Same members, each of the default's type.
function likeDefault<T extends object>(read: T, defaults: T): boolean {
  return Object.keys(defaults).every((key) => typeof read[key as keyof T] === typeof defaults[key as keyof T]);
}

describe('the stored records under 10,000 hostile texts', () => {
  it('settings load with the settings shape', async () => {
    const failures: string[] = [];
    for (const text of storedTexts(settingsToSync(DEFAULT_SETTINGS, true))) {
      mockStored.text = text;
      const loaded = await loadSettings();
      if (loaded === null || !likeDefault<Settings>(loaded.settings, DEFAULT_SETTINGS)) failures.push(text.slice(0, 200));
    }
    expect(failures).toEqual([]);
  });

  it('the schedule loads with the schedule shape', async () => {
    const failures: string[] = [];
    for (const text of storedTexts(forOlderApps(DEFAULT_SCHEDULE))) {
      mockStored.text = text;
      const loaded = await loadSchedule();
      if (loaded.status === 'stored' && !likeDefault<Schedule>(loaded.schedule, DEFAULT_SCHEDULE)) failures.push(text.slice(0, 200));
      if (loaded.status === 'failed') failures.push(text.slice(0, 200));
    }
    expect(failures).toEqual([]);
  });
});
