/*
 * Mounts SettingsProvider over a fake disk and recording clients, and checks what it reads,
 * stores, fetches and posts. Reads, stores, fetches and posts go into one shared `log`, so a test
 * can compare their order across storage and backend. The disk, the log and the app state are
 * renewed before each test, and a test that needs stored records must write them before mounting.
 * The first groups run on real timers and settle with flush(); those about waits and overlapping
 * posts use fake timers and their own advance().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiProvider } from './api-provider';
import type { ApiClient } from '../api/api-client';
import { createMockClient } from '../api/demo-backend';
import { deviceTimezone } from '../api/regions';
import { requestAny } from '../api/request';
import { ACCOUNT_LANG } from '../i18n';
import type { Preferences } from '../model/records';
import { DEFAULT_SCHEDULE, forOlderApps, type Schedule } from '../model/schedule';
import { DEFAULT_SETTINGS, setVehicleMuted, settingsToSync } from '../model/settings';
import { forgetStoredRecords } from '../storage/forget';
import { SCHEDULE_KEY, SETTINGS_KEY } from '../storage/local-store';
import { SettingsProvider, useSettings } from './settings-holder';
import { installFakeAppState, type FakeAppState } from '../test-kit/app-state-fake';

// getItem and setItem get their behaviour in beforeEach. getAllKeys answers with an empty list, so
// forgetting finds no keys here and the tests see only how the holder reacts.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: { getItem: jest.fn(), setItem: jest.fn(), getAllKeys: jest.fn(async () => []), multiRemove: jest.fn() },
}));

// What the holder hears when the phone's records are forgotten.
const emitForgotten = () => void forgetStoredRecords();

/**
 * The first member tells the kinds apart. The second is the storage key for a read or store and
 * the client's name for a fetch or post; a post ends with its schedule, or null when none was
 * sent.
 */
type Entry =
  | ['read', string]
  | ['store', string, unknown]
  | ['fetch', string]
  | ['post', string, unknown, Schedule | null];

/**
 * The mocks and clients look this variable up at each call, so a test can assign a new array
 * midway to drop the start-up entries.
 */
let log: Entry[];
let disk: Map<string, string>;
/**
 * Keys whose read throws, as opposed to keys that are merely missing from `disk`, which read as
 * null.
 */
let unreadable: Set<string>;

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

let appState: FakeAppState;

afterEach(() => appState.restore());

beforeEach(() => {
  appState = installFakeAppState('active');
  log = [];
  disk = new Map();
  unreadable = new Set();
  getItem.mockImplementation(async (key: string) => {
    // Other keys read as null and stay out of the log, so the expected lists need to name only the
    // two records under test.
    if (key !== SETTINGS_KEY && key !== SCHEDULE_KEY) return null;
    // Logged before the failure below, so a read that throws still counts as a read.
    log.push(['read', key]);
    if (unreadable.has(key)) throw new Error('disk');
    return disk.get(key) ?? null;
  });
  setItem.mockImplementation(async (key: string, value: string) => {
    if (key !== SETTINGS_KEY && key !== SCHEDULE_KEY) return;
    // Parsed so that expectations compare values and do not depend on the order of members in the
    // JSON text.
    log.push(['store', key, JSON.parse(value)]);
    disk.set(key, value);
  });
});

const PAINTED: Schedule = { ...DEFAULT_SCHEDULE, enabled: true };
const BACKEND: Schedule = {
  ...DEFAULT_SCHEDULE,
  enabled: true,
  weekly: DEFAULT_SCHEDULE.weekly.map(() => [{ startMinute: 0, endMinute: 1440, action: 'honk' as const }]),
};
/**
 * The `false` says the break-in mode is not the phone's to decide, which leaves `breakin` out of
 * the record altogether.
 */
const DEFAULTS_UNOWNED = settingsToSync(DEFAULT_SETTINGS, false);
const SIREN_PREFERENCES: Preferences = { settings: { breakin: 'siren' }, schedule: BACKEND };

interface FakeOptions {
  preferences?: Preferences | null;
  synced?: () => Promise<boolean>;
}

/** A client that records the preferences asks and the posts in the shared log. */
function recordingClient(name: string, options: FakeOptions = {}): ApiClient {
  const preferences = options.preferences === undefined ? null : options.preferences;
  return {
    ...createMockClient({ now: () => 0 }),
    fetchPreferences: async () => {
      log.push(['fetch', name]);
      // The answer comes a task later, which leaves room for the start-up store and post to happen
      // before the backend's copy arrives.
      await nextTask();
      return preferences;
    },
    syncSettings: (settings, schedule, timezone, language) => {
      // Checked on each post of a recording client, so no test has to repeat the time zone and
      // language in its expected log.
      expect([timezone, language]).toEqual([deviceTimezone(), ACCOUNT_LANG]);
      // An omitted schedule is logged as null, so both ways of sending none look the same in the
      // log.
      log.push(['post', name, settings, schedule ?? null]);
      return options.synced ? options.synced() : Promise.resolve(true);
    },
  };
}

