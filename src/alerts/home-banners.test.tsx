/*
 * Renders the stack of home notices with a fake client for the feedback answers, mocked storage
 * for the settings and a spy that collects analytics events. A typical case prepares answers or
 * stored settings, draws, waits for pending work, presses a button by its spoken name and then
 * checks texts, calls and events. Storage and the shared event list are emptied before each test,
 * and spies and timers are restored after it, so the cases do not depend on their order.
 */
import Feather from '@expo/vector-icons/Feather';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Linking } from 'react-native';

import * as analytics from '../analytics/analytics';
import type { FeedbackState } from '../api/feedback';
import type { Vehicle } from '../model/records';
import { emitPushEvent } from '../push/push-events';
import { SETTINGS_KEY } from '../storage/local-store';

import { HomeBanners, type HomeBannersProps } from './home-banners';
import { AppHolders, type AppMode } from '../state/holders-test-kit';
import { homeClient, type HomeClient } from './home-test-kit';
import { UNMUTED_LINGER_MS } from './muted-banners';

// Jest lifts this call above the imports, where imported names are not ready yet, so the factory
// has to require the mock itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const DEMO = 'This is a demo with sample alerts. Leave it in Settings.';
const PREVIEW = 'Free-tier preview: clips are hidden. Turn it off in Settings.';
const PUSH_DENIED =
  'Notifications are off, so your phone stays silent when something happens to your car. Tap to turn them on.';
const ASK = 'How is Korvel doing for you? Olvo would like to know.';
const REPLY = 'Olvo wrote back';

function car(id: string, displayName: string): Vehicle {
  return { id, vin: `VIN-${id}`, displayName, sentryState: 'armed', keyPairing: 'paired', status: null };
}

/**
 * The ids are what the stored muted list holds; the names are what the notices show.
 */
const CARS = [car('a', 'Model Y'), car('b', 'Model 3')];

/**
 * Name and properties in the order sent. Tests compare the whole list, so an unexpected extra
 * event fails them too.
 */
let events: [string, unknown][];

// With the icon font loaded up front, icons do not start their own load and update state in the
// middle of a test.
beforeAll(() => Font.loadAsync(Feather.font));

// The storage mock keeps its data between tests, so a muted list saved by one case would otherwise
// turn up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  events = [];
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => void events.push([event, properties]));
});

// Done here rather than at the end of the test that fakes the timers, so that a failure halfway
// through it cannot leave later tests waiting on a stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Everything is off by default and the given props are spread last, so a case names just what it
 * turns on. The returned mocks are the ones wired in unless the props bring their own handlers.
 */
function draw(fake: HomeClient, props: Partial<HomeBannersProps> = {}, mode: AppMode = 'real') {
  const handlers = { onOpenSettings: jest.fn(), onOpenFeedback: jest.fn() };
  const banners = (
    <HomeBanners demo={false} previewFreeTier={false} pushDenied={false} cars={[]} {...handlers} {...props} />
  );
  render(
    <AppHolders client={fake.client} mode={mode}>
      {banners}
    </AppHolders>,
  );
  return handlers;
}

/** Lets pending answers and the effects after them run. */
async function settle() {
  await act(async () => {});
}

