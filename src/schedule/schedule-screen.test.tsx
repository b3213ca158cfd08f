/*
 * Runs the schedule screen in a real router stack with the real settings holder and a faked API
 * client, and checks what the owner sees, which analytics events are recorded and what is synced.
 * Each test starts with open, which renders the routes and lets the first requests settle, then
 * drives the screen by presses, responder events and a clock that moves only on request. Views
 * answer measurements with one fixed rectangle, so finger positions can be computed from a weekday
 * and a minute. Recorded events gather in a shared list that is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router/build/imperative-api';
import { Stack } from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { scheduleSummary } from '../i18n/schedule-text';
import * as analytics from '../analytics/analytics';
import { ApiProvider } from '../state/api-provider';
import { createMockClient } from '../api/demo-backend';
import { offlineError, signedOutError } from '../api/errors';
import type { ApiClient } from '../api/api-client';
import type { Vehicle } from '../model/records';
import { SettingsProvider, useSettings } from '../state/settings-holder';
import { HeaderBack } from '../ui/header-back';

import { ScheduleScreen } from './schedule-screen';
import { WEEK_COLUMNS } from './week-columns';

// No video facility: the boot splash's clip module is not loaded.
jest.mock('../theme/video-support', () => ({ videoAvailable: false }));

// The native storage module does not exist under Jest, so the library's own mock stands in. The
// factory requires it inline because jest.mock is hoisted above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The router's optional standard-navigation bridge ships untranspiled ES modules; the stack never uses it.
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));

type Measurer = { measureInWindow: jest.Mock };
/**
 * The preset's views share these mock functions, so one implementation set here answers for all of
 * them.
 */
const nativeMethods = jest.requireActual<{ default: Measurer }>('@react-native/jest-preset/jest/MockNativeMethods').default;
// Every view measures as the grid strip: 10 points in, seven 50-point columns 3 apart, 480 high.
const RECT = { x: 10, y: 100, width: 368, height: 480 };
/**
 * The middle of a day's column: 53 is a 50-point column plus its gap of 3, and 25 is half a
 * column. The second column gives 10 + 53 + 25 = 88.
 */
const colX = (weekday: number) => RECT.x + WEEK_COLUMNS.indexOf(weekday) * 53 + 25;
/**
 * 1440 minutes over 480 points make 3 minutes a point, so 08:00, minute 480, lies at 100 + 160 =
 * 260.
 */
const minuteY = (minute: number) => RECT.y + minute / 3;
/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it waits for a
 * native measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Built from local date parts, so the clock reads Thursday 10:30 in whatever time zone the tests
 * run.
 */
const NOW = new Date(2026, 0, 15, 10, 30).getTime();

/**
 * By default a car that raises no notice: it is paired, and commandsGranted is left unset, which
 * does not count as refused.
 */
function car(id: string, fields: Partial<Vehicle> = {}): Vehicle {
  return { id, vin: `VIN-${id}`, displayName: `Car ${id}`, sentryState: 'armed', keyPairing: 'paired', status: null, ...fields };
}

let events: [string, unknown][];