/** Some other request of the app succeeds. */
const announceAnswer = () => requestAny(['https://api.example'], '/vehicles', {}, async () => []);

/**
 * A timer task rather than a microtask, so promise callbacks already queued run first. Under fake
 * timers it resolves only when the clock is moved, which is why those tests do not use flush().
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets every pending answer land, each task's changes drawn before the next. */
async function flush() {
  // Several rounds are needed because one answer leads to the next step: the reads change the
  // state, that starts a fetch and a post, and the fetched copy starts another post.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await nextTask();
    });
  }
}

function mount(first: ApiClient) {
  // The wrapper reads this variable at each render, so switchTo can hand the mounted provider
  // another client without mounting it afresh.
  let client = first;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiProvider client={client}>
      <SettingsProvider>{children}</SettingsProvider>
    </ApiProvider>
  );
  const hook = renderHook(useSettings, { wrapper });
  const switchTo = async (next: ApiClient) => {
    client = next;
    hook.rerender({});
    await flush();
  };
  return { hook, switchTo };
}

/**
 * Writes to the disk directly, past the setItem mock, so preparing a test leaves no `store` entry
 * in the log.
 */
function store(key: string, value: unknown) {
  disk.set(key, JSON.stringify(value));
}

/**
 * The expected start of a run: settings first, then the schedule, each read once.
 */
const read = (): Entry[] => [
  ['read', SETTINGS_KEY],
  ['read', SCHEDULE_KEY],
];

