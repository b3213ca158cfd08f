/*
 * Checks how a clip's file name is cleaned, where and with which options it is downloaded, when a
 * stuck download gives up, and what reaches the share sheet. The download call is replaced before
 * each test, so nothing is fetched and the tests read its recorded arguments. The timeout tests
 * swap in a download that settles only on abort and move a fake clock forward.
 */
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { downloadClip, safeClipName, savingAvailable, shareClip } from './clip-save';

// Jest lifts this call above the imports, so the module under test already receives the fake.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const SOURCE = { uri: 'https://korvel.app/api/media/m1', headers: { Authorization: 'Bearer tok' } };

let download: jest.SpyInstance;

beforeEach(() => {
  // Resolves to the target it was given, so the URI that comes back is the one the code chose.
  download = jest
    .spyOn(File, 'downloadFileAsync')
    .mockImplementation(async (_url, to) => to as File);
});

afterEach(() => jest.restoreAllMocks());

describe('safeClipName', () => {
  // In the second row the slashes become "_" first, giving ".._.._files_session.mp4"; then each
  // run of dots becomes "_", which makes four underscores. A single leading dot is dropped, and an
  // empty result takes the default name.
  it.each([
    ['korvel-2026-01-03-210509-replay.mp4', 'korvel-2026-01-03-210509-replay.mp4'],
    ['../../files/session.mp4', '____files_session.mp4'],
    ['a/b\\c.mp4', 'a_b_c.mp4'],
    ['.hidden.mp4', 'hidden.mp4'],
    ['korvel-x..mp4', 'korvel-x_mp4'],
    ['', 'korvel-clip.mp4'],
  ])('%j is saved as %j', (name, safe) => {
    expect(safeClipName(name)).toBe(safe);
  });
});

describe('downloadClip', () => {
  it('downloads with the source headers into the cache directory, replacing a file of that name', async () => {
    const signal = new AbortController().signal;
    const uri = await downloadClip(SOURCE, 'korvel-2026-01-03-210509-moment.mp4', signal);
    expect(download).toHaveBeenCalledTimes(1);
    const [url, target, options] = download.mock.calls[0];
    expect(url).toBe(SOURCE.uri);
    // The signal is matched by type only, since the download gets a combined signal and not the
    // caller's own.
    expect(options).toEqual({
      headers: { Authorization: 'Bearer tok' },
      idempotent: true,
      signal: expect.any(AbortSignal),
      onProgress: expect.any(Function),
    });
    expect((target as File).uri).toBe(`${Paths.cache.uri}korvel-2026-01-03-210509-moment.mp4`);
    expect(uri).toBe((target as File).uri);
  });

  it.each(['../../../data/evil.mp4', '/etc/passwd', 'x/../../y.mp4', '..'])(
    'keeps a file named %j directly inside the cache directory',
    async (name) => {
      await downloadClip(SOURCE, name, new AbortController().signal);
      const target = download.mock.calls[0][1] as File;
      const cache = Paths.cache.uri;
      expect(target.uri.startsWith(cache)).toBe(true);
      // The prefix check alone would accept "cache/../x", so the rest must hold no separator, no
      // leading dot and no double dot.
      expect(target.uri.slice(cache.length)).not.toMatch(/[/\\]|^\.|\.\./);
    },
  );
});

describe('a clip download that does not end', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Options = { signal: AbortSignal; onProgress: (progress: { bytesWritten: number; totalBytes: number }) => void };

  /** A download that ends only when aborted; its options once it has started. */
  function stalled(): { options: () => Options } {
    // Stays null until the download is called, so options() is useful only after the pending
    // promises have run.
    let given: Options | null = null;
    download.mockImplementation(
      (_url, _to, options: Options) =>
        new Promise((_resolve, reject) => {
          given = options;
          options.signal.addEventListener('abort', () => reject(new Error('AbortError')));
        }),
    );
    return { options: () => given as unknown as Options };
  }

  // The catch is attached before the clock moves, so the rejection is handled whenever it comes.
  // The first round advances by zero and each later one by a second, so the count equals the fake
  // seconds passed.
  async function secondsUntilFailed(promise: Promise<unknown>): Promise<{ seconds: number; error: unknown }> {
    let failed: { error: unknown } | null = null;
    promise.catch((error: unknown) => (failed = { error }));
    for (let seconds = 0; seconds < 3_600; seconds += 1) {
      await jest.advanceTimersByTimeAsync(seconds === 0 ? 0 : 1_000);
      if (failed !== null) return { seconds, ...(failed as { error: unknown }) };
    }
    throw new Error('still running after an hour');
  }

  // Null means no progress is ever reported, so the request's own 20 s apply. The other rows fit
  // 20 s plus 4 s per MiB: 20 + 26 × 4 = 124, and 20 + 200 × 4 = 820 for the size assumed when the
  // length is -1.
  it.each([
    ['no answer at all', 20, null],
    ['an answer of 26 MiB', 124, 27_262_976],
    ['an answer of no announced length', 820, -1],
  ])('with %s fails as unreachable after %i s, and stops the download', async (_name, seconds, totalBytes) => {
    const run = stalled();
    const saving = downloadClip(SOURCE, 'clip.mp4', new AbortController().signal);
    // Lets the download start, so that its options are there to call.
    await jest.advanceTimersByTimeAsync(0);
    if (totalBytes !== null) run.options().onProgress({ bytesWritten: 1, totalBytes });
    const { seconds: after, error } = await secondsUntilFailed(saving);
    expect(after).toBe(seconds);
    expect(error).toMatchObject({ offline: true });
    expect(run.options().signal.aborted).toBe(true);
  });

  it('stops the download when the owner leaves', async () => {
    const run = stalled();
    const leave = new AbortController();
    const saving = downloadClip(SOURCE, 'clip.mp4', leave.signal);
    await jest.advanceTimersByTimeAsync(0);
    leave.abort();
    // The download's own error comes through here, unlike the offline error of a timeout.
    await expect(saving).rejects.toThrow('AbortError');
    expect(run.options().signal.aborted).toBe(true);
  });
});

it('shares a saved file as an MPEG-4 video under the button title', async () => {
  expect(savingAvailable).toBe(true);
  await shareClip('file:///mock/cache/clip.mp4');
  expect(shareAsync).toHaveBeenCalledWith('file:///mock/cache/clip.mp4', {
    mimeType: 'video/mp4',
    UTI: 'public.mpeg-4',
    dialogTitle: 'Save or share',
  });
});
