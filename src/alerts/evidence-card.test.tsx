/*
 * Renders the evidence card against a fake API client and a fake video player, and checks what a
 * user sees and which analytics events are sent. Two arrays carry what the fakes record: the
 * players made by the mocked expo-video and the events caught by the spy on track, both emptied
 * before each test. Tests steer the card from outside, by choosing how mediaSource answers, by
 * emitting a player status, or by settling a download by hand. Absence checks come after a wait,
 * so that they don't pass merely because loading is still under way.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import type { ReactElement } from 'react';

import * as analytics from '../analytics/analytics';
import { ApiProvider } from '../state/api-provider';
import { createMockClient } from '../api/demo-backend';
import type { ApiClient } from '../api/api-client';
import type { MediaSource } from '../model/records';
import type { AlertMedia } from '../model/verdict';
import { clockTime } from '../i18n/time-text';
import { clipFacts, clipVerdict } from './evidence-clip';
import { EvidenceCard } from './evidence-card';

/**
 * The part of the fake player the tests use: they read source and replaced, and drive status
 * changes through emit.
 */
type FakePlayer = {
  source: unknown;
  status: string;
  replaced: unknown[];
  replaceAsync: (source: unknown) => Promise<void>;
  emit: (status: string) => void;
};

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

// Jest lifts this call above the imports, so the factory loads React and View itself instead of
// using names from the top of the file.
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const players: unknown[] = [];
  function makePlayer(source: unknown) {
    // The event name is ignored on subscribing, so emit reaches every listener whatever it
    // subscribed to.
    const listeners = new Set<() => void>();
    const player = {
      source,
      status: 'loading',
      playing: false,
      replaced: [] as unknown[],
      play() {
        player.playing = true;
      },
      async replaceAsync(next: unknown) {
        player.replaced.push(next);
      },
      addListener(_event: string, listener: () => void) {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      // Status is set before the listeners run, because they get no payload and can learn the new
      // value only from the player itself.
      emit(status: string) {
        player.status = status;
        listeners.forEach((listener) => listener());
      },
    };
    return player;
  }
  return {
    players,
    useVideoPlayer(source: unknown, setup?: (player: unknown) => void) {
      // The state initialiser makes one player per mount. A changed source argument is ignored on
      // later renders, so a new source shows up either as another entry in players after a remount
      // or in replaced.
      const [player] = useState(() => {
        const created = makePlayer(source);
        setup?.(created);
        players.push(created);
        return created;
      });
      return player;
    },
    VideoView: () => createElement(View, { testID: 'clip-video' }),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const players: FakePlayer[] = require('expo-video').players;

/**
 * Expected clock times are built with clockTime from this same instant, so the tests don't depend
 * on the machine's time zone.
 */
const T0 = Date.UTC(2026, 0, 3, 20, 5, 9);
const SOURCE: MediaSource = { uri: 'https://korvel.app/api/media/m1', headers: { Authorization: 'Bearer tok' } };

/**
 * By default a clip is stored 30 seconds after capture, too soon for the facts line to mention its
 * arrival.
 */
function item(fields: Partial<AlertMedia> & { id: string }): AlertMedia {
  return { kind: 'event_clip', capturedAt: T0, storedAt: T0 + 30_000, camera: 'front', ...fields };
}

let events: [string, unknown][];

beforeEach(() => {
  // Emptied in place, since the mock factory pushes into this very array and a new one would never
  // fill.
  players.length = 0;
  // Forgets the calls of earlier tests, so the call counts below start from zero.
  jest.mocked(shareAsync).mockClear();
  events = [];
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => {
    events.push([event, properties]);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A demo client in which only mediaSource is replaced; it stands after the spread so that it wins.
 */
function clientWith(mediaSource: ApiClient['mediaSource']): ApiClient {
  return { ...createMockClient({ now: () => T0, startLinked: true }), mediaSource };
}

function show(ui: ReactElement, client: ApiClient) {
  return render(<ApiProvider client={client}>{ui}</ApiProvider>);
}

function sent(name: string) {
  return events.filter(([event]) => event === name);
}

describe('the facts line', () => {
  // The late-arrival piece needs more than two minutes: 180,000 ms adds it, exactly 120,000 ms
  // does not. The last case shows that a missing label leaves no stray separator before the time.
  it.each([
    ['one camera, "_" shown as a blank', item({ id: 'a', camera: 'left_repeater' }), ['Alert moment', clockTime(T0), 'left repeater camera']],
    ['two cameras', item({ id: 'a', kind: 'overview', camera: 'front,back' }), ['Full replay', clockTime(T0), '2 cameras']],
    ['no camera', item({ id: 'a', camera: null }), ['Alert moment', clockTime(T0)]],
    ['stored 3 minutes late', item({ id: 'a', camera: null, storedAt: T0 + 180_000 }), ['Alert moment', clockTime(T0), `arrived ${clockTime(T0 + 180_000)}`]],
    ['stored exactly 2 minutes late', item({ id: 'a', camera: null, storedAt: T0 + 120_000 }), ['Alert moment', clockTime(T0)]],
    ['a kind without a label', item({ id: 'a', kind: 'still', camera: null }), [clockTime(T0)]],
  ])('%s', (_case, clip, pieces) => {
    expect(clipFacts(clip)).toBe(pieces.join(' · '));
  });
});

describe('the verdict pill', () => {
  // accountedFor matters only when notify is false, and then only an explicit false changes the
  // label; undefined counts as staying quiet. A notify that is undefined or null gives no verdict
  // at all.
  it.each([
    [true, undefined, 'Would notify'],
    [true, false, 'Would notify'],
    [false, false, "Couldn't find the cause"],
    [false, true, 'Would stay quiet'],
    [false, undefined, 'Would stay quiet'],
    [undefined, true, null],
    [null, false, null],
  ])('notify %p, accountedFor %p: %p', (notify, accountedFor, label) => {
    expect(clipVerdict(item({ id: 'a', notify, accountedFor }))?.label ?? null).toBe(label);
  });
});

describe('EvidenceCard', () => {
  it('draws nothing and sends nothing without visual items', () => {
    // A still is not visual evidence, so the list is empty after filtering although media is not.
    show(<EvidenceCard media={[item({ id: 'x', kind: 'still' })]} />, clientWith(async () => SOURCE));
    expect(screen.toJSON()).toBeNull();
    expect(sent('evidence_view')).toEqual([]);
  });

  it('orders by capture time with the moment clip first at equal times, and reports the view once', async () => {
    // The replay and the moment clip share T0, so their time difference is 0 and the kind order
    // decides: 0 for event_clip before 1 for overview. The clip captured 1,000 ms later comes
    // last, although it is given first.
    const media = [
      item({ id: 'late', description: 'Third', capturedAt: T0 + 1000 }),
      item({ id: 'replay', kind: 'overview', description: 'Second' }),
      item({ id: 'moment', description: 'First' }),
      item({ id: 'other', kind: 'telemetry', description: 'Never shown' }),
    ];
    show(<EvidenceCard media={media} />, clientWith(async () => SOURCE));
    expect(screen.getAllByText(/^(First|Second|Third)$/).map((node) => node.props.children)).toEqual([
      'First',
      'Second',
      'Third',
    ]);
    expect(screen.queryByText('Never shown')).toBeNull();
    // Waiting for the videos lets the card render again after its sources load, so the next check
    // also proves that those renders send no second view event.
    await screen.findAllByTestId('clip-video');
    // Two of the three items are event clips, yet kinds names that kind once while count stays 3.
    expect(sent('evidence_view')).toEqual([['evidence_view', { kinds: 'event_clip,overview', count: 3 }]]);
  });

  it('without a session shows descriptions, verdicts and facts, but no video, fallback or save button', async () => {
    const mediaSource = jest.fn(async () => null);
    show(
      <EvidenceCard media={[item({ id: 'm1', description: 'A person walks past', notify: false, notifyWhy: 'Just passing.' })]} />,
      clientWith(mediaSource),
    );
    await waitFor(() => expect(mediaSource).toHaveBeenCalledWith('m1'));
    // Lets the state updates that follow the resolved null finish, so the missing video is the
    // final result and not the loading state.
    await act(async () => {});
    expect(screen.getByText('A person walks past')).toBeTruthy();
    expect(screen.getByText('Would stay quiet')).toBeTruthy();
    expect(screen.getByText('Just passing.')).toBeTruthy();
    expect(screen.getByText(clipFacts(item({ id: 'm1' })))).toBeTruthy();
    expect(screen.queryByTestId('clip-video')).toBeNull();
    // One query rules out both the retry fallback and the save button, as each has the button
    // role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows no verdict row for an unjudged clip', async () => {
    // The reason is set but notify is not, and the reason is drawn only inside the verdict row.
    show(<EvidenceCard media={[item({ id: 'm1', notifyWhy: 'Not yet.' })]} />, clientWith(async () => SOURCE));
    await screen.findByTestId('clip-video');
    expect(screen.queryByText(/Would|Couldn't find/)).toBeNull();
    expect(screen.queryByText('Not yet.')).toBeNull();
  });

  it('offers a retry for a source that failed to load, and plays once it comes', async () => {
    // The first call fails and later ones succeed, so the video can appear only if the press
    // really asks the client again.
    const mediaSource = jest
      .fn<Promise<MediaSource | null>, [string]>()
      .mockRejectedValueOnce(new Error('Could not reach Korvel.'))
      .mockResolvedValue(SOURCE);
    show(<EvidenceCard media={[item({ id: 'm1' })]} />, clientWith(mediaSource));
    const fallback = await screen.findByRole('button', { name: "Couldn't get this footage. Tap to retry." });
    expect(sent('evidence_fail')).toEqual([['evidence_fail', { kind: 'source' }]]);

    await userEvent.press(fallback);
    await screen.findByTestId('clip-video');
    expect(sent('evidence_retry')).toEqual([['evidence_retry', { kind: 'source' }]]);
    expect(sent('evidence_fail')).toHaveLength(1);
    expect(players[0].source).toEqual({ uri: SOURCE.uri, headers: SOURCE.headers });
  });

  it('shows no video while the source of a new API client loads, then plays the new one', async () => {
    const view = show(<EvidenceCard media={[item({ id: 'm1' })]} />, clientWith(async () => SOURCE));
    await screen.findByTestId('clip-video');

    // Assigned inside the promise executor, so it stays undefined until the card asks the new
    // client for a source.
    let answer!: (source: MediaSource) => void;
    const next = clientWith(() => new Promise<MediaSource | null>((resolve) => (answer = resolve)));
    // The tree keeps its shape, so the card stays mounted and only the client changes.
    view.rerender(
      <ApiProvider client={next}>
        <EvidenceCard media={[item({ id: 'm1' })]} />
      </ApiProvider>,
    );
    await waitFor(() => expect(answer).toBeDefined());
    // The old client's source must be gone as soon as the new request is pending.
    expect(screen.queryByTestId('clip-video')).toBeNull();

    const fresh: MediaSource = { uri: 'https://korvel.app/api/media/m1?v=2', headers: { Authorization: 'Bearer new' } };
    await act(async () => answer(fresh));
    await screen.findByTestId('clip-video');
    // The first player belongs to the old source; the card dropped it while loading and mounted a
    // new one, which is last in the array.
    expect(players[players.length - 1].source).toEqual({ uri: fresh.uri, headers: fresh.headers });
  });

  it('covers a failed video with a retry that reloads the same source', async () => {
    show(<EvidenceCard media={[item({ id: 'm1' })]} />, clientWith(async () => SOURCE));
    await screen.findByTestId('clip-video');
    // The status fails, recovers to loading and fails again, each in its own act so that every
    // change is rendered. Only one failure may be reported.
    act(() => players[0].emit('error'));
    act(() => players[0].emit('loading'));
    act(() => players[0].emit('error'));
    expect(sent('evidence_fail')).toEqual([['evidence_fail', { kind: 'clip' }]]);

    await userEvent.press(screen.getByRole('button', { name: "The video didn't load. Tap to retry." }));
    expect(sent('evidence_retry')).toEqual([['evidence_retry', { kind: 'clip' }]]);
    // The retry reuses the existing player through replaceAsync, passing the same address and
    // headers.
    expect(players[0].replaced).toEqual([{ uri: SOURCE.uri, headers: SOURCE.headers }]);
  });
});

describe('saving a clip', () => {
  type Download = (url: string, to: File) => Promise<File>;
  let download: jest.SpyInstance<ReturnType<Download>, Parameters<Download>>;

  // A promise settled from outside, to hold a download open while the test looks at the button.
  // The executor runs at once, so settle is set before it is spread.
  function deferred() {
    let settle!: { resolve: (file: File) => void; reject: (error: Error) => void };
    const promise = new Promise<File>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  // Uses a replay, which is why the file name checked below ends in "-replay". The button appears
  // only after the source has loaded.
  async function showSaveable() {
    const view = show(<EvidenceCard media={[item({ id: 'm1', kind: 'overview' })]} />, clientWith(async () => SOURCE));
    return { view, button: await screen.findByRole('button', { name: 'Save or share' }) };
  }

  beforeEach(() => {
    // Installed again for each test, because restoreAllMocks removes it afterwards.
    download = jest.spyOn(File, 'downloadFileAsync') as unknown as typeof download;
  });

  it('downloads once for two quick presses, then opens the share sheet', async () => {
    const pending = deferred();
    download.mockImplementation(() => pending.promise);
    const { button } = await showSaveable();
    await userEvent.press(button);
    // The download is still pending, so the button carries its working label and is disabled; this
    // press must not start a second download.
    await userEvent.press(screen.getByRole('button', { name: 'Getting the video…' }));
    expect(download).toHaveBeenCalledTimes(1);
    const target = download.mock.calls[0][1];
    // Checks the shape of the name, a date and a six-digit time, and leaves the digits open.
    expect(target.name).toMatch(/^korvel-\d{4}-\d{2}-\d{2}-\d{6}-replay\.mp4$/);

    await act(async () => pending.resolve(target));
    expect(shareAsync).toHaveBeenCalledWith(target.uri, expect.objectContaining({ mimeType: 'video/mp4' }));
    expect(screen.getByRole('button', { name: 'Save or share' })).toBeTruthy();
    expect(events.map(([event]) => event).filter((event) => event.startsWith('evidence_save'))).toEqual([
      'evidence_save_start',
      'evidence_save_ok',
    ]);
  });

  it('reports a failed download and starts afresh on the next press', async () => {
    // The status of 500 is what the failure report turns into the kind "server".
    download.mockRejectedValueOnce(Object.assign(new Error('Korvel had a problem. Try again.'), { status: 500 }));
    download.mockImplementationOnce(async (_url, to) => to);
    const { button } = await showSaveable();
    await userEvent.press(button);
    const failed = await screen.findByRole('button', { name: "Couldn't save that. Tap to try again." });
    expect(sent('evidence_save_fail')).toEqual([['evidence_save_fail', { kind: 'server' }]]);
    expect(shareAsync).not.toHaveBeenCalled();

    await userEvent.press(failed);
    await screen.findByRole('button', { name: 'Save or share' });
    // The second press downloads again, which also shows that the failed run released its lock.
    expect(download).toHaveBeenCalledTimes(2);
    expect(shareAsync).toHaveBeenCalledTimes(1);
  });

  // The ok event stands for the download alone, so a share failure adds a fail event after it
  // instead of replacing it.
  it('a share sheet that fails after a good download leaves the label at failed', async () => {
    download.mockImplementation(async (_url, to) => to);
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no app to share with'));
    const { button } = await showSaveable();
    await userEvent.press(button);
    await screen.findByRole('button', { name: "Couldn't save that. Tap to try again." });
    expect(events.map(([event]) => event).filter((event) => event.startsWith('evidence_save'))).toEqual([
      'evidence_save_start',
      'evidence_save_ok',
      'evidence_save_fail',
    ]);
  });

  it('leaving during a download aborts it and reports nothing', async () => {
    let signal: AbortSignal | undefined;
    // Never finishes by itself and rejects only on abort, so any rejection here comes from the
    // unmount.
    download.mockImplementation(
      (_url, _to, options?: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          signal = options?.signal;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const { view, button } = await showSaveable();
    await userEvent.press(button);
    view.unmount();
    // Gives the rejection time to reach the button's error handling before the test checks that
    // nothing was reported.
    await act(async () => {});
    expect(signal?.aborted).toBe(true);
    expect(sent('evidence_save_fail')).toEqual([]);
    expect(sent('evidence_save_ok')).toEqual([]);
  });
});