describe('start', () => {
  it('on a fresh install takes the schedule and break-in mode from the backend and posts twice', async () => {
    const client = recordingClient('real', { preferences: SIREN_PREFERENCES });
    const { hook } = mount(client);
    // The reads are asynchronous, so the first render cannot have the records yet.
    expect(hook.result.current.loaded).toBe(false);
    await flush();
    const owned = settingsToSync({ ...DEFAULT_SETTINGS, breakin: 'siren' }, true);
    // Two rounds: the first goes out before the backend has answered, with no break-in mode and a
    // null schedule. The answer makes both held, so the second round stores two records and posts
    // them in full.
    expect(log).toEqual([
      ...read(),
      ['fetch', 'real'],
      ['store', SETTINGS_KEY, DEFAULTS_UNOWNED],
      ['post', 'real', DEFAULTS_UNOWNED, null],
      ['store', SETTINGS_KEY, owned],
      ['store', SCHEDULE_KEY, forOlderApps(BACKEND)],
      ['post', 'real', owned, BACKEND],
    ]);
    // A default mode in that first post could overwrite the siren choice the backend already has.
    expect(DEFAULTS_UNOWNED).not.toHaveProperty('breakin');
    expect(hook.result.current).toMatchObject({
      loaded: true,
      readFailed: false,
      synced: true,
      schedule: BACKEND,
      settings: { breakin: 'siren' },
    });
  });

  it('signed out on a fresh install takes nothing, stores no schedule and reports not synced', async () => {
    const { hook } = mount(recordingClient('real', { preferences: null, synced: async () => false }));
    await flush();
    // An edit of the settings alone makes neither the schedule held nor the break-in mode owned,
    // so both stay out of the second post as well.
    act(() => hook.result.current.update((settings) => setVehicleMuted(settings, 'car-1', true)));
    await flush();
    const muted = settingsToSync(setVehicleMuted(DEFAULT_SETTINGS, 'car-1', true), false);
    expect(log).toEqual([
      ...read(),
      ['fetch', 'real'],
      ['store', SETTINGS_KEY, DEFAULTS_UNOWNED],
      ['post', 'real', DEFAULTS_UNOWNED, null],
      ['store', SETTINGS_KEY, muted],
      ['post', 'real', muted, null],
    ]);
    expect(hook.result.current.synced).toBe(false);
    expect(hook.result.current.schedule).toBe(DEFAULT_SCHEDULE);
  });

  it('with stored records asks the backend nothing and keeps an unowned break-in mode out until chosen', async () => {
    const storedSettings = settingsToSync(setVehicleMuted(DEFAULT_SETTINGS, 'car-9', true), false);
    store(SETTINGS_KEY, storedSettings);
    store(SCHEDULE_KEY, forOlderApps(PAINTED));
    const { hook } = mount(recordingClient('real', { preferences: SIREN_PREFERENCES }));
    await flush();
    // The backend would have said siren, but a stored schedule means it is not asked, so the
    // default mode is the one in force.
    expect(hook.result.current.settings.breakin).toBe('notify');
    act(() => hook.result.current.updateBreakin('honk'));
    await flush();
    // Choosing a mode makes it owned, so from here on `breakin` is part of the stored and posted
    // record.
    const chosen = { ...storedSettings, breakin: 'honk' };
    expect(log).toEqual([
      ...read(),
      ['store', SETTINGS_KEY, storedSettings],
      ['store', SCHEDULE_KEY, forOlderApps(PAINTED)],
      ['post', 'real', storedSettings, PAINTED],
      ['store', SETTINGS_KEY, chosen],
      ['store', SCHEDULE_KEY, forOlderApps(PAINTED)],
      ['post', 'real', chosen, PAINTED],
    ]);
  });

  it('keeps a stored break-in choice over the backend one, and still takes the backend schedule', async () => {
    // A stored `breakin` member counts as the phone's own choice. No schedule is stored beside it,
    // so the backend is still asked.
    store(SETTINGS_KEY, { ...DEFAULTS_UNOWNED, breakin: 'honk' });
    const { hook } = mount(recordingClient('real', { preferences: SIREN_PREFERENCES }));
    await flush();
    expect(hook.result.current.settings.breakin).toBe('honk');
    expect(hook.result.current.schedule).toBe(BACKEND);
    expect(log.at(-1)).toEqual(['post', 'real', { ...DEFAULTS_UNOWNED, breakin: 'honk' }, BACKEND]);
  });

  it.each([
    ['no settings record', 'notify', {}],
    ['no breakin member', 'notify', { settings: {} }],
    ['a bad breakin value', 'notify', { settings: { breakin: 'loud' } }],
    ['breakin "honk"', 'honk', { settings: { breakin: 'honk' } }],
  ])('reads backend settings with %s as the mode %p, now owned', async (_name, mode, given) => {
    // `given` is spread last, so a row with its own `settings` replaces the undefined one, and the
    // first row keeps it.
    const preferences = { settings: undefined, schedule: BACKEND, ...given };
    const { hook } = mount(recordingClient('real', { preferences }));
    await flush();
    expect(hook.result.current.settings.breakin).toBe(mode);
    // Even where the mode fell back to notify it is posted, because taking the backend's copy
    // makes the mode owned whatever was in it.
    expect(log.at(-1)).toEqual(['post', 'real', { ...DEFAULTS_UNOWNED, breakin: mode }, BACKEND]);
  });

  it('treats an unreadable stored schedule as absent and overwrites it once one is held', async () => {
    // The read itself succeeds and only the text is broken. That is not a read failure, so storing
    // stays allowed, unlike for a key in `unreadable`.
    disk.set(SCHEDULE_KEY, '{not json');
    const { hook } = mount(recordingClient('real', { preferences: { settings: {}, schedule: BACKEND } }));
    await flush();
    expect(hook.result.current.readFailed).toBe(false);
    expect(JSON.parse(disk.get(SCHEDULE_KEY) ?? 'null')).toEqual(forOlderApps(BACKEND));
  });

  // These all parse as JSON but are no schedule: a number, an empty list, a string and an object
  // with unrelated members.
  it.each(['42', '[]', '"weekly"', '{"theme":"dark"}'])(
    'takes a stored %s for no schedule: the backend one is taken and posted back as it was',
    async (text) => {
      disk.set(SCHEDULE_KEY, text);
      const { hook } = mount(recordingClient('real', { preferences: { settings: {}, schedule: BACKEND } }));
      await flush();
      expect(log).toContainEqual(['fetch', 'real']);
      expect(hook.result.current.schedule).toEqual(BACKEND);
      // The start-up post carries null and is skipped here, so exactly one post with a schedule
      // must remain.
      const postedSchedules = log.flatMap((entry) => (entry[0] === 'post' && entry[3] !== null ? [entry[3]] : []));
      expect(postedSchedules).toEqual([BACKEND]);
    },
  );

  it('lets an owner edit made while the backend is asked win over the backend copy', async () => {
    // Replaced by the real resolver when fetchPreferences is called. The flush after mounting
    // makes sure that has happened before the test answers.
    let answer: (value: Preferences) => void = () => {};
    const client: ApiClient = {
      ...recordingClient('real'),
      fetchPreferences: () => new Promise<Preferences>((resolve) => (answer = resolve)),
    };
    const { hook } = mount(client);
    await flush();
    // Both parts are edited, because each is protected by its own flag: the first call makes the
    // schedule held, the second makes the break-in mode owned.
    act(() => {
      hook.result.current.updateSchedule(() => PAINTED);
      hook.result.current.updateBreakin('honk');
    });
    await flush();
    await act(async () => answer(SIREN_PREFERENCES));
    await flush();
    expect(hook.result.current.schedule).toBe(PAINTED);
    expect(hook.result.current.settings.breakin).toBe('honk');
  });

  it('does nothing when removed before the records are read', async () => {
    let release: () => void = () => {};
    // Holds both reads open until the holder is gone. Opening it after the unmount shows that late
    // records start no fetch, store or post.
    const gate = new Promise<void>((resolve) => (release = resolve));
    getItem.mockImplementation(async () => {
      await gate;
      return null;
    });
    const { hook } = mount(recordingClient('real', { preferences: { settings: {}, schedule: BACKEND } }));
    hook.unmount();
    release();
    await flush();
    expect(log).toEqual([]);
  });
});

