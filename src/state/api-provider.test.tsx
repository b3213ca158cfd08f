/*
 * Checks the provider that hands out the app's API client, along with the two switches that
 * replace that client. Most tests mount a small hook reading all three contexts, flip a switch
 * inside act, and compare client identities, since a new object is what makes dependent screens
 * load again. Analytics calls are collected in one shared log, so their order can be checked as
 * well as their content. The rest covers the helpers outside React: the stored flag, the free-tier
 * wrapper, the choice of client from a setting, and the report of a fallback answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import * as analytics from '../analytics/analytics';
import type { Alert } from '../model/alert';
import {
  ApiProvider,
  asFreeTier,
  FREE_TIER_PREVIEW_KEY,
  loadFreeTierPreview,
  resolveClient,
  saveFreeTierPreview,
  useApi,
  useDemo,
  useFreeTierPreview,
} from './api-provider';
import type { ApiClient } from '../api/api-client';
import { createMockClient } from '../api/demo-backend';
import { offlineError } from '../api/errors';
import { FALLBACK_API_BASE, PRODUCTION_API_BASE, requestAny, resetReached } from '../api/request';
import type { MediaSource, Vehicle } from '../model/records';

// An in-memory store replaces the native one, so values written by a test can be read back and
// single calls can be made to fail.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Both kinds of call share one list, because the order between them matters: an event takes the
 * demo property in force when it is tracked.
 */
type Logged = ['track', string, unknown] | ['demo', boolean];
let log: Logged[];

// The store and the log outlive a single test, so both are emptied here. A flag left at 'true'
// would switch the preview on in the next mount.
beforeEach(async () => {
  await AsyncStorage.clear();
  log = [];
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => {
    log.push(['track', event, properties]);
  });
  jest.spyOn(analytics, 'setDemoAnalytics').mockImplementation((demo) => {
    log.push(['demo', demo]);
  });
});

// Gives the spied analytics functions back, and the store methods that some tests make fail.
afterEach(() => jest.restoreAllMocks());

const SOURCE: MediaSource = { uri: 'https://korvel.app/api/media/m1', headers: { Authorization: 'Bearer tok' } };
/**
 * Starts with a box, so that hiding it makes a visible difference.
 */
const BOXED: Vehicle = {
  id: 'car-1',
  vin: 'VIN1',
  displayName: 'Car',
  sentryState: 'armed',
  keyPairing: 'paired',
  hasBox: true,
  status: null,
};
/**
 * Only the id and the media list matter here, hence the cast in place of a full alert.
 */
const WITH_MEDIA = { id: 'car-1:1', media: [{ id: 'm1' }] } as unknown as Alert;
const ARM_EVENTS = [{ vin: 'VIN1', armed: true, at: 5 }];

/** A client that records which of its operations were called. */
function recordingClient(): { client: ApiClient; calls: string[] } {
  // Starts from a demo client and replaces three top-level operations with ones that note their
  // name. The media source under feedback is replaced too but notes nothing, so it never shows up
  // in calls.
  const calls: string[] = [];
  const base = createMockClient({ now: () => 0, startLinked: true });
  const client: ApiClient = {
    ...base,
    listVehicles: async () => {
      calls.push('listVehicles');
      return [BOXED];
    },
    listFeed: async () => {
      calls.push('listFeed');
      return { alerts: [WITH_MEDIA], armEvents: ARM_EVENTS };
    },
    mediaSource: async () => {
      calls.push('mediaSource');
      return SOURCE;
    },
    feedback: { ...base.feedback, mediaSource: async () => SOURCE },
  };
  return { client, calls };
}

/**
 * Merges the three contexts into one result, so a test can flip a switch and read the client it
 * leads to from the same render.
 */
function useHolder() {
  return { client: useApi(), ...useDemo(), ...useFreeTierPreview() };
}

/**
 * Without a client the provider builds one itself, from the demo switch or the API base setting.
 * With one, that client is used as the base.
 */
function mount(client?: ApiClient) {
  const wrapper = ({ children }: { children: ReactNode }) => <ApiProvider client={client}>{children}</ApiProvider>;
  return renderHook(useHolder, { wrapper });
}

