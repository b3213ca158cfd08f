// The native attachment files over an in-memory file system whose downloads behave as Android's do:
// the body streams into the destination, and a download that breaks off leaves what it wrote.

import type { ApiClient } from '../api/api-client';
import type { FeedbackAttachment } from '../api/feedback';
import { localFileFor } from './attachment-cache';
import type { AttachmentFiles } from '../storage/attachment-files-contract';
import { expectConsole } from '../test-kit/console-guard';

/**
 * Maps a file's address to its content. A missing key is a missing file, while an empty string is
 * a file that exists with size 0; the tests rely on that difference.
 */
type Disk = Map<string, string>;

/**
 * breakAfter counts the characters that reach the disk before the download throws, and null lets
 * it finish. With 'whole photo' and 5, 'whole' stays behind at the destination.
 */
type DownloadPlan = { body: string; breakAfter: number | null };

/**
 * Jest lifts the mock factories above these lines and lets them refer to outer variables only when
 * the name begins with "mock". The factory reads both inside methods alone, so they are set by the
 * time they are used.
 */
const mockDisk: Disk = new Map();
const mockPlan: { current: DownloadPlan } = { current: { body: '', breakAfter: null } };

jest.mock('expo', () => ({ requireOptionalNativeModule: () => ({}) }));

jest.mock('expo-file-system', () => {
  const join = (parts: readonly (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');

  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    create() {}
  }

  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    /**
     * Throws for a missing file, so a caller has to ask for exists before size.
     */
    get size() {
      const bytes = mockDisk.get(this.uri);
      if (bytes === undefined) throw new Error('no such file');
      return bytes.length;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    /**
     * Refuses an occupied destination unless told to overwrite. Afterwards the object's own
     * address follows the file, so a later delete on it would hit the moved file.
     */
    async move(to: File, options?: { overwrite?: boolean }) {
      if (mockDisk.has(to.uri) && !options?.overwrite) throw new Error('destination exists');
      mockDisk.set(to.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
      this.uri = to.uri;
    }
    /**
     * Writes straight to the destination it is given and cleans nothing up, so keeping a broken
     * body away from the final name is left to the code under test.
     */
    static async downloadFileAsync(_url: string, to: File) {
      const { body, breakAfter } = mockPlan.current;
      if (breakAfter === null) {
        mockDisk.set(to.uri, body);
        return to;
      }
      mockDisk.set(to.uri, body.slice(0, breakAfter));
      throw new Error('connection reset');
    }
  }

  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

function load(): AttachmentFiles {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../storage/attachment-files').attachmentFiles;
}

const SOURCE = { uri: 'https://api.example/feedback/media/fm-1', headers: { Authorization: 'Bearer t' } };
const NAME = 'fm-1.jpeg';
const SIGNAL = new AbortController().signal;
const FINAL = `file:///cache/feedback/${NAME}`;

beforeEach(() => {
  // Only the disk is reset. The plan carries over from the test before, so a test that downloads
  // sets its own first.
  mockDisk.clear();
});

describe('attachment downloads', () => {
  it('puts a complete download under the attachment name and leaves no part file', async () => {
    mockPlan.current = { body: 'whole photo', breakAfter: null };
    await expect(load().download(NAME, SOURCE, SIGNAL)).resolves.toBe(FINAL);
    // Comparing the whole disk, not just the final address, also catches a leftover under any
    // other name.
    expect([...mockDisk]).toEqual([[FINAL, 'whole photo']]);
  });

  it('leaves nothing that a later look-up serves when the download breaks off halfway', async () => {
    const files = load();
    mockPlan.current = { body: 'whole photo', breakAfter: 5 };
    await expect(files.download(NAME, SOURCE, SIGNAL)).rejects.toThrow('connection reset');
    expect(mockDisk.size).toBe(0);
    // The mock's size getter throws for a missing file, so the 0 comes from entry itself.
    await expect(files.entry(NAME)).resolves.toEqual({ uri: FINAL, exists: false, size: 0 });
  });

  it('keeps the file in place when a later download of it breaks off', async () => {
    const files = load();
    mockDisk.set(FINAL, 'old photo');
    // A download written directly over the final file would leave 'new' here in place of 'old
    // photo'.
    mockPlan.current = { body: 'new photo', breakAfter: 3 };
    await expect(files.download(NAME, SOURCE, SIGNAL)).rejects.toThrow();
    expect([...mockDisk]).toEqual([[FINAL, 'old photo']]);
  });

  it('replaces an empty file in place once a download completes', async () => {
    const files = load();
    // localFileFor takes a file of size 0 as not cached and downloads it again, so an empty file
    // must not block the move into place.
    mockDisk.set(FINAL, '');
    mockPlan.current = { body: 'whole photo', breakAfter: null };
    await files.download(NAME, SOURCE, SIGNAL);
    await expect(files.entry(NAME)).resolves.toEqual({ uri: FINAL, exists: true, size: 11 });
  });
});

describe('looking up an attachment after a broken-off download', () => {
  const photo: FeedbackAttachment = {
    id: 'fm-1',
    kind: 'image',
    mime: 'image/jpeg',
    size: 11,
    width: null,
    height: null,
    durationMs: null,
  };
  const api = { feedback: { mediaSource: async () => SOURCE } } as unknown as ApiClient;

  it('downloads it again instead of serving the partial file', async () => {
    const files = load();
    const warn = expectConsole('warn', '[feedback] attachment download failed:');
    mockPlan.current = { body: 'whole photo', breakAfter: 5 };
    await expect(localFileFor(api, photo, files)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[feedback] attachment download failed:', expect.any(Error));

    mockPlan.current = { body: 'whole photo', breakAfter: null };
    // Had the five characters stayed under the final name, entry would report size 5 and
    // localFileFor would return that address without downloading.
    await expect(localFileFor(api, photo, files)).resolves.toBe(FINAL);
    expect(mockDisk.get(FINAL)).toBe('whole photo');
  });
});