describe('a read failure', () => {
  it.each([
    ['settings', SETTINGS_KEY],
    ['schedule', SCHEDULE_KEY],
  ])('of the %s stores nothing for the run, still posts, and never asks the backend', async (_name, key) => {
    // Both records are on the disk and only this one throws, so each row also shows that the
    // readable one is still used.
    unreadable.add(key);
    store(SCHEDULE_KEY, forOlderApps(PAINTED));
    store(SETTINGS_KEY, { ...DEFAULTS_UNOWNED, breakin: 'honk' });
    const { hook } = mount(recordingClient('real', { preferences: { settings: {}, schedule: BACKEND } }));
    await flush();
    act(() => hook.result.current.updateSchedule((schedule) => ({ ...schedule, enabled: false })));
    await flush();
    expect(hook.result.current.readFailed).toBe(true);
    // Storing after a failed read could replace a record that is intact on the disk with defaults,
    // so even the owner's edit is not written.
    expect(log.filter(([kind]) => kind === 'store' || kind === 'fetch')).toEqual([]);
    // One post at start-up and one for the edit.
    expect(log.filter(([kind]) => kind === 'post')).toHaveLength(2);
    const [, , settings, schedule] = log.at(-1) as Entry;
    if (key === SETTINGS_KEY) {
      // Defaults, not owned; the stored schedule is still held.
      expect(settings).toEqual(DEFAULTS_UNOWNED);
      expect(schedule).toEqual({ ...PAINTED, enabled: false });
    } else {
      // The settings were readable, so the stored honk choice is owned and posted.
      expect(settings).toEqual({ ...DEFAULTS_UNOWNED, breakin: 'honk' });
      // The edit was applied to the default schedule, as PAINTED could not be read, and editing
      // made it held, so it is posted all the same.
      expect(schedule).toEqual({ ...DEFAULT_SCHEDULE, enabled: false });
    }
  });
});

