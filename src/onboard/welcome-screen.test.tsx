/*
 * Drives the welcome screen through a real router and a faked backend, and checks which face
 * appears: splash, redirect to the alerts, outage message or the welcome itself. `open` builds the
 * client and renders the routes; a test then waits for text to appear, presses buttons and reads
 * the tracked events through `events`. The `track` spy and `restore` are shared by the whole
 * module, so they are set up or undone around each test. The connect footer is also rendered
 * alone, with neither router nor client, to check its busy state.
 */
import { render, within } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import * as analytics from '../analytics/analytics';
import { json, type Reply, type SentRequest } from '../api/fake-fetch';
import { testClient } from '../api/test-client';
import { ApiProvider } from '../state/api-provider';
import { expectConsole } from '../test-kit/console-guard';
import { withRole } from '../ui/host-query';
import { ConnectFooter } from './connect-footer';
import { PROBE_URL } from './outage';
import { Welcome } from './welcome-screen';

// The router's optional standard-navigation bridge ships untranspiled ES modules that jest does not
// transform here; the stack never uses it.
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));
// The boot gate loads the video player, whose jest build has no native module; no clip plays here.
jest.mock('expo-video', () => ({}));
// Reads find nothing, while writes and deletes succeed, unless a test overrides one for a single
// call.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
// Jest lifts this call above the imports, so the factory loads the mock with `require`; an
// imported binding would not be ready yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const NOT_LINKED = json({ linked: false, teslaAccountEmail: null });
const LINKED = json({ linked: true, teslaAccountEmail: 'owner@example.com' });

let track: jest.SpyInstance;
/**
 * Does nothing until `open` replaces it, so `afterEach` can call it even when the footer test runs
 * alone.
 */
let restore = () => {};

beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/** Shows the welcome screen over a backend whose session answers come in turn; the probe answers `probe`. */
function open(
  sessions: Reply[],
  probe: Reply = 'offline',
  token: string | null = 'tok',
  readFailures: Error[] = [],
  readsNow = false,
) {
  // The last session answer is never taken off the list, so it repeats for later requests.
  // `[json({}, 503), NOT_LINKED]` gives 503 once and "not linked" from then on; a lone 'offline'
  // fails on both bases. The probe is matched first and uses up no session answer.
  const handler = (request: SentRequest): Reply => {
    if (request.url === PROBE_URL) return probe;
    // Both API bases answer alike, so a network failure reaches the fallback base too.
    if (request.url.endsWith('/session')) return sessions.length > 1 ? sessions.shift()! : sessions[0];
    return json({ error: 'no route' }, 404);
  };
  const api = testClient(handler, { token });
  // Failures and `readsNow` have to be in place before the render below, because the screen starts
  // reading the token as it mounts.
  api.store.readFailures.push(...readFailures);
  api.store.readsNow = readsNow;
  restore = api.fetcher.restore;
  const wrapper = ({ children }: { children: ReactNode }) => <ApiProvider client={api.client}>{children}</ApiProvider>;
  // Stubs stand in for the two screens the welcome leads to, so a test can find their text and
  // compare the path after a real navigation.
  const router = renderRouter(
    {
      index: Welcome,
      'alerts/index': () => <Text>Alerts</Text>,
      privacy: () => <Text>Privacy</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  return { router, api };
}

/**
 * The properties of the calls with this name, in call order. Tests compare the whole list, so
 * `[{}]` means tracked exactly once and `[]` means not tracked.
 */
const events = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

describe('Welcome', () => {
  it.each([
    ['tells at once that no token is stored, shows the welcome in its first render', true, true],
    ['can tell only by asking, shows the splash first', false, false],
  ])('where the store %s', async (_case, readsNow, shownAtOnce) => {
    open([NOT_LINKED], 'offline', null, [], readsNow);
    // Asked before anything is awaited, so it sees only what the first render left. The
    // `findByText` after it lets the slower store catch up, and both cases must end with a single
    // view event.
    expect(screen.queryByText('Know when someone is at your car.') !== null).toBe(shownAtOnce);
    expect(await screen.findByText('Know when someone is at your car.')).toBeTruthy();
    expect(events('welcome_view')).toEqual([{}]);
  });

  it('waits for the session where a token is stored, even when the store tells at once', async () => {
    const { router } = open([LINKED], 'offline', 'tok', [], true);
    // With a token stored, only the session answer can tell linked from not linked, so reading the
    // token at once must not bring the welcome up early.
    expect(screen.queryByText('Know when someone is at your car.')).toBeNull();
    expect(await screen.findByText('Alerts')).toBeTruthy();
    expect(router.getPathname()).toBe('/alerts');
  });

  it('shows the splash while the session loads, then sends a linked owner to the alerts', async () => {
    const { router } = open([LINKED]);
    // The splash is recognised by the absence of both other screens' texts.
    expect(screen.queryByText('Alerts')).toBeNull();
    expect(screen.queryByText('Know when someone is at your car.')).toBeNull();
    expect(await screen.findByText('Alerts')).toBeTruthy();
    expect(router.getPathname()).toBe('/alerts');
    // An owner who is sent on never saw the welcome, so no view may be counted.
    expect(events('welcome_view')).toEqual([]);
  });

  it('shows an owner who is not linked what the product does, once tracked', async () => {
    open([NOT_LINKED], 'offline', null);
    expect(await screen.findByText('Know when someone is at your car.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Know when someone is at your car.' })).toHaveProp('aria-level', 1);
    expect(screen.getByRole('link', { name: 'See exactly what Korvel can access' })).toBeTruthy();
    // The sample notification is one picture; the promises are a list of their own.
    expect(screen.getByRole('image', { name: /^Example notification\. Korvel, now\./ })).toBeTruthy();
    const [list] = withRole('list');
    const promises = withRole('listitem', list);
    // `getByText(/./)` throws when it matches more than one text, so each promise has to be a
    // single text; comparing the mapped array also fixes their number and order.
    expect(promises.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'One alert per burst, not one per clip',
      'See what happened, minute by minute',
      'Honk, flash or lock from your phone',
    ]);
    expect(screen.getByRole('button', { name: 'Connect your car' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Just looking? See a demo' })).toBeTruthy();
    expect(events('welcome_view')).toEqual([{}]);
    expect(screen.queryByText('Connect again')).toBeNull();
  });

  it('opens the privacy screen from its row', async () => {
    // Uses the default token 'tok', so this also covers an owner who is signed in but has no car
    // linked.
    const { router } = open([NOT_LINKED]);
    fireEvent.press(await screen.findByRole('link', { name: 'See exactly what Korvel can access' }));
    expect(await screen.findByText('Privacy')).toBeTruthy();
    expect(router.getPathname()).toBe('/privacy');
    expect(events('privacy_view')).toEqual([{ from: 'welcome' }]);
  });

  // When the session is offline, the probe decides: offline too means no internet, the "Success"
  // page means only Korvel is out of reach, and any other page, here a hotel login, means a
  // captive portal. A 403 or 503 from the session decides by itself: the probe is offline in those
  // rows as well, yet the outage is not `no_internet`.
  it.each<[string, Reply, Reply, string, string, string]>([
    ['no_internet', 'offline', 'offline', 'No internet', 'Your phone is connected, but nothing is getting through. Try turning Wi-Fi off.', 'no_internet'],
    ['server_down', 'offline', { status: 200, body: '<BODY>Success</BODY>' }, 'Cannot reach Korvel', 'Check your connection and try again.', 'server_down'],
    ['captive_portal', 'offline', { status: 200, body: '<form>Hotel login</form>' }, 'This Wi-Fi needs a sign-in', "Open the network's sign-in page, or turn Wi-Fi off.", 'captive_portal'],
    ['blocked', json({}, 403), 'offline', 'Cannot reach Korvel', "Korvel's network guard held this phone back. Wait a few minutes and try again.", 'blocked'],
    ['server_error', json({}, 503), 'offline', 'Cannot reach Korvel', 'Check your connection and try again.', 'server_error'],
  ])('shows the %s texts with a retry and no offer to forget the sign-in', async (_, session, probe, title, body, outage) => {
    // Only an HTTP answer is logged with its status; an 'offline' session is a plain string and
    // has none to expect.
    if (typeof session === 'object') expectConsole('warn', `[korvel] GET /session -> ${session.status}`);
    open([session], probe);
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Connect again' })).toBeNull();
    expect(events('gate_error')).toEqual([{ outage, detail: null }]);
    expect(events('welcome_view')).toEqual([]);
  });

  it('reloads the session on "Try again"', async () => {
    expectConsole('warn', '[korvel] GET /session -> 503');
    open([json({}, 503), NOT_LINKED]);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Know when someone is at your car.')).toBeTruthy();
  });

  it('offers to forget the stored sign-in when the secure store cannot be read, and forgets it', async () => {
    expectConsole('warn', '[korvel] keychain read failed');
    // Two failures are queued and the event below carries the second, 'Keystore locked': one
    // failed read is not enough for this outage. The reload after "Connect again" finds no failure
    // left and gets to the welcome.
    open([NOT_LINKED], 'offline', null, [new Error('User interaction is not allowed.'), new Error('Keystore locked')]);
    expect(await screen.findByText('Korvel could not read your sign-in.')).toBeTruthy();
    expect(screen.getByText('Cannot reach Korvel')).toBeTruthy();
    expect(events('gate_error')).toEqual([{ outage: 'phone', detail: 'Keystore locked' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Connect again' }));
    expect(await screen.findByText('Know when someone is at your car.')).toBeTruthy();
    // The key must match exactly; the options only have to be there, since `expect.anything()`
    // accepts whatever is not null or undefined.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('tarnwick.session', expect.anything());
  });

  it('still reloads when forgetting the sign-in fails', async () => {
    expectConsole('warn', '[korvel] keychain read failed');
    // Rejects one call only. The welcome must still appear, so a failed delete may not stop the
    // reload that follows it.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    open([NOT_LINKED], 'offline', null, [new Error('a'), new Error('b')]);
    fireEvent.press(await screen.findByRole('button', { name: 'Connect again' }));
    expect(await screen.findByText('Know when someone is at your car.')).toBeTruthy();
  });
});

describe('ConnectFooter', () => {
  it('while busy, ignores presses on the connect button; the other links stay active', () => {
    const onConnect = jest.fn();
    const onDemo = jest.fn();
    render(
      <ConnectFooter onConnect={onConnect} busy error="Tesla sign-in failed." onPrivacy={() => {}} onDemo={onDemo} />,
    );
    const button = screen.getByRole('button', { name: 'Connect your car' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onConnect).not.toHaveBeenCalled();
    // The label's text is gone while busy, yet the button was found by that name above, so its
    // accessible name must not depend on the visible text.
    expect(screen.queryByText('Connect your car')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Just looking? See a demo' }));
    expect(onDemo).toHaveBeenCalled();
    expect(screen.getByText('Tesla sign-in failed.')).toBeTruthy();
  });
});
