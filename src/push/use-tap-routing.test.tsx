/*
 * Mounts a small route tree whose layout runs tap routing and then app-open tracking, and feeds it
 * taps from a fake platform. The tests check the screen reached and the order of the events.
 * `platform` and `events` are module variables, and the layout reads `platform` as it renders, so
 * a test must assign it before calling `renderRouter`.
 */
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router/build/hooks';
import { router } from 'expo-router/build/imperative-api';
import { Stack } from 'expo-router/stack';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { useAppEvents, type AppEventSink } from '../analytics/use-app-events';

import { fakePushPlatform, type FakePushPlatform } from './push-platform-fake';
import { pathFor, useNotificationTapRouting } from './use-tap-routing';

// The router's optional standard-navigation bridge ships untranspiled ES modules that jest does not
// transform here; the stack never uses it.
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));

/**
 * The colon becomes `%3A` under `encodeURIComponent`, so the encoded and the plain form of this id
 * can be told apart.
 */
const ALERT_ID = 'veh-1:1700000000000';

let platform: FakePushPlatform;
let events: [string, unknown][];
/**
 * One constant object, because `sink.track` is a dependency of the routing effect: a new function
 * on each render would subscribe again. It looks up `events` when called, so it fills the array
 * that `beforeEach` put in place.
 */
const sink: AppEventSink = {
  track: (event, properties) => void events.push([event, properties]),
  flushAnalytics: async () => undefined,
};

// The root layout's two effects, in its order.
function Layout() {
  useNotificationTapRouting(platform, sink.track);
  useAppEvents(sink);
  return <Stack />;
}

function AlertDetail() {
  // Prints the id as the router delivers it, which lets the tests see that the encoding was
  // undone.
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>alert {id}</Text>;
}

function Here({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

const ROUTES = {
  _layout: Layout,
  index: () => <Here name="welcome" />,
  'alerts/[id]': AlertDetail,
  settings: () => <Here name="settings" />,
};

beforeEach(() => {
  events = [];
});

describe('pathFor', () => {
  // Unencoded, the slash in `a/b?c#d` would split the path, and the question mark and hash would
  // start a query and a fragment. A route passes through unchanged, its query included.
  it.each([
    [{ kind: 'alert', alertId: ALERT_ID }, '/alerts/veh-1%3A1700000000000'],
    [{ kind: 'alert', alertId: 'a/b?c#d' }, '/alerts/a%2Fb%3Fc%23d'],
    [{ kind: 'route', route: '/feedback?from=push' }, '/feedback?from=push'],
  ] as const)('%p opens %p', (target, path) => {
    expect(pathFor(target)).toBe(path);
  });
});

describe('notification tap routing in the root layout', () => {
  it.each([ALERT_ID, 'veh/2:17?x#y'])('on a cold start from a tap on %p tracks push_tap before app_open and pushes the alert, its id decoded', async (alertId) => {
    platform = fakePushPlatform({ launchTap: { title: 'Sentry', data: { alertId } } });
    const app = renderRouter(ROUTES, { initialUrl: '/' });

    expect(await screen.findByText(`alert ${alertId}`)).toBeTruthy();
    expect(app.getSegments()).toEqual(['alerts', '[id]']);
    // React runs the effects of one component in the order they are declared, so the launch tap is
    // tracked first.
    expect(events).toEqual([
      ['push_tap', { cold_start: true }],
      ['app_open', {}],
    ]);

    // A push, not a replace: the welcome screen is beneath it.
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
  });

  it('opens the route of a live tap as carried, even beside an alert id', async () => {
    platform = fakePushPlatform();
    const app = renderRouter(ROUTES, { initialUrl: '/' });
    expect(await screen.findByText('welcome')).toBeTruthy();

    act(() => platform.tap({ title: null, data: { route: '/settings', alertId: ALERT_ID } }));
    expect(await screen.findByText('settings')).toBeTruthy();
    expect(app.getPathname()).toBe('/settings');

    // Without its leading slash the route is not accepted, and the same tap falls back to its
    // alert id.
    act(() => platform.tap({ title: null, data: { route: 'settings', alertId: ALERT_ID } }));
    expect(await screen.findByText(`alert ${ALERT_ID}`)).toBeTruthy();
    expect(events).toEqual([
      ['app_open', {}],
      ['push_tap', { cold_start: false }],
      ['push_tap', { cold_start: false }],
    ]);
  });

  it('opens nothing for a launch tap without a target', async () => {
    // An empty alert id yields no target, so there is neither a navigation nor a `push_tap` event.
    platform = fakePushPlatform({ launchTap: { title: null, data: { alertId: '' } } });
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(await screen.findByText('welcome')).toBeTruthy();
    expect(events).toEqual([['app_open', {}]]);
  });

  it('never leaves the app for a route to another host: it opens the alert, or nothing without one', async () => {
    platform = fakePushPlatform();
    const app = renderRouter(ROUTES, { initialUrl: '/' });
    expect(await screen.findByText('welcome')).toBeTruthy();

    // Two leading slashes name a host in URL syntax, so the route is refused and the alert id is
    // used.
    act(() => platform.tap({ title: null, data: { route: '//evil.example', alertId: ALERT_ID } }));
    expect(await screen.findByText(`alert ${ALERT_ID}`)).toBeTruthy();
    expect(app.getPathname()).toBe('/alerts/veh-1:1700000000000');

    // The literal holds one slash and one backslash, which URL parsers read like two slashes on
    // the web. With no alert id to fall back on, the path and the events stay as they were.
    act(() => platform.tap({ title: null, data: { route: '/\\evil.example' } }));
    expect(app.getPathname()).toBe('/alerts/veh-1:1700000000000');
    expect(events).toEqual([
      ['app_open', {}],
      ['push_tap', { cold_start: false }],
    ]);
  });
});