describe('changes', () => {
  it('composes successive calls before any redraw', async () => {
    const { hook } = mount(recordingClient('real'));
    await flush();
    // Nothing is redrawn inside one act, so each edit must receive the result of the one before.
    // Working from the last drawn settings would leave only 'b' muted.
    act(() => {
      hook.result.current.update((s) => setVehicleMuted(s, 'a', true));
      hook.result.current.update((s) => setVehicleMuted(s, 'b', true));
      hook.result.current.updateSchedule((s) => ({ ...s, enabled: true }));
      hook.result.current.updateSchedule((s) => ({ ...s, weekly: BACKEND.weekly }));
    });
    expect(hook.result.current.settings.mutedVehicleIds).toEqual(['a', 'b']);
    expect(hook.result.current.schedule).toEqual({ ...DEFAULT_SCHEDULE, enabled: true, weekly: BACKEND.weekly });
    // The post of the change answers inside the test.
    await flush();
  });

  /** Mounts the holder over posts that each wait for the test to answer them, in `answers`. */
  async function mountHeld() {
    // Gains one resolver for each post that starts, so its length is the number of posts sent so
    // far.
    const answers: ((ok: boolean) => void)[] = [];
    const synced = () => new Promise<boolean>((resolve) => answers.push(resolve));
    const { hook } = mount(recordingClient('real', { synced }));
    await flush();
    return { hook, answers };
  }

  it('posts one at a time: a change made meanwhile goes out when the post ends, and its answer counts', async () => {
    const { hook, answers } = await mountHeld();
    act(() => hook.result.current.update((s) => setVehicleMuted(s, 'a', true)));
    act(() => hook.result.current.update((s) => setVehicleMuted(s, 'b', true)));
    await flush();
    // Only the start-up post is under way.
    expect(answers).toHaveLength(1);
    await act(async () => answers[0](true));
    await flush();
    expect(answers).toHaveLength(2);
    const both = settingsToSync(setVehicleMuted(setVehicleMuted(DEFAULT_SETTINGS, 'a', true), 'b', true), false);
    // The two changes share one post: 'a' was never sent alone, because 'b' was already there when
    // the start-up post ended.
    expect(log.filter(([kind]) => kind === 'post').map(([, , settings]) => settings)).toEqual([DEFAULTS_UNOWNED, both]);
    // The first answer said nothing of the latest records.
    expect(hook.result.current.synced).toBe(true);
    await act(async () => answers[1](false));
    expect(hook.result.current.synced).toBe(false);
  });

  it('reports not synced as soon as a post fails, even with a change waiting behind it', async () => {
    const { hook, answers } = await mountHeld();
    act(() => hook.result.current.update((s) => setVehicleMuted(s, 'a', true)));
    await flush();
    await act(async () => answers[0](false));
    expect(hook.result.current.synced).toBe(false);
    // The waiting change goes out as soon as the failed post ends, not after a resend delay.
    expect(answers).toHaveLength(2);
    await act(async () => answers[1](true));
    expect(hook.result.current.synced).toBe(true);
  });

  it('stores and posts again to each new client without reading again', async () => {
    // With a stored schedule the backend is not asked, so the log has only stores and posts after
    // the first reads.
    store(SCHEDULE_KEY, forOlderApps(DEFAULT_SCHEDULE));
    const real = recordingClient('real');
    const demo = recordingClient('demo');
    const { hook, switchTo } = mount(real);
    await flush();
    log = [];

    await switchTo(demo);
    act(() => hook.result.current.updateSchedule(() => PAINTED));
    await flush();
    await switchTo(real);

    // Three rounds of two stores and a post: the switch to demo, the edit made there, and the
    // switch back. The edit reaches the real client too, because the records belong to the holder
    // and not to a client.
    expect(log).toEqual([
      ['store', SETTINGS_KEY, DEFAULTS_UNOWNED],
      ['store', SCHEDULE_KEY, forOlderApps(DEFAULT_SCHEDULE)],
      ['post', 'demo', DEFAULTS_UNOWNED, DEFAULT_SCHEDULE],
      ['store', SETTINGS_KEY, DEFAULTS_UNOWNED],
      ['store', SCHEDULE_KEY, forOlderApps(PAINTED)],
      ['post', 'demo', DEFAULTS_UNOWNED, PAINTED],
      ['store', SETTINGS_KEY, DEFAULTS_UNOWNED],
      ['store', SCHEDULE_KEY, forOlderApps(PAINTED)],
      ['post', 'real', DEFAULTS_UNOWNED, PAINTED],
    ]);
  });

  it('asks the backend once, of the client current at mount', async () => {
    const { switchTo } = mount(recordingClient('real'));
    await flush();
    // The second client has preferences to give, so a second ask would show as a `demo` fetch and
    // would change the schedule.
    await switchTo(recordingClient('demo', { preferences: { settings: {}, schedule: BACKEND } }));
    expect(log.filter(([kind]) => kind === 'fetch')).toEqual([['fetch', 'real']]);
  });
});

it('fails outside a holder', () => {
  expect(() => renderHook(useSettings)).toThrow('useSettings must be used inside SettingsProvider');
});

