/*
 * Exercises the attachment path from picking a file to reading it back from the cache, with the
 * API, picker and file system replaced by fakes. A run goes through permission, pick, checks,
 * ticket, PUT, confirmation and caching; the tests break one step and check both the result and
 * that later steps were not reached. Failures are expected as result values or null, not as
 * rejections. The fake file store is shared between upload and cache lookup within a test, and
 * setup builds a new one for each call.
 */
import type { ApiClient } from '../api/api-client';
import { createMockClient } from '../api/demo-backend';
import type { FeedbackAttachment, UploadDescriptor, UploadTicket } from '../api/feedback';
import { expectConsole } from '../test-kit/console-guard';
import { cacheFileName, localFileFor } from './attachment-cache';
import { fakeAttachmentFiles, type FakeAttachmentFiles } from '../storage/attachment-files-fake';
import type { LibraryPermission, MediaPicker, PickedAsset } from './media-picker';
import { describe as describeItem, pickAndUpload } from './upload';

/**
 * The shared fixtures describe a run that succeeds; tests spread them and change just the field
 * under test.
 */
const GRANTED: LibraryPermission = { granted: true, canAskAgain: true };
const PHOTO: PickedAsset = { uri: 'file:///picked/one.jpg', mimeType: 'image/jpeg', type: 'image', fileSize: 2048, width: 800, height: 600 };
const TICKET: UploadTicket = { url: 'https://blobs.example/put/abc?sig=1', headers: { 'Content-Type': 'image/jpeg', 'x-ms-blob-type': 'BlockBlob' }, mediaId: 'fm-9' };
const CONFIRMED: FeedbackAttachment = { id: 'fm-9', kind: 'image', mime: 'image/jpeg', size: 2048, width: 800, height: 600, durationMs: null };

/**
 * What a test may replace. permission is the answer to the first read, requested the answer to
 * asking the owner.
 */
type Setup = {
  asset?: PickedAsset | null;
  permission?: LibraryPermission;
  requested?: LibraryPermission;
  mint?: () => Promise<UploadTicket>;
  confirm?: () => Promise<FeedbackAttachment>;
};

/**
 * Builds a run in which every step succeeds unless the test says otherwise. Defaults apply to
 * undefined only, so an asset of null stays null and stands for an owner who picked nothing.
 * Nothing starts until run is called, which leaves room to adjust the fake files first.
 */
function setup({ asset = PHOTO, permission = GRANTED, requested = GRANTED, mint, confirm }: Setup = {}) {
  const base = createMockClient({ now: () => 0, startLinked: true });
  const mintUpload = jest.fn<Promise<UploadTicket>, [UploadDescriptor]>(mint ?? (async () => TICKET));
  const confirmUpload = jest.fn<Promise<FeedbackAttachment>, [string]>(confirm ?? (async () => CONFIRMED));
  const mediaSource = jest.fn(async (id: string) => ({ uri: `https://api.example/feedback/media/${id}`, headers: { Authorization: 'Bearer tok' } }));
  // Three feedback calls are replaced by mocks; the rest of the client remains the demo one.
  const api: ApiClient = { ...base, feedback: { ...base.feedback, mintUpload, confirmUpload, mediaSource } };
  const picker = {
    readPermission: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => requested),
    pickOne: jest.fn(async () => asset),
  } satisfies MediaPicker;
  const files: FakeAttachmentFiles = fakeAttachmentFiles();
  return { api, picker, files, mintUpload, confirmUpload, mediaSource, run: () => pickAndUpload(api, { picker, files }) };
}

afterEach(() => jest.restoreAllMocks());

