/*
 * Checks how clip names are cleaned, what is passed to the download and the share sheet, and that
 * the web variant refuses both. The download is replaced by a spy and sharing by a mock, so
 * nothing touches the network or opens a sheet. The web module is imported by its full name, which
 * lets both variants run side by side.
 */
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import * as web from './clip-save.web';
import { downloadClip, safeClipName, savingAvailable, shareClip } from './clip-save';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const SOURCE = { uri: 'https://korvel.app/api/media/m1', headers: { Authorization: 'Bearer tok' } };

let download: jest.SpyInstance;

beforeEach(() => {
  // Resolves to the target it was given, so the URI returned by downloadClip shows which file was
  // chosen.
  download = jest
    .spyOn(File, 'downloadFileAsync')
    .mockImplementation(async (_url, to) => to as File);
});

afterEach(() => jest.restoreAllMocks());

// Other characters become "_" first, then runs of dots, then leading dots go.
// "../../files/session.mp4" turns into ".._.._files_session.mp4" and then "____files_session.mp4".
// A double dot before the extension is replaced as well, which is why "korvel-x..mp4" loses its
// extension dot.
describe('safeClipName', () => {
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
    expect(options).toEqual({ headers: { Authorization: 'Bearer tok' }, idempotent: true, signal });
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
      // What follows the cache directory must hold no separator, leading dot or double dot. The
      // bare name ".." passes because it is saved as "_".
      expect(target.uri.slice(cache.length)).not.toMatch(/[/\\]|^\.|\.\./);
    },
  );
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

describe('on web', () => {
  it('offers no saving, and its calls fail rather than report a save that did not happen', async () => {
    expect(web.savingAvailable).toBe(false);
    // A rejection lets a caller tell that nothing was saved, where a resolved promise would look
    // like success.
    await expect(web.downloadClip()).rejects.toThrow('file system unavailable');
    await expect(web.shareClip()).rejects.toThrow('sharing unavailable');
  });
});