describe('posting again what the backend does not have', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps the backend from being asked at start, so the posts are the only traffic these tests
    // have to time.
    store(SCHEDULE_KEY, forOlderApps(PAINTED));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // One act per second, so that each timer's change is drawn, and its effects run, before the next.
  const advance = async (ms: number) => {
    let left = ms;
    // The body runs at least once, so advance(0) still draws changes and lets posts answer.
    // advance(2_500) would take steps of 1,000, 1,000 and 500 ms.
    do {
      const step = Math.min(left, 1_000);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(step);
      });
      // The posts that step's effects started answer here.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      left -= step;
    } while (left > 0);
  };

  /** A client whose posts answer in turn from `answers` (the last one repeating), noting each post's time. */
  function answering(answers: boolean[]) {
    const times: number[] = [];
    const client = recordingClient('real', {
      synced: async () => {
        times.push(Date.now() - startedAt);
        // Answers are used up until one is left, which then repeats: [false, true] fails once and
        // succeeds from then on.
        return answers.length > 1 ? answers.shift()! : answers[0];
      },
    });
    // Declared after the client but read only when a post is made, and that cannot happen before
    // the client is mounted.
    const startedAt = Date.now();
    return { client, times };
  }

  it('waits 5 s, 15 s, 60 s and then 5 minutes between posts, and stops once the backend has them', async () => {
    const { client, times } = answering([false, false, false, false, false, true]);
    const { hook } = mount(client);
    await advance(0);
    expect(hook.result.current.synced).toBe(false);

    // Twenty minutes run well past the last expected post. Another wait of 5 minutes would post at
    // 980 s and be noticed.
    await advance(20 * 60_000);

    // The running sums of the waits in milliseconds: 5 s, then 5 + 15 = 20 s, 20 + 60 = 80 s, 80 +
    // 300 = 380 s and 380 + 300 = 680 s. The sixth answer is true and ends them.
    expect(times).toEqual([0, 5_000, 20_000, 80_000, 380_000, 680_000]);
    expect(hook.result.current.synced).toBe(true);
  });

  it('posts the latest records again, without storing them again', async () => {
    const { client } = answering([false, false, true]);
    const { hook } = mount(client);
    await advance(0);
    act(() => hook.result.current.update((s) => setVehicleMuted(s, 'a', true)));
    await advance(0);
    log = [];

    // The change's own post failed too; a change starts the waits over, so this one is 5 s.
    await advance(5_000);

    const muted = settingsToSync(setVehicleMuted(DEFAULT_SETTINGS, 'a', true), false);
    // The list would hold a `store` entry if the resend wrote the records again; they were stored
    // when the change was made.
    expect(log).toEqual([['post', 'real', muted, PAINTED]]);
  });

  it('posts at once when the app comes back to the foreground, and not once synced', async () => {
    const { client, times } = answering([false, true]);
    mount(client);
    await advance(0);
    // Well before the resend due at 5 s, so a post at 1 s can only come from the return to the
    // foreground.
    await advance(1_000);

    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await advance(0);
    expect(times).toEqual([0, 1_000]);

    act(() => appState.set('background'));
    act(() => appState.set('active'));
    // Long enough to show that the resend once planned for 5 s was dropped when the foreground
    // post succeeded.
    await advance(10 * 60_000);
    expect(times).toEqual([0, 1_000]);
  });

  it('starts the waits over from 5 s when the owner changes something', async () => {
    const { client, times } = answering([false]);
    const { hook } = mount(client);
    await advance(0);
    // 0, 5 s, 20 s: the next wait would be 60 s.
    await advance(21_000);
    expect(times).toEqual([0, 5_000, 20_000]);
    act(() => hook.result.current.update((s) => setVehicleMuted(s, 'a', true)));
    await advance(0);
    await advance(20_000);
    // The change posts at once at 21 s, then the waits begin again: 21 + 5 = 26 s and 26 + 15 = 41
    // s. Without the restart the next resend would come at 80 s.
    expect(times).toEqual([0, 5_000, 20_000, 21_000, 26_000, 41_000]);
  });

  it('starts the waits over from 5 s when another request succeeds', async () => {
    const { client, times } = answering([false]);
    mount(client);
    await advance(0);
    await advance(81_000);
    // 0, 5 s, 20 s, 80 s: the next wait would be 5 minutes.
    expect(times).toEqual([0, 5_000, 20_000, 80_000]);
    await act(async () => {
      await announceAnswer();
    });
    await advance(5_000);
    // The other request succeeded at 81 s, so the resend moves from 380 s forward to 81 + 5 = 86
    // s.
    expect(times).toEqual([0, 5_000, 20_000, 80_000, 86_000]);
    // Then 15 s, as after a first resend.
    await advance(15_000);
    expect(times).toEqual([0, 5_000, 20_000, 80_000, 86_000, 101_000]);
  });

  it('leaves a resend due within 5 s as it is when another request succeeds, and ignores one once synced', async () => {
    const { client, times } = answering([false, false, true]);
    mount(client);
    await advance(0);
    await advance(3_000);
    await act(async () => {
      await announceAnswer();
    });
    // The resend was 2 s away when the other request succeeded. Starting a new 5 s wait at that
    // point would have put it off to 8 s.
    await advance(2_000);
    expect(times).toEqual([0, 5_000]);
    // The wait after 5 s is 15 s as usual, so the request that succeeded at 3 s did not disturb
    // the sequence either.
    await advance(15_000);
    expect(times).toEqual([0, 5_000, 20_000]);
    await act(async () => {
      await announceAnswer();
    });
    await advance(10 * 60_000);
    expect(times).toEqual([0, 5_000, 20_000]);
  });

  it('gets the last of five edits made in an outage to the backend within 20 s of its return', async () => {
    let outage = true;
    const times: number[] = [];
    const startedAt = Date.now();
    const client = recordingClient('real', {
      synced: async () => {
        times.push(Date.now() - startedAt);
        return !outage;
      },
    });
    const { hook } = mount(client);
    await advance(0);
    // The edits fall at 30, 60, 90, 120 and 150 s. Each posts at once, fails and starts the waits
    // over.
    for (const car of ['a', 'b', 'c', 'd', 'e']) {
      await advance(30_000);
      act(() => hook.result.current.update((s) => setVehicleMuted(s, car, true)));
      await advance(0);
    }
    await advance(3_000);
    outage = false;
    const back = Date.now();
    await advance(20_000);
    const last = log.filter(([kind]) => kind === 'post').at(-1) as Entry;
    expect(last[2]).toMatchObject({ mutedVehicleIds: ['a', 'b', 'c', 'd', 'e'] });
    expect(hook.result.current.synced).toBe(true);
    // The backend returns at 153 s. The last edit failed at 150 s, so its 5 s resend arrives at
    // 155 s, 2 s after the return.
    expect(startedAt + (times.at(-1) ?? 0) - back).toBeLessThanOrEqual(20_000);
  });
});