describe('the upload steps', () => {
  it('PUTs the picked file to the ticket with exactly its headers, then confirms and caches it', async () => {
    const s = setup();
    // The result carries the picked file's own address, not the cached copy's, which the lookup
    // below returns.
    await expect(s.run()).resolves.toEqual({ ok: true, attachment: CONFIRMED, localUri: PHOTO.uri });
    expect(s.mintUpload).toHaveBeenCalledWith({ mime: 'image/jpeg', size: 2048, width: 800, height: 600, durationMs: null });
    expect(s.files.puts).toEqual([{ uri: PHOTO.uri, url: TICKET.url, headers: TICKET.headers }]);
    expect(s.confirmUpload).toHaveBeenCalledWith('fm-9');
    // The sender's own attachment then shows from the cache, with no request.
    await expect(localFileFor(s.api, CONFIRMED, s.files)).resolves.toBe('file:///cache/feedback/fm-9.jpeg');
    // No call here proves the file was stored during the upload itself.
    expect(s.mediaSource).not.toHaveBeenCalled();
  });

  it('leaves a cache file that already stands there, even an empty one', async () => {
    const s = setup();
    // An entry of size 0 makes an overwrite visible: storing the 2,048-byte photo would change the
    // size. A lookup treats such an empty file differently and downloads it again, as a later test
    // shows.
    s.files.stored.set('fm-9.jpeg', { uri: 'file:///cache/feedback/fm-9.jpeg', size: 0 });
    await s.run();
    expect(s.files.stored.get('fm-9.jpeg')?.size).toBe(0);
  });

  it.each([
    [204, true],
    [200, true],
    [299, true],
    [199, false],
    [301, false],
    [403, false],
  ])('a PUT answered %p counts as uploaded: %p', async (status, ok) => {
    // The statuses sit on both sides of the accepted range: 200 and 299 pass, 199 and 301 do not.
    const s = setup();
    // The body is longer than what is logged: of its 300 characters the warning keeps the first
    // 200.
    s.files.putAnswer.current = { status, body: 'x'.repeat(300) };
    const result = await s.run();
    expect(result.ok).toBe(ok);
    // The confirmation must follow a stored file, so a refused PUT leaves it uncalled.
    expect(s.confirmUpload).toHaveBeenCalledTimes(ok ? 1 : 0);
    if (!ok) {
      expect(result).toEqual({ ok: false, reason: 'upload' });
      const warn = expectConsole('warn', '[feedback] blob PUT answered');
      expect(warn).toHaveBeenCalledWith(`[feedback] blob PUT answered ${status}: ${'x'.repeat(200)}`);
    }
  });

  it.each([
    ['the ticket', { mint: () => Promise.reject(new Error('offline')) }],
    ['the confirmation', { confirm: () => Promise.reject(new Error('404')) }],
  ])('a failure of %s gives "upload" and is logged', async (_, answers: Setup) => {
    // Both cases end with the same reason although one fails before the PUT and the other after
    // it; the caller cannot tell them apart.
    const warn = expectConsole('warn', '[feedback] upload failed:');
    const s = setup(answers);
    await expect(s.run()).resolves.toEqual({ ok: false, reason: 'upload' });
    expect(warn).toHaveBeenCalledWith('[feedback] upload failed:', expect.any(Error));
  });

  it('a PUT that gets no answer gives "upload" and confirms nothing', async () => {
    expectConsole('warn', '[feedback] upload failed: Error: network');
    const s = setup();
    s.files.putAnswer.current = new Error('network');
    await expect(s.run()).resolves.toEqual({ ok: false, reason: 'upload' });
    // A PUT that rejects must stop the run just as a refused status does.
    expect(s.confirmUpload).not.toHaveBeenCalled();
  });

  it('the demo refuses the ticket, so a good pick ends as "upload"', async () => {
    expectConsole('warn', '[feedback] upload failed:');
    const demo = createMockClient({ now: () => 0, startLinked: true });
    const s = setup();
    // The demo client is passed in place of the one from setup, so its own mintUpload answers.
    // Picker and files still come from setup, which keeps the pick valid and records any PUT.
    await expect(pickAndUpload(demo, { picker: s.picker, files: s.files })).resolves.toEqual({ ok: false, reason: 'upload' });
    expect(s.files.puts).toEqual([]);
  });
});