describe('HomeBanners', () => {
  it('in demo mode shows the demo notice, leading to settings, and asks for no feedback state', async () => {
    // The answer holds a prompt that would be drawn if it were asked for, so the missing text says
    // something about the banner and not about the data.
    const fake = homeClient({ feedbackState: async () => ({ unread: 1, prompt: 'reply' }) });
    const { onOpenSettings } = draw(fake, { demo: true }, 'demo');
    await settle();
    await userEvent.press(screen.getByRole('button', { name: DEMO }));
    expect(onOpenSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(REPLY)).toBeNull();
    expect(fake.feedbackState).not.toHaveBeenCalled();
  });

  it('stacks the demo, preview and push notices in order; the preview turns the invitation off', async () => {
    const fake = homeClient({ feedbackState: async () => ({ unread: 0, prompt: 'ask' }) });
    draw(fake, { demo: true, previewFreeTier: true, pushDenied: true });
    await settle();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    // Matches come back in tree order, so pairing by index checks each notice's position as well
    // as its text.
    [DEMO, PREVIEW, PUSH_DENIED].forEach((text, i) => expect(within(buttons[i]).getByText(text)).toBeTruthy());
    expect(screen.queryByText(ASK)).toBeNull();
    expect(fake.feedbackState).not.toHaveBeenCalled();
  });

  it('opens the phone settings from the push notice, and shrugs off a failure to open', async () => {
    // The promise rejects, yet the tap must still be recorded and the rejection must not escape
    // the press handler.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    draw(homeClient(), { pushDenied: true });
    await settle();
    await userEvent.press(screen.getByRole('button', { name: PUSH_DENIED }));
    expect(events).toEqual([['push_hint_tap', {}]]);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('FeedbackBanner', () => {
  it('shows "ask", then "reply" after a notification, sending a view for each prompt', async () => {
    const answers: FeedbackState[] = [
      { unread: 0, prompt: 'ask' },
      { unread: 1, prompt: 'reply' },
    ];
    // Each load takes the next answer, and an exhausted list gives null, which would remove the
    // banner.
    const fake = homeClient({ feedbackState: async () => answers.shift() ?? null });
    const { onOpenFeedback } = draw(fake);
    expect(await screen.findByText(ASK)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Write to Olvo' }));

    // The push event sets off a quiet reload, which takes the second answer.
    await act(async () => emitPushEvent('received'));
    expect(await screen.findByText(REPLY)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: REPLY }));

    expect(onOpenFeedback).toHaveBeenCalledTimes(2);
    // Opening the feedback screen twice adds no events here; the list holds just the two views.
    expect(events).toEqual([
      ['feedback_prompt_view', { prompt: 'ask' }],
      ['feedback_prompt_view', { prompt: 'reply' }],
    ]);
  });

  it('dismissing "ask" hides it at once and keeps a later "reply" hidden for this visit', async () => {
    const answers: FeedbackState[] = [
      { unread: 0, prompt: 'ask' },
      { unread: 1, prompt: 'reply' },
    ];
    const fake = homeClient({ feedbackState: async () => answers.shift() ?? null });
    fake.dismissPrompt.mockRejectedValue(new Error('offline'));
    draw(fake);
    expect(await screen.findByText(ASK)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(ASK)).toBeNull();
    expect(fake.dismissPrompt).toHaveBeenCalledTimes(1);

    await act(async () => emitPushEvent('tapped'));
    // The second load did happen, so the reply is hidden by the local flag and not for want of an
    // answer.
    expect(fake.feedbackState).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(REPLY)).toBeNull();
    expect(events.map(([event]) => event)).toEqual(['feedback_prompt_view', 'feedback_prompt_dismiss']);
  });

  it('a failed refresh takes the invitation away', async () => {
    // Holds functions rather than promises: a rejected promise built here would count as unhandled
    // before the second load could catch it.
    const answers: (() => Promise<FeedbackState | null>)[] = [
      async () => ({ unread: 0, prompt: 'ask' }),
      () => Promise.reject(new Error('offline')),
    ];
    draw(homeClient({ feedbackState: () => answers.shift()!() }));
    expect(await screen.findByText(ASK)).toBeTruthy();
    await act(async () => emitPushEvent('received'));
    expect(screen.queryByText(ASK)).toBeNull();
  });
});

describe('MutedBanners', () => {
  // Saves the settings before drawing, so that they are in place when the tree first reads them.
  async function drawMuted(cars: Vehicle[], muted: string[]) {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ mutedVehicleIds: muted }));
    draw(homeClient(), { cars });
  }

  const muted = (name: string) =>
    `${name} is muted. No alerts, no siren, no schedule until you unmute it. Tap to unmute.`;
  const unmuted = (name: string) => `${name} unmuted. Alerts, siren and schedule are back on.`;

  it('shows no rows while the cars are not loaded, whatever the settings hold', async () => {
    await drawMuted([], ['a', 'b']);
    await settle();
    expect(screen.queryByText(/is muted/)).toBeNull();
  });

  it('unmutes on tap; both confirmations go together 2500 ms after the second tap', async () => {
    // The id 'gone' belongs to no car, so three muted ids give two rows.
    await drawMuted(CARS, ['a', 'b', 'gone']);
    expect(await screen.findByText(muted('Model Y'))).toBeTruthy();
    expect(screen.getAllByText(/is muted/)).toHaveLength(2);

    // Fake timers start once the rows are on screen, because the storage read and findByText ran
    // on real time until then. The user object needs advanceTimers, or its own delays would never
    // pass.
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: muted('Model Y') }));
    expect(screen.getByText(unmuted('Model Y'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByRole('button', { name: muted('Model 3') }));
    // The linger is 2500 ms, so this stops 2499 ms after the second tap and roughly 3499 ms after
    // the first. The first confirmation has outlived its own 2500 ms, which shows that the second
    // tap restarted a shared wait; one more millisecond ends both.
    act(() => jest.advanceTimersByTime(UNMUTED_LINGER_MS - 1));
    expect(screen.getByText(unmuted('Model Y'))).toBeTruthy();
    expect(screen.getByText(unmuted('Model 3'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(/unmuted/)).toBeNull();
    expect(screen.queryByText(/is muted/)).toBeNull();
    expect(events).toEqual([
      ['setting_change', { setting: 'vehicle_notify', on: true }],
      ['setting_change', { setting: 'vehicle_notify', on: true }],
    ]);
  });
});