describe('quick changes while a post is held', () => {
  /** A backend that applies each post, and answers it, the given time after it was sent (n counts from 0). */
  function lateBackend(delayOf: (n: number) => number) {
    const backend = { posts: 0, settings: null as unknown, schedule: null as Schedule | null };
    const client: ApiClient = {
      ...recordingClient('real'),
      syncSettings: async (settings, schedule) => {
        const delay = delayOf(backend.posts);
        // Counted when a post is sent, not when it is applied, so `posts` includes those still on
        // their way.
        backend.posts += 1;
        await new Promise((resolve) => setTimeout(resolve, delay));
        // Applied only after the delay, so of two overlapping posts the slower one would have the
        // last word, whatever order they were sent in.
        backend.settings = settings;
        // A post without a schedule leaves the one the backend already has.
        backend.schedule = schedule ?? backend.schedule;
        return true;
      },
    };
    return { backend, client };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    store(SCHEDULE_KEY, forOlderApps(PAINTED));
  });
  afterEach(() => jest.useRealTimers());

  // The changes of each step are drawn, and their posts sent, before the clock moves on.
  const advance = async (ms: number) => {
    // The zero step comes first because a change made just before must be drawn and sent at the
    // current time; otherwise its delay would count from a later moment.
    for (const step of [0, ms]) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(step);
      });
    }
  };

  const quietHours = (enabled: boolean) => (s: typeof DEFAULT_SETTINGS) => ({ ...s, quietHours: { ...s.quietHours, enabled } });

  it('quiet hours on, then off 300 ms later, with the first post applied 3 s late: the backend ends off', async () => {
    // Post 0 is the start-up one and post 1 is "on", the only slow one.
    const { backend, client } = lateBackend((n) => (n === 1 ? 3_000 : 0));
    const { hook } = mount(client);
    await advance(5_000);
    act(() => hook.result.current.update(quietHours(true)));
    await advance(300);
    act(() => hook.result.current.update(quietHours(false)));
    // "On" is sent at 5 s and applied at 8 s, and "off" follows it. Had "off" gone out at 5.3 s,
    // it would have been applied first and "on" would have replaced it at 8 s.
    await advance(10_000);
    expect(backend.settings).toMatchObject({ quietHours: { enabled: false } });
    expect(hook.result.current.settings.quietHours.enabled).toBe(false);
    // The start-up post, "on", and "off" once "on" had its answer.
    expect(backend.posts).toBe(3);
  });

  it.each([
    ['ten presses of a switch', 'settings'],
    ['ten paints of the schedule', 'schedule'],
  ])('%s, 100 ms apart, send at most ten posts and end as the screen shows', async (_name, what) => {
    // Each post is applied sooner than the one before it, so posts that overlap land in the wrong order.
    const { backend, client } = lateBackend((n) => Math.max(10 - n, 0) * 200);
    const { hook } = mount(client);
    // Outlasts the 2 s of the start-up post, so `before` counts it and the presses begin with no
    // post under way.
    await advance(3_000);
    const before = backend.posts;
    for (let press = 1; press <= 10; press += 1) {
      act(() => {
        // Odd presses switch on and even ones off, so the tenth leaves it off and a stale "on"
        // applied last would be caught.
        if (what === 'settings') hook.result.current.update(quietHours(press % 2 === 1));
        else hook.result.current.updateSchedule((s) => ({ ...s, enabled: press % 2 === 1 }));
      });
      await advance(100);
    }
    await advance(5_000);
    expect(backend.posts - before).toBeLessThanOrEqual(10);
    // The comparison is with what the hook shows, so the backend must have the final state and not
    // just any state from the ten changes.
    expect(backend.settings).toEqual(settingsToSync(hook.result.current.settings, false));
    expect(backend.schedule).toEqual(hook.result.current.schedule);
    expect(hook.result.current.synced).toBe(true);
  });
});

