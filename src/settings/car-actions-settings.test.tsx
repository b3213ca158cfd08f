/*
 * Checks the break-in choice and the schedule link against the real settings holder, with a fake
 * client and recorded alerts and events. A press goes from the radio to an alert or straight to
 * the holder, then on to the client, so the tests look at the checked radio, the recorded events
 * and the last synced settings. Syncing runs on its own time and is awaited with `waitFor`, while
 * an alert is answered by hand through `alerts.press`.
 */
import Feather from '@expo/vector-icons/Feather';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { DEFAULT_SCHEDULE, type Schedule } from '../model/schedule';
import { useSettings } from '../state/settings-holder';

import { CarActionsSettings } from './car-actions-settings';
import { recordAlerts, recordEvents, settingsClient, SettingsProviders, type SettingsClient } from './settings-test-kit';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// `require` the mock itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const NOTIFY_HINT = 'You get the alarm notification and the car stays quiet.';
const SIREN_HINT =
  'The car honks and flashes repeatedly for up to 30 seconds when its alarm goes off. It stops early if the alarm ends, and you can stop it anytime from the alert.';

let events: [string, unknown][];
let alerts: ReturnType<typeof recordAlerts>;

// Loaded up front so that no icon finishes loading its font, and renders again, in the middle of a
// test.
beforeAll(() => Font.loadAsync(Feather.font));
beforeEach(async () => {
  await AsyncStorage.clear();
  events = recordEvents();
  alerts = recordAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Feeds the component from the holder and writes choices back to it, so a press can really move
 * the checked radio. Nothing is drawn until the stored settings are loaded; a given `schedule`
 * replaces the holder's.
 */
function Wired({ onOpenSchedule, schedule }: { onOpenSchedule: () => void; schedule?: Schedule }) {
  const holder = useSettings();
  if (!holder.loaded) return null;
  return (
    <CarActionsSettings
      schedule={schedule ?? holder.schedule}
      breakin={holder.settings.breakin}
      onOpenSchedule={onOpenSchedule}
      onBreakinChange={holder.updateBreakin}
    />
  );
}

async function show(schedule?: Schedule): Promise<SettingsClient & { openSchedule: jest.Mock }> {
  const fake = settingsClient();
  const openSchedule = jest.fn();
  render(
    <SettingsProviders client={fake.client}>
      <Wired onOpenSchedule={openSchedule} schedule={schedule} />
    </SettingsProviders>,
  );
  // The title appears only once `Wired` has loaded, so a test can press right after `show`
  // returns.
  await screen.findByText('What your car does');
  return { ...fake, openSchedule };
}

const choice = (name: string) => screen.getByRole('radio', { name });
/**
 * Throws unless exactly one radio is checked, so each use also proves that the choice is single.
 */
const chosen = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;
const breakinEvents = () => events.filter(([name]) => name === 'setting_change');

describe('CarActionsSettings: break-in choice', () => {
  it('is one group of three radios, the chosen one checked', async () => {
    await show();
    // A group is not a focusable element of its own, so it is found by its label.
    const group = screen.getByLabelText('When the alarm goes off');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Notify only',
      'Honk',
      'Siren',
    ]);
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([true, false, false]);
  });

  it('Honk then Cancel changes nothing and sends nothing', async () => {
    const fake = await show();
    // The first sync comes without any press. Waiting for it fixes the count that must still hold
    // after Cancel.
    await waitFor(() => expect(fake.syncSettings).toHaveBeenCalled());
    const posts = fake.syncSettings.mock.calls.length;
    await userEvent.press(choice('Honk'));
    expect(alerts.shown.map((a) => a.title)).toEqual(['Before you turn this on']);
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Agree']);
    await act(async () => alerts.press('Cancel'));
    expect(chosen()).toBe('Notify only');
    expect(screen.getByText(NOTIFY_HINT)).toBeTruthy();
    expect(breakinEvents()).toEqual([]);
    expect(fake.syncSettings).toHaveBeenCalledTimes(posts);
  });

  it('Siren then Agree chooses it once, shows the 30-second hint and posts the mode', async () => {
    const fake = await show();
    await userEvent.press(choice('Siren'));
    await act(async () => alerts.press('Agree'));
    expect(chosen()).toBe('Siren');
    expect(screen.getByText(SIREN_HINT)).toBeTruthy();
    expect(breakinEvents()).toEqual([['setting_change', { setting: 'breakin', mode: 'siren' }]]);
    await waitFor(() => expect(fake.lastSynced()?.breakin).toBe('siren'));
  });

  it('every press counts: the chosen Honk asks again, and Notify only applies at once, even when chosen', async () => {
    const fake = await show();
    await userEvent.press(choice('Honk'));
    await act(async () => alerts.press('Agree'));
    await userEvent.press(choice('Honk'));
    expect(alerts.shown).toHaveLength(2);

    // The stored settings own no break-in mode yet: a press of the chosen notify makes it the phone's.
    await userEvent.press(choice('Notify only'));
    // This second press hits the radio that is already chosen and must still be reported, hence
    // two notify events below.
    await userEvent.press(choice('Notify only'));
    expect(alerts.shown).toHaveLength(2);
    // Honk appears once although it was pressed twice: the second question was left unanswered,
    // and its event is recorded only on Agree.
    expect(breakinEvents()).toEqual([
      ['setting_change', { setting: 'breakin', mode: 'honk' }],
      ['setting_change', { setting: 'breakin', mode: 'notify' }],
      ['setting_change', { setting: 'breakin', mode: 'notify' }],
    ]);
    await waitFor(() => expect(fake.lastSynced()?.breakin).toBe('notify'));
  });

  it('a fresh holder posts no break-in mode until a choice is made', async () => {
    const fake = await show();
    await waitFor(() => expect(fake.syncSettings).toHaveBeenCalled());
    // Notify only is drawn as chosen here, yet the key is absent: a default on screen is not
    // posted as the phone's own choice.
    expect(fake.lastSynced()).not.toHaveProperty('breakin');
    await userEvent.press(choice('Notify only'));
    await waitFor(() => expect(fake.lastSynced()?.breakin).toBe('notify'));
  });
});

describe('CarActionsSettings: schedule link', () => {
  // The first two entries fill the test name; the two schedules differ only in `enabled`, as the
  // default has nothing painted.
  it.each([
    ['off', 'Off', { ...DEFAULT_SCHEDULE, enabled: false }],
    ['on with nothing painted', 'On, nothing set', { ...DEFAULT_SCHEDULE, enabled: true }],
  ])('a schedule %s reads "%s" and the link opens the schedule', async (_, summary, schedule) => {
    const { openSchedule } = await show(schedule);
    const link = screen.getByRole('button', { name: 'Sentry schedule' });
    expect(screen.getByText(summary)).toBeTruthy();
    await userEvent.press(link);
    expect(openSchedule).toHaveBeenCalledTimes(1);
  });
});