describe('a transfer that never ends', () => {
  // Fake timers let minutes of waiting pass at once; the real ones return after each test so that
  // other groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Settles `promise` by advancing the clock, and says after how many whole seconds it did. */
  async function secondsUntil<T>(promise: Promise<T>): Promise<{ seconds: number; value: T }> {
    // The result is wrapped in an object because null is itself a valid outcome, as for a failed
    // download; a bare null would look like a promise still pending.
    let value: { v: T } | null = null;
    void promise.then((v) => (value = { v }));
    for (let seconds = 0; seconds < 3_600; seconds += 1) {
      // The first step advances by 0 ms, so a promise that needs no waiting is reported as 0
      // seconds. The async variant also lets promise callbacks run between timers, which the
      // chained steps of an upload need.
      await jest.advanceTimersByTimeAsync(seconds === 0 ? 0 : 1_000);
      if (value !== null) return { seconds, value: (value as { v: T }).v };
    }
    // The hour's cap turns a missing time limit into a failed test instead of an endless loop.
    throw new Error('still running after an hour');
  }

  // 20 s, and the bytes at 256 KiB a second.
  it.each([
    ['a 2 KiB photo', 2_048, 21],
    ['a 25 MiB photo', 26_214_400, 120],
    ['a 200 MiB video', 209_715_200, 820],
  ])('the PUT of %s ends as "upload" after %ss, aborted, and confirms nothing', async (_name, size, seconds) => {
    expectConsole('warn', '[feedback] upload failed:');
    // A size above the photo limit must go as a video, or it would be refused as too large before
    // any PUT. Exactly 26,214,400 bytes is still allowed for a photo.
    const mime = size > 26_214_400 ? 'video/mp4' : 'image/jpeg';
    const s = setup({ asset: { ...PHOTO, fileSize: size, mimeType: mime, type: mime === 'video/mp4' ? 'video' : 'image' } });
    s.files.putAnswer.current = 'never';
    // Time is seen in whole seconds: 2,048 bytes add about 0.008 s to the 20 s, so the end shows
    // at 21. For 26,214,400 bytes, 26,214,400 / 262,144 = 100, which gives 120.
    await expect(secondsUntil(s.run())).resolves.toEqual({ seconds, value: { ok: false, reason: 'upload' } });
    // One signal in the list means one attempt, and its aborted state means the transfer was
    // stopped rather than merely no longer awaited.
    expect(s.files.signals.map((signal) => signal.aborted)).toEqual([true]);
    expect(s.confirmUpload).not.toHaveBeenCalled();
  });

  it('a download ends as not found after the time its size allows, and a retry downloads again', async () => {
    const warn = expectConsole('warn', '[feedback] attachment download failed:');
    const s = setup();
    // 2.5 MiB: 10 s at the slowest rate.
    const clip: FeedbackAttachment = { ...CONFIRMED, id: 'fm-2', kind: 'video', mime: 'video/mp4', size: 2_621_440 };
    s.files.downloadAnswer.current = 'never';
    // The same 20 s base applies to downloads: 2,621,440 / 262,144 = 10, so the limit falls at 30
    // s.
    await expect(secondsUntil(localFileFor(s.api, clip, s.files))).resolves.toEqual({ seconds: 30, value: null });
    expect(warn).toHaveBeenCalledWith('[feedback] attachment download failed:', expect.objectContaining({ offline: true }));
    expect(s.files.signals.map((signal) => signal.aborted)).toEqual([true]);
    s.files.downloadAnswer.current = 10;
    // The timed-out attempt must not be remembered for this attachment, or the second lookup would
    // give null again.
    await expect(localFileFor(s.api, clip, s.files)).resolves.toBe('file:///cache/feedback/fm-2.mp4');
  });
});