describe('a store that refuses the records', () => {
  it('still posts the change, says so, and says so no more once a later change is stored', async () => {
    // Each write is refused, including the one at start-up, which comes before the owner has
    // changed anything.
    setItem.mockImplementation(async () => {
      throw new Error('QuotaExceededError');
    });
    const { hook } = mount(recordingClient('real'));
    await flush();
    // Nothing the owner changed was lost yet.
    expect(hook.result.current.storeFailed).toBe(false);
    act(() => hook.result.current.update((s) => setVehicleMuted(s, 'a', true)));
    await flush();
    expect(hook.result.current.storeFailed).toBe(true);
    expect(log.at(-1)).toEqual(['post', 'real', settingsToSync(setVehicleMuted(DEFAULT_SETTINGS, 'a', true), false), null]);

    // Writes succeed again. This version logs nothing, so success is visible only through
    // storeFailed.
    setItem.mockImplementation(async () => {});
    act(() => hook.result.current.update((s) => setVehicleMuted(s, 'b', true)));
    await flush();
    expect(hook.result.current.storeFailed).toBe(false);
  });

  it('of the schedule alone says so too', async () => {
    store(SCHEDULE_KEY, forOlderApps(PAINTED));
    const { hook } = mount(recordingClient('real'));
    await flush();
    // The settings are still accepted here, so one refused record of the two is enough to set
    // storeFailed.
    setItem.mockImplementation(async (key: string) => {
      if (key === SCHEDULE_KEY) throw new Error('QuotaExceededError');
    });
    act(() => hook.result.current.updateSchedule((s) => ({ ...s, enabled: false })));
    await flush();
    expect(hook.result.current.storeFailed).toBe(true);
    expect(log.at(-1)).toEqual(['post', 'real', DEFAULTS_UNOWNED, { ...PAINTED, enabled: false }]);
  });
});

describe('after the phone is forgotten', () => {
  it('starts over from the defaults and stores or posts nothing until the owner changes something', async () => {
    store(SCHEDULE_KEY, forOlderApps(PAINTED));
    // A muted vehicle and an owned siren mode are stored so that the reset has something to undo
    // in both the settings and the schedule.
    store(SETTINGS_KEY, settingsToSync({ ...setVehicleMuted(DEFAULT_SETTINGS, 'a', true), breakin: 'siren' }, true));
    jest.useFakeTimers();
    // Each post fails, so a resend is waiting at the moment the phone is forgotten.
    const { hook } = mount(recordingClient('real', { synced: async () => false }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(hook.result.current.schedule).toEqual(PAINTED);
    log = [];

    await act(async () => {
      emitForgotten();
      // Ten minutes cover the 5 s, 15 s and 60 s waits and a 5 minute one, so a resend still
      // planned would show in the log.
      await jest.advanceTimersByTimeAsync(10 * 60_000);
    });

    expect(log).toEqual([]);
    // `synced` is true although the last post failed: the failure concerned records that no longer
    // exist.
    expect(hook.result.current).toMatchObject({
      settings: DEFAULT_SETTINGS,
      schedule: DEFAULT_SCHEDULE,
      loaded: true,
      synced: true,
    });

    act(() => hook.result.current.update((s) => setVehicleMuted(s, 'b', true)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Only 'b' is muted and no mode is included, so neither the old mute nor the siren choice
    // comes back with the first edit.
    const muted = settingsToSync(setVehicleMuted(DEFAULT_SETTINGS, 'b', true), false);
    // There is no schedule entry and the post has null, because a settings edit ends the quiet
    // state but does not make the default schedule held.
    expect(log).toEqual([
      ['store', SETTINGS_KEY, muted],
      ['post', 'real', muted, null],
    ]);
    jest.useRealTimers();
  });
});