describe('outside the holder', () => {
  it.each<[string, () => unknown]>([
    ['useApi', useApi],
    ['useDemo', useDemo],
    ['useFreeTierPreview', useFreeTierPreview],
  ])('%s fails with its text', (name, hook) => {
    // Each hook names itself in the error, so the message tells which call was made outside the
    // provider.
    expect(() => renderHook(hook)).toThrow(`${name} must be used inside ApiProvider`);
  });
});

describe('demo mode', () => {
  it('sends both events with the demo property on, and builds a new signed-in demo client', async () => {
    const hook = mount();
    // Lets the stored preview flag finish loading inside act, so its state update does not land
    // later in the test.
    await act(async () => {});
    const real = hook.result.current.client;

    act(() => hook.result.current.enterDemo());
    const demoClient = hook.result.current.client;
    expect(hook.result.current.demo).toBe(true);
    expect(demoClient).not.toBe(real);
    // A demo entered through the switch is already linked, unlike the one made from the 'mock'
    // setting, which starts signed out.
    expect(await demoClient.getSession()).toEqual(expect.objectContaining({ linked: true }));

    act(() => hook.result.current.exitDemo());
    expect(hook.result.current.demo).toBe(false);
    expect(hook.result.current.client).not.toBe(demoClient);
    // The demo property goes on before the enter event and off after the exit event, so both are
    // sent as demo events.
    expect(log).toEqual([
      ['demo', true],
      ['track', 'demo_enter', {}],
      ['track', 'demo_exit', {}],
      ['demo', false],
    ]);
  });

  it('reloads what is keyed on the client whenever either switch changes', async () => {
    const loads: ApiClient[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => <ApiProvider>{children}</ApiProvider>;
    const hook = renderHook(
      () => {
        const holder = useHolder();
        // Stands for any screen that loads its data in an effect keyed on the client.
        useEffect(() => {
          loads.push(holder.client);
        }, [holder.client]);
        return holder;
      },
      { wrapper },
    );
    await act(async () => {});
    act(() => hook.result.current.enterDemo());
    act(() => hook.result.current.setPreviewFreeTier(true));
    act(() => hook.result.current.setPreviewFreeTier(false));
    // One load for the mount and one for each of the three switches. The stored flag also loads,
    // but it is false already and causes no further client.
    expect(loads).toHaveLength(4);
    // Four different objects: turning the preview off does not bring back the client used before
    // it.
    expect(new Set(loads).size).toBe(4);
  });

  it('switching the preview in demo mode builds a fresh demo client each time, wrapped while on', async () => {
    jest.useFakeTimers();
    // The demo client answers after a delay, so the fake clock is moved on by two seconds before
    // the call is awaited. Awaiting it directly would hang the test.
    const answer = async <R,>(call: Promise<R>) => {
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      return call;
    };
    try {
      const hook = mount();
      await act(async () => {});
      act(() => hook.result.current.enterDemo());
      const first = hook.result.current.client;
      await answer(first.feedback.send('hello', []));
      // One message sent leaves two in the thread. This is the state that must be gone after the
      // switch.
      expect((await answer(first.feedback.thread())).messages).toHaveLength(2);

      act(() => hook.result.current.setPreviewFreeTier(true));
      const wrapped = hook.result.current.client;
      expect(wrapped).not.toBe(first);
      // Needs no clock, because the free-tier wrapper answers null by itself and never reaches the
      // demo client.
      expect(await wrapped.mediaSource('m1')).toBeNull();
      expect(await answer(wrapped.getSession())).toEqual(expect.objectContaining({ linked: true }));
      // An empty thread proves that the wrapper sits on a newly built demo client and not on the
      // first one.
      expect((await answer(wrapped.feedback.thread())).messages).toEqual([]);

      act(() => hook.result.current.setPreviewFreeTier(false));
      expect(hook.result.current.client).not.toBe(wrapped);
      expect(hook.result.current.client).not.toBe(first);
    } finally {
      // In a finally, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the free-tier preview', () => {
  it('comes back from the store and wraps a handed-in client', async () => {
    await AsyncStorage.setItem(FREE_TIER_PREVIEW_KEY, 'true');
    const { client, calls } = recordingClient();
    const hook = mount(client);
    // The first render comes before the store has answered, so the flag is still false and the
    // handed-in client is passed on unwrapped.
    expect(hook.result.current.client).toBe(client);
    await waitFor(() => expect(hook.result.current.previewFreeTier).toBe(true));
    expect(hook.result.current.client).not.toBe(client);
    expect(await hook.result.current.client.mediaSource('m1')).toBeNull();
    // The null above came from the wrapper: the client underneath was never asked for the clip.
    expect(calls).toEqual([]);
  });

  it('tracks, switches and stores the flag', async () => {
    const hook = mount(recordingClient().client);
    // The load must settle first, so that the flag read from the store cannot arrive after the
    // switch below.
    await act(async () => {});
    act(() => hook.result.current.setPreviewFreeTier(true));
    expect(hook.result.current.previewFreeTier).toBe(true);
    // One entry only: reading the stored flag at mount is not tracked as a change.
    expect(log).toEqual([['track', 'setting_change', { setting: 'free_tier_preview', on: true }]]);
    // The switch does not wait for its write, so the store is polled until the value is there.
    await waitFor(async () => expect(await AsyncStorage.getItem(FREE_TIER_PREVIEW_KEY)).toBe('true'));
    act(() => hook.result.current.setPreviewFreeTier(false));
    await waitFor(async () => expect(await AsyncStorage.getItem(FREE_TIER_PREVIEW_KEY)).toBe('false'));
  });

  // Only the exact text 'true' turns the preview on; other spellings, an empty text and a missing
  // entry all read as off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['false', false],
    ['1', false],
    ['', false],
    [null, false],
  ])('reads the stored %p as %p', async (stored, on) => {
    // For null nothing is written, which leaves the key absent after the clearing in beforeEach.
    if (stored !== null) await AsyncStorage.setItem(FREE_TIER_PREVIEW_KEY, stored);
    expect(await loadFreeTierPreview()).toBe(on);
  });

  it('reads an unreadable store as off and ignores a failed write', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await loadFreeTierPreview()).toBe(false);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // saveFreeTierPreview has no catch of its own, so this holds only while setStoredText absorbs
    // the failure. The provider relies on it, as it drops the promise.
    await expect(saveFreeTierPreview(true)).resolves.toBeUndefined();
  });

  it('hides the box and the clips and passes everything else through', async () => {
    const { client, calls } = recordingClient();
    const free = asFreeTier(client);
    expect(await free.listVehicles()).toEqual([{ ...BOXED, hasBox: false }]);
    // The vehicle is copied, so the object owned by the client underneath keeps its box.
    expect(BOXED.hasBox).toBe(true);
    const feed = await free.listFeed();
    expect(feed.alerts).toEqual([{ ...WITH_MEDIA, media: [] }]);
    // Compared by identity: the arm events are handed on as they are, not copied.
    expect(feed.armEvents).toBe(ARM_EVENTS);
    expect(await free.mediaSource('m1')).toBeNull();
    // Pictures in the feedback thread are not clips of a car, so their source still answers.
    expect(await free.feedback.mediaSource('m1')).toEqual(SOURCE);
    expect(free.getSession).toBe(client.getSession);
    // The top-level mediaSource is missing from the list although it was called above, which shows
    // that it was answered without the client.
    expect(calls).toEqual(['listVehicles', 'listFeed']);
  });
});

describe('building a client from the setting', () => {
  it('gives the demo signed out for "mock" and fails on an invalid setting', async () => {
    const client = resolveClient('mock');
    expect(await client.getSession()).toEqual({ linked: false, teslaAccountEmail: null });
    // The error must name the setting, so that whoever set it can tell which value is wrong.
    expect(() => resolveClient('ftp://x')).toThrow('EXPO_PUBLIC_API_BASE');
  });
});

describe('the fallback listener', () => {
  it('reports the first answer of the fallback base with its host name, and not the next ones', async () => {
    // Which base has answered is remembered outside the provider, so it is reset before the test
    // and again at its end.
    resetReached();
    // The production base always fails as offline, which leaves the fallback base to answer.
    const send = async (base: string) => {
      if (base === PRODUCTION_API_BASE) throw offlineError();
      return { ok: true };
    };
    const bases = [PRODUCTION_API_BASE, FALLBACK_API_BASE];
    await requestAny(bases, '/session', {}, send);
    await requestAny(bases, '/session', {}, send);
    // Two requests, one event: the report is made for the first answer only, and carries the bare
    // host without scheme or path.
    expect(log).toEqual([['track', 'api_fallback', { via: 'korvel.onrender.com' }]]);
    resetReached();
  });
});