describe('before anything is sent', () => {
  it.each([
    ['granted', GRANTED, GRANTED, true, false],
    ['asked and granted', { granted: false, canAskAgain: true }, GRANTED, true, true],
    ['asked and refused', { granted: false, canAskAgain: true }, { granted: false, canAskAgain: false }, false, true],
    ['refused for good', { granted: false, canAskAgain: false }, GRANTED, false, false],
  ])('library permission %s', async (_, permission, requested, ok, asked) => {
    // The row gives the first answer, the answer to asking, whether the run succeeds and whether
    // the owner is asked. In the last row asking would be granted, yet canAskAgain is false, so
    // the run ends as denied without trying.
    const s = setup({ permission, requested });
    const result = await s.run();
    expect(result.ok ? 'ok' : result.reason).toBe(ok ? 'ok' : 'denied');
    expect(s.picker.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it.each<[string, PickedAsset | null, string]>([
    ['nothing picked', null, 'cancelled'],
    ['a type outside the lists', { ...PHOTO, mimeType: 'image/jpg' }, 'unsupported'],
    ['a photo of 30 MB', { ...PHOTO, fileSize: 30_000_000 }, 'too_large'],
    ['a photo one byte over', { ...PHOTO, fileSize: 26_214_401 }, 'too_large'],
    ['a size nobody reports', { ...PHOTO, fileSize: undefined }, 'unsupported'],
  ])('%s: %p, and nothing is minted', async (_, asset, reason) => {
    // The type is compared exactly, so image/jpg is refused where image/jpeg passes. Photo sizes
    // are held against 26,214,400 bytes: one more is too large. With no size from the picker or
    // the file system the item is unsupported, since no limit can be checked.
    const s = setup({ asset });
    const result = await s.run();
    expect(result.ok ? 'ok' : result.reason).toBe(reason);
    // Refusals come before the ticket, so a rejected pick costs no request for one.
    expect(s.mintUpload).not.toHaveBeenCalled();
  });

  it('a refused file names its kind', async () => {
    // One byte above the video limit of 209,715,200. The kind in the result tells the caller which
    // limit was exceeded.
    const s = setup({ asset: { ...PHOTO, mimeType: 'video/mp4', type: 'video', fileSize: 209_715_201 } });
    await expect(s.run()).resolves.toEqual({ ok: false, reason: 'too_large', kind: 'video' });
  });

  it('falls back to the size the file system reports', async () => {
    const s = setup({ asset: { ...PHOTO, fileSize: undefined } });
    // The fake keys sizes by file address, so the fallback has to look up the picked item's own
    // uri.
    s.files.sizes.set(PHOTO.uri, 4096);
    await s.run();
    expect(s.mintUpload).toHaveBeenCalledWith(expect.objectContaining({ size: 4096 }));
  });

  it('a picker that fails resolves as "unsupported"', async () => {
    expectConsole('warn', '[feedback] picker failed: Error: Unsupported file type');
    const s = setup();
    // setup's picker resolves by default; this makes the pick itself reject, and the run must
    // still resolve with a reason.
    s.picker.pickOne.mockRejectedValue(new Error('Unsupported file type'));
    await expect(s.run()).resolves.toEqual({ ok: false, reason: 'unsupported' });
  });
});

describe('the descriptor', () => {
  it.each<[string, Partial<PickedAsset>, Partial<UploadDescriptor>]>([
    ['a video without a type', { mimeType: undefined, type: 'video' }, { mime: 'video/mp4' }],
    ['any other item without a type', { mimeType: undefined, type: null }, { mime: 'image/jpeg' }],
    ['no pixel size', { width: 0, height: 0 }, { width: null, height: null }],
    ['a fractional duration', { duration: 1234.6 }, { durationMs: 1235 }],
    ['no duration', { duration: null }, { durationMs: null }],
  ])('%s', (_, fields, expected) => {
    // Each row overrides fields of the valid photo, and only the named fields are compared. A
    // pixel size of 0 becomes null instead of being sent as a real dimension, and a duration is
    // rounded to whole milliseconds: 1234.6 gives 1235.
    expect(describeItem({ ...PHOTO, ...fields }, 10)).toEqual(expect.objectContaining(expected));
  });
});

describe('the attachment cache', () => {
  const VIDEO: FeedbackAttachment = { ...CONFIRMED, id: 'fm-2', kind: 'video', mime: 'video/quicktime' };

  it.each([
    [{ id: 'fm-2', mime: 'video/quicktime' }, 'fm-2.quicktime'],
    [{ id: 'fm-3', mime: 'application' }, 'fm-3.bin'],
    [{ id: 'x', mime: 'image/jpeg/extra' }, 'x.jpeg'],
    [{ id: '../../etc/passwd', mime: 'image/png' }, '_002e_002e_002f_002e_002e_002fetc_002fpasswd.png'],
    [{ id: 'a_b', mime: 'image/png' }, 'a_005fb.png'],
    [{ id: 'ok', mime: 'image/../x' }, 'ok._002e_002e'],
  ])('%p is cached as %p', (attachment, name) => {
    // The extension is the MIME part after the first slash, or bin when there is none. A character
    // that is not kept becomes an underscore and its four-digit hex code: a dot gives _002e, a
    // slash _002f. A path in an id thus stays a single file name.
    expect(cacheFileName(attachment)).toBe(name);
  });

  it('distinct ids never share a file', () => {
    // The underscore is escaped as well, which keeps names apart: a/b becomes a_002fb, while the
    // id a_002fb becomes a_005f002fb. Left as it is, the second would land on the first one's
    // file.
    const names = ['a/b', 'a_b', 'a_002fb', 'a.b'].map((id) => cacheFileName({ id, mime: 'image/png' }));
    expect(new Set(names).size).toBe(4);
  });

  it('downloads a missing or empty file with the media source, then reads it from the cache', async () => {
    const s = setup();
    // An empty file counts as absent, so it must be downloaded again and not handed out.
    s.files.stored.set('fm-2.quicktime', { uri: 'file:///cache/feedback/fm-2.quicktime', size: 0 });
    await expect(localFileFor(s.api, VIDEO, s.files)).resolves.toBe('file:///cache/feedback/fm-2.quicktime');
    expect(s.files.downloads).toEqual([
      { name: 'fm-2.quicktime', source: { uri: 'https://api.example/feedback/media/fm-2', headers: { Authorization: 'Bearer tok' } } },
    ]);
    // The second lookup finds the file just stored, so the download count stays at one.
    await localFileFor(s.api, VIDEO, s.files);
    expect(s.files.downloads).toHaveLength(1);
  });

  it('gives null without a media source, and null with a warning when the download fails', async () => {
    const s = setup();
    // The null answer holds for one call. The next lookup gets the normal source again and so
    // reaches the download that fails.
    s.mediaSource.mockResolvedValueOnce(null as never);
    await expect(localFileFor(s.api, VIDEO, s.files)).resolves.toBeNull();
    expect(s.files.downloads).toEqual([]);

    const warn = expectConsole('warn', '[feedback] attachment download failed:');
    s.files.downloadAnswer.current = new Error('500');
    await expect(localFileFor(s.api, VIDEO, s.files)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[feedback] attachment download failed:', expect.any(Error));
  });

  it('never rejects, even when the secure store cannot be read', async () => {
    const s = setup();
    // Here the failure comes from obtaining the source, before any download starts, and it must
    // become null just like a failed transfer.
    s.mediaSource.mockRejectedValueOnce(new Error('keychain'));
    await expect(localFileFor(s.api, VIDEO, s.files)).resolves.toBeNull();
  });
});
