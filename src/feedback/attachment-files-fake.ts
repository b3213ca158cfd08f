// Test double for the attachment file work: an in-memory cache folder and a recorded PUT.

import type { MediaSource } from '../api/types';
import type { AttachmentFiles, PutAnswer } from './attachment-files-contract';

export type PutCall = Readonly<{ uri: string; url: string; headers: Readonly<Record<string, string>> }>;

export type FakeAttachmentFiles = AttachmentFiles &
  Readonly<{
    /** Cache files by name: address and size. */
    stored: Map<string, { uri: string; size: number }>;
    puts: PutCall[];
    downloads: { name: string; source: MediaSource }[];
    /** The answer of the next PUTs, or a failure to throw. */
    putAnswer: { current: PutAnswer | Error };
    /** The answer of the next downloads: a size, or a failure to throw. */
    downloadAnswer: { current: number | Error };
    /** Sizes the file system reports by address. */
    sizes: Map<string, number>;
  }>;

export function fakeAttachmentFiles(): FakeAttachmentFiles {
  const stored = new Map<string, { uri: string; size: number }>();
  const puts: PutCall[] = [];
  const downloads: { name: string; source: MediaSource }[] = [];
  const putAnswer: { current: PutAnswer | Error } = { current: { status: 200, body: '' } };
  const downloadAnswer: { current: number | Error } = { current: 10 };
  const sizes = new Map<string, number>();
  const uriOf = (name: string) => `file:///cache/feedback/${name}`;

  return {
    stored,
    puts,
    downloads,
    putAnswer,
    downloadAnswer,
    sizes,
    sizeOf: async (uri) => sizes.get(uri) ?? null,
    put: async (uri, url, headers) => {
      puts.push({ uri, url, headers });
      if (putAnswer.current instanceof Error) throw putAnswer.current;
      return putAnswer.current;
    },
    entry: async (name) => {
      const found = stored.get(name);
      return { uri: uriOf(name), exists: found !== undefined, size: found?.size ?? 0 };
    },
    copyIn: async (from, name) => {
      stored.set(name, { uri: uriOf(name), size: sizes.get(from) ?? 1 });
    },
    download: async (name, source) => {
      downloads.push({ name, source });
      if (downloadAnswer.current instanceof Error) throw downloadAnswer.current;
      stored.set(name, { uri: uriOf(name), size: downloadAnswer.current });
      return uriOf(name);
    },
    clear: async () => {
      stored.clear();
    },
  };
}