beforeEach(async () => {
  await AsyncStorage.clear();
  events = [];
  // Records each event in order in place of the real tracking, so tests can check both what was
  // sent and what was not.
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => void events.push([event, properties]));
  nativeMethods.measureInWindow.mockImplementation((answer: (x: number, y: number, w: number, h: number) => void) =>
    answer(RECT.x, RECT.y, RECT.width, RECT.height),
  );
  // Freezes the date at NOW and holds back the 600 ms commit timer until a test advances it.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // This mock belongs to the preset and is not a spy made here, so its implementation is removed
  // separately.
  nativeMethods.measureInWindow.mockReset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Answers = { vehicles?: () => Promise<Vehicle[]>; synced?: boolean };

function fakeClient({ vehicles = async () => [car('a')], synced = true }: Answers) {
  // Spread first into the client below, so that the members written after it replace the demo
  // ones.
  const base = createMockClient({ now: () => 0, startLinked: true });
  const syncSettings = jest.fn(async () => synced);
  const client: ApiClient = {
    ...base,
    listVehicles: jest.fn(vehicles),
    getSession: async () => ({ linked: false, teslaAccountEmail: null }),
    // With no preferences from the server and storage emptied, the schedule starts switched off,
    // which is why switchOn can simply press the switch.
    fetchPreferences: async () => null,
    syncSettings,
  };
  // syncSettings is also returned by itself, because the ApiClient type hides the mock's record of
  // calls.
  return { client, syncSettings };
}

/** The home screen stand-in shows the committed schedule's summary line. */
function HomeStandIn() {
  // Reads the settings holder, not the editor's draft, so the line changes only once a commit has
  // arrived there.
  const { schedule } = useSettings();
  return <Text>{`home: ${scheduleSummary(schedule)}`}</Text>;
}

function Providers({ client, children }: { client: ApiClient; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApiProvider client={client}>
        <SettingsProvider>{children}</SettingsProvider>
      </ApiProvider>
    </SafeAreaProvider>
  );
}

async function open(answers: Answers = {}, initialUrl = '/schedule') {
  const fake = fakeClient(answers);
  const app = renderRouter(
    {
      // The providers wrap the whole stack, so the settings holder outlives the schedule screen
      // and the home screen can show what was committed on closing.
      _layout: () => (
        <Providers client={fake.client}>
          <Stack screenOptions={{ headerLeft: () => <HeaderBack /> }} />
        </Providers>
      ),
      index: () => <Text>welcome</Text>,
      'alerts/index': HomeStandIn,
      settings: () => <Text>settings page</Text>,
      schedule: ScheduleScreen,
    },
    { initialUrl },
  );
  // An empty async act lets the promises started by the first render settle before a test looks at
  // the screen.
  await act(async () => {});
  return { ...fake, app };
}

/**
 * Advancing inside act applies the state updates that the fired timers cause before the test goes
 * on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (name: string | RegExp) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
const switchOn = () => act(async () => void fireEvent.press(screen.getByRole('switch', { name: 'Schedule by time' })));

/**
 * Carries only the two page coordinates; the cast hides that every other event field is undefined.
 */
function at(x: number, y: number): GestureResponderEvent {
  return { nativeEvent: { pageX: x, pageY: y } } as GestureResponderEvent;
}

describe('ScheduleScreen: leaving', () => {
  it('returns a signed-out owner to the welcome screen', async () => {
    const { app } = await open({ vehicles: () => Promise.reject(signedOutError()) });
    expect(await screen.findByText('welcome')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
    expect(events).toContainEqual(['signed_out', { screen: 'schedule' }]);
    // A visit that ends in the redirect must not be counted as a view of the schedule.
    expect(events.map(([name]) => name)).not.toContain('schedule_view');
  });

  it('with nothing beneath, the header\u2019s back control replaces it with the home screen', async () => {
    const { app } = await open();
    await press('Back');
    expect(app.getPathname()).toBe('/alerts');
    expect(screen.getByText('home: Off')).toBeOnTheScreen();
    expect(events).toContainEqual(['schedule_view', expect.objectContaining({ enabled: false })]);
    // Nothing was changed, so no commit is owed and closing the screen saves nothing.
    expect(events.map(([name]) => name)).not.toContain('schedule_save');
  });

  it('opened from the home screen goes back to it', async () => {
    const { app } = await open({}, '/alerts');
    // Pushing keeps the home screen beneath, so Back pops to it, unlike the test above, where
    // nothing lies beneath.
    await act(async () => void router.push('/schedule'));
    expect(screen.getByText('Schedule by time')).toBeOnTheScreen();
    await press('Back');
    expect(app.getPathname()).toBe('/alerts');
  });
});

/** A sweep from 08:00 in the second column down to 10:00 in column `toColumn`, the finger not lifted yet. */
async function sweepHeld(toColumn: number) {
  const strip = screen.getByTestId('schedule-strip');
  // fireEvent calls handlers directly without the platform's responder negotiation, so the capture
  // questions are asked by hand and in order. The finger lands at 08:00 and the grant comes only
  // at 08:30, yet the selection has to start at 08:00, so the landing point must be remembered.
  await act(async () => {
    fireEvent(strip, 'startShouldSetResponderCapture', at(colX(1), minuteY(480)));
    fireEvent(strip, 'moveShouldSetResponderCapture', at(colX(1), minuteY(510)));
    fireEvent(strip, 'responderGrant', at(colX(1), minuteY(510)));
    fireEvent(strip, 'responderMove', at(colX(toColumn), minuteY(600)));
  });
  // Returned so that the test can send the release itself and check the state before and after it.
  return strip;
}

describe('ScheduleScreen: editing', () => {
  it('paints a tapped day and commits the change at once when the screen closes', async () => {
    const { app, syncSettings } = await open();
    expect(screen.queryByTestId('schedule-strip')).toBeNull();
    await switchOn();
    expect(screen.getByText('Drag across the hours you want, then say what your car does in them.')).toBeOnTheScreen();

    await press('MON, Monday');
    await wait(450);
    await act(async () => void fireEvent.press(screen.getByRole('radio', { name: 'Honk' })));
    await press('Done');
    expect(screen.getByRole('button', { name: 'Monday, 00:00 – 24:00, Honk' })).toBeOnTheScreen();
    expect(events.map(([name]) => name)).toContain('schedule_block_edit');
    expect(events.map(([name]) => name)).not.toContain('schedule_save');

    // By now 550 ms have passed since switching on and 100 ms since choosing Honk, and each change
    // restarts the 600 ms delay. The timer has therefore not fired, and the save below comes from
    // closing the screen.
    await wait(100);
    await press('Back');
    expect(app.getPathname()).toBe('/alerts');
    expect(screen.getByText('home: Some days: Honk')).toBeOnTheScreen();
    // Comparing the whole filtered list also fails on a second save. A full day in half-hour steps
    // gives 1440 / 30 = 48 painted blocks.
    expect(events.filter(([name]) => name === 'schedule_save')).toEqual([
      ['schedule_save', expect.objectContaining({ enabled: true, painted_blocks: 48, actions: 'honk' })],
    ]);
    const [, posted] = syncSettings.mock.calls.at(-1) as unknown as [unknown, { weekly: { action: string }[][] }];
    expect(posted.weekly[0]).toEqual([{ startMinute: 0, endMinute: 1440, action: 'honk' }]);
  });

  it('commits by itself 600 ms after the last change', async () => {
    await open();
    await switchOn();
    // Stops one millisecond short of the delay, so the next wait lands exactly on 600.
    await wait(599);
    expect(events.map(([name]) => name)).not.toContain('schedule_save');
    await wait(1);
    expect(events).toContainEqual(['schedule_save', expect.objectContaining({ enabled: true })]);
  });

  it('opens the sheet when a sweep that selected hours ends, not before', async () => {
    await open();
    await switchOn();
    const strip = await sweepHeld(2);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // The finger is still down, yet the End handle already stands at 10:00: the selection follows
    // the sweep, and only the sheet waits for the release.
    expect(within(screen.getByTestId('day-column-1')).getByRole('adjustable', { name: 'End' })).toHaveAccessibilityValue({
      text: '10:00',
    });
    await act(async () => void fireEvent(strip, 'responderRelease', at(colX(2), minuteY(600))));
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.getByText('Until')).toBeOnTheScreen();

    await wait(450);
    await act(async () => void fireEvent.press(screen.getByRole('radio', { name: 'Flash' })));
    await press('Done');
    // Two matches, one for each swept column, since the sheet's action applies to every selected
    // day.
    expect(screen.getAllByRole('button', { name: /, 08:00 – 10:00, Flash$/ })).toHaveLength(2);
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('opens the sheet on the new hours when a screen reader steps a handle during a sweep', async () => {
    await open();
    await switchOn();
    const strip = await sweepHeld(1);
    const end = within(screen.getByTestId('day-column-1')).getByRole('adjustable', { name: 'End' });
    // One step moves the end from 10:00 to 10:30 and runs a full drag start, move and end, which
    // opens the sheet although the finger is still down.
    await act(async () => void fireEvent(end, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Until 10:30' })).toBeOnTheScreen();
    // The late release of the interrupted sweep must not disturb the selection the sheet is
    // showing.
    await act(async () => void fireEvent(strip, 'responderRelease', at(colX(1), minuteY(600))));
    expect(screen.getByRole('button', { name: 'From 08:00' })).toBeOnTheScreen();
  });

  it('shows the unsynced warning while the holder reports not synced', async () => {
    await open({ synced: false });
    // No edit is made here: the sync that runs on opening already answers false.
    expect(screen.getByText('Your last change has not reached your car yet. It will retry on its own.')).toBeOnTheScreen();
    expect(events).toContainEqual(['schedule_unsynced', {}]);
  });
});

describe('ScheduleScreen: the notice', () => {
  const KEY = /^Add Korvel as a key/;
  const PERMISSION = /^Korvel can't send commands to this car/;

  // One car that can take commands is enough to hide the notice, even behind an unpaired one.
  // Otherwise the first car in the list decides which notice shows. A null list stands for a
  // failed request.
  it.each([
    ['no cars', [], null],
    ['a car that can take commands', [car('a', { keyPairing: 'not-paired' }), car('b')], null],
    ['not paired, then not granted', [car('a', { keyPairing: 'not-paired' }), car('b', { commandsGranted: false })], KEY],
    ['not granted, then not paired', [car('a', { commandsGranted: false }), car('b', { keyPairing: 'not-paired' })], PERMISSION],
    ['a failed car list', null, null],
  ])('%s', async (_, cars, notice) => {
    await open({ vehicles: cars === null ? () => Promise.reject(offlineError()) : async () => cars });
    // Checks both notices in every case, so showing the wrong one beside the right one fails too.
    for (const text of [KEY, PERMISSION]) {
      if (text === notice) expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
      else expect(screen.queryByRole('button', { name: text })).toBeNull();
    }
  });

  it('the permission notice opens the settings, the key notice the pairing page', async () => {
    const { app } = await open({ vehicles: async () => [car('a', { commandsGranted: false })] });
    await press(PERMISSION);
    expect(app.getPathname()).toBe('/settings');

    // Renders a second app within the same test; screen then refers to the latest render, while
    // the events of the first remain in the list.
    await open({ vehicles: async () => [car('a', { keyPairing: 'not-paired' })] });
    await press(KEY);
    expect(events).toContainEqual(['pairing_open', { from: 'schedule' }]);
  });
});
