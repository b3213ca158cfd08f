/*
 * Drives the two notification switches against the real settings holder and a fake client. `show`
 * can put settings into storage before rendering, the holder loads them, and a flip is then
 * followed through to the switch, the recorded event or the settings the client received last. The
 * sync is awaited, since it may come after the press.
 */
import Feather from '@expo/vector-icons/Feather';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { DEFAULT_SETTINGS, type Settings } from '../model/settings';
import { SETTINGS_KEY } from '../storage/local-store';
import { useSettings } from '../state/settings-holder';

import { NotificationSettings } from './notification-settings';
import { flip, recordEvents, settingsClient, SettingsProviders, type SettingsClient } from './settings-test-kit';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let events: [string, unknown][];

beforeAll(() => Font.loadAsync(Feather.font));
beforeEach(async () => {
  await AsyncStorage.clear();
  events = recordEvents();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds back the section until the settings are loaded, so the switches start from the stored
 * values and not from the defaults.
 */
function Wired() {
  const { settings, update, loaded } = useSettings();
  return loaded ? <NotificationSettings settings={settings} onChange={update} /> : null;
}

async function show(stored?: Partial<Settings>): Promise<SettingsClient> {
  // Stored in full, with the defaults filled in, and before the render, so that the holder finds
  // it when it loads.
  if (stored) await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ ...DEFAULT_SETTINGS, ...stored }));
  const fake = settingsClient();
  render(
    <SettingsProviders client={fake.client}>
      <Wired />
    </SettingsProviders>,
  );
  await screen.findByText('Notifications');
  return fake;
}

const alarmOnly = () => screen.getByRole('switch', { name: 'Only tell me about the alarm' });
const quietHours = () => screen.getByRole('switch', { name: 'Quiet hours' });

describe('NotificationSettings', () => {
  // `on` is the state after the flip, so the switch must start as `!on`. Alarm-only has no field
  // of its own here: it reads as on when `minimumSeverity` is 'alarm'.
  it.each([
    ['on', 'activity', 'alarm', true],
    ['off', 'alarm', 'activity', false],
  ] as const)('turning alarm-only %s moves minimumSeverity from %s to %s', async (_, before, after, on) => {
    const fake = await show({ minimumSeverity: before });
    expect(alarmOnly().props.accessibilityState?.checked).toBe(!on);
    await flip(alarmOnly());
    await waitFor(() => expect(fake.lastSynced()?.minimumSeverity).toBe(after));
    expect(alarmOnly().props.accessibilityState?.checked).toBe(on);
    expect(events).toContainEqual(['setting_change', { setting: 'alarm_only', on }]);
  });

  it('quiet hours switch only the flag; the hint names the range in both states', async () => {
    // Minutes count from midnight: 1320 / 60 gives 22:00 and 360 / 60 gives 06:00, so the range
    // runs over midnight.
    const fake = await show({ quietHours: { enabled: false, startMinute: 1320, endMinute: 360 } });
    const hint = 'Silence routine activity from 22:00 to 06:00. The alarm still comes through.';
    expect(screen.getByText(hint)).toBeTruthy();

    await flip(quietHours());
    // The whole object is compared, so a flip that lost or reset the two minutes would fail here.
    await waitFor(() => expect(fake.lastSynced()?.quietHours).toEqual({ enabled: true, startMinute: 1320, endMinute: 360 }));
    expect(screen.getByText(hint)).toBeTruthy();

    await flip(quietHours());
    await waitFor(() => expect(fake.lastSynced()?.quietHours.enabled).toBe(false));
    expect(events.filter(([name]) => name === 'setting_change')).toEqual([
      ['setting_change', { setting: 'quiet_hours', on: true }],
      ['setting_change', { setting: 'quiet_hours', on: false }],
    ]);
  });

  it('the default range reads 23:00 to 07:00', async () => {
    // Nothing is stored, so the defaults apply: 23:00 is minute 1380 and 07:00 is minute 420.
    await show();
    expect(screen.getByText('Silence routine activity from 23:00 to 07:00. The alarm still comes through.')).toBeTruthy();
  });
});
