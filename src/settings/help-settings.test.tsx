/*
 * Runs the help section inside an in-memory router with a fake client, so a press on a link is
 * proved by the screen it lands on. A test can pass `show` the answers the client gives for the
 * feedback state, the session and the reset, then reads the badge, the maker rows or the reset
 * row's hint. Alerts are recorded and answered by hand, and the app state is switched by hand too.
 */
import Feather from '@expo/vector-icons/Feather';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLocalSearchParams } from 'expo-router/build/hooks';
import { Stack } from 'expo-router/stack';
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { offlineError } from '../api/errors';
import type { Session } from '../api/session';
import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';

import { HelpSettings } from './help-settings';
import { recordAlerts, settingsClient, SettingsProviders, type SettingsAnswers, type SettingsClient } from './settings-test-kit';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));

const FEEDBACK = 'Write feedback to Olvo';
const INBOX = 'Feedback inbox';
const RESET = 'Reset my feedback thread';
const RESET_HINT = 'Back to the first-run state: no messages, the invitation on home';
const RESET_DONE = 'Reset. Home will invite you again.';

let alerts: ReturnType<typeof recordAlerts>;
let appState: FakeAppState;

beforeAll(() => Font.loadAsync(Feather.font));
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = recordAlerts();
  appState = installFakeAppState('active');
});
// Runs after a failed test as well, so fake timers or a replaced app state do not leak into the
// next one.
afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Shows the `from` parameter, so the test sees that the link passes its origin and not just that
 * it opens the screen.
 */
function FeedbackStub() {
  const { from } = useLocalSearchParams<{ from?: string }>();
  return <Text>{`feedback from ${from}`}</Text>;
}

async function show(answers: SettingsAnswers = {}): Promise<SettingsClient> {
  const fake = settingsClient(answers);
  renderRouter(
    {
      _layout: () => (
        <SettingsProviders client={fake.client}>
          <Stack screenOptions={{ headerShown: false }} />
        </SettingsProviders>
      ),
      settings: HelpSettings,
      'feedback/index': FeedbackStub,
      'feedback/inbox': () => <Text>inbox</Text>,
    },
    { initialUrl: '/settings' },
  );
  await screen.findByRole('button', { name: FEEDBACK });
  // The link is there before the answers are. This empty turn lets the state and session promises
  // settle; without it, a check that a badge or maker row is absent could pass too early.
  await act(async () => {});
  return fake;
}

const maker = async (): Promise<Session> => ({ linked: true, teslaAccountEmail: 'me@x.io', admin: true });

describe('HelpSettings: the feedback link', () => {
  // A missing state and a count of 0 both give no badge: the component turns null into 0, and the
  // badge needs more than 0.
  it.each<[string, string | null, number | null]>([
    ['no state', null, null],
    ['nothing unread', null, 0],
    ['one unread', '1 new', 1],
    ['twelve unread', '12 new', 12],
  ])('%s: badge %s', async (_, badge, unread) => {
    await show({ feedbackState: async () => (unread === null ? null : { unread, prompt: null }) });
    expect(screen.queryByText(/ new$/)?.props.children ?? null).toBe(badge);
  });

  it('opens the owner feedback screen from settings', async () => {
    await show({ feedbackState: async () => ({ unread: 3, prompt: 'reply' }) });
    await userEvent.press(screen.getByRole('button', { name: FEEDBACK }));
    expect(await screen.findByText('feedback from settings')).toBeTruthy();
  });

  it('a return to the foreground reloads the count quietly', async () => {
    // The mount takes 1 and the foreground reload takes 4; any further call would get 4 too.
    const counts = [1, 4];
    const fake = await show({ feedbackState: async () => ({ unread: counts.shift() ?? 4, prompt: null }) });
    expect(screen.getByText('1 new')).toBeTruthy();
    await act(async () => appState.set('background'));
    await act(async () => appState.set('active'));
    expect(await screen.findByText('4 new')).toBeTruthy();
    expect(fake.feedbackState).toHaveBeenCalledTimes(2);
    expect(fake.getSession).toHaveBeenCalledTimes(1);
  });
});

describe('HelpSettings: the maker rows', () => {
  // The string 'true' is in the list because only the boolean may bring out the maker rows; a
  // truthy check would let it through.
  it.each<[string, () => Promise<Session>]>([
    ['admin false', async () => ({ linked: true, teslaAccountEmail: null, admin: false })],
    ['no admin flag', async () => ({ linked: true, teslaAccountEmail: null })],
    ['admin not a flag', async () => ({ linked: true, teslaAccountEmail: null, admin: 'true' as unknown as boolean })],
    ['a failed session', () => Promise.reject(offlineError())],
  ])('%s shows only the feedback link', async (_, session) => {
    await show({ session });
    expect(screen.queryByRole('button', { name: INBOX })).toBeNull();
    expect(screen.queryByRole('button', { name: RESET })).toBeNull();
  });

  it('the maker gets the inbox link', async () => {
    await show({ session: maker });
    await userEvent.press(screen.getByRole('button', { name: INBOX }));
    expect(await screen.findByText('inbox')).toBeTruthy();
  });
});

describe('HelpSettings: resetting the maker thread', () => {
  it('Cancel resets nothing', async () => {
    const fake = await show({ session: maker });
    await userEvent.press(screen.getByRole('button', { name: RESET }));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Reset my feedback thread?',
      message:
        'Deletes your own messages and attachments so the app treats you as an owner who never wrote. Nobody else is touched.',
    });
    await act(async () => alerts.press('Cancel'));
    expect(fake.reset).not.toHaveBeenCalled();
  });

  it('a success shows for 10 s and reloads the count; a failure stays until the next outcome', async () => {
    // One answer per press: a failure, then two successes. A fourth reset would throw on the empty
    // list.
    const answers = [() => Promise.reject(offlineError()), async () => {}, async () => {}];
    const fake = await show({ session: maker, reset: () => answers.shift()!() });
    // Switched on after `show`, which waits in real time. The user events need `advanceTimers`, as
    // their own short delays would otherwise hang on the stopped clock.
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const pressReset = async () => {
      await user.press(screen.getByRole('button', { name: RESET }));
      await act(async () => alerts.press('Reset'));
    };

    await pressReset();
    expect(screen.getByText('Did not land')).toBeTruthy();
    // Twice the 10 s a success gets, to show that the failure does not go away with time.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(screen.getByText('Did not land')).toBeTruthy();
    // Still the one load from the mount: a failed reset reloads nothing.
    expect(fake.feedbackState).toHaveBeenCalledTimes(1);

    await pressReset();
    expect(screen.getByText(RESET_DONE)).toBeTruthy();
    expect(fake.feedbackState).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(6_000));
    // A second success restarts the time.
    await pressReset();
    // About 12 s after the first success but 6 s after the second, so the text would be gone if
    // the time had not restarted. Another 4.1 s passes the second one's 10 s, and the usual hint
    // returns.
    await act(async () => jest.advanceTimersByTime(6_000));
    expect(screen.getByText(RESET_DONE)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4_100));
    expect(screen.queryByText(RESET_DONE)).toBeNull();
    expect(screen.getByText(RESET_HINT)).toBeTruthy();
    expect(fake.reset).toHaveBeenCalledTimes(3);
  });
});
