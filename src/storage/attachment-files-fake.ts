// Test double for the attachment file work: an in-memory cache folder and a recorded PUT.

import type { MediaSource } from '../model/records';
import type { AttachmentFiles, PutAnswer } from './attachment-files-contract';

export type PutCall = Readonly<{ uri: string; url: string; headers: Readonly<Record<string, string>> }>;

export type FakeAttachmentFiles = AttachmentFiles &
  Readonly<{
    /** Cache files by name: address and size. */
    stored: Map<string, { uri: string; size: number }>;
    puts: PutCall[];
    downloads: { name: string; source: MediaSource }[];
    /** The answer of the next PUTs, a failure to throw, or "never" (not even when aborted). */
    putAnswer: { current: PutAnswer | Error | 'never' };
    /** The answer of the next downloads: a size, a failure to throw, or "never" (not even when aborted). */
    downloadAnswer: { current: number | Error | 'never' };
    /** The signals the PUTs and downloads were given, in order. */
    signals: AbortSignal[];
    /** Sizes the file system reports by address. */
    sizes: Map<string, number>;
  }>;

export function fakeAttachmentFiles(): FakeAttachmentFiles {
  const stored = new Map<string, { uri: string; size: number }>();
  const puts: PutCall[] = [];
  const downloads: { name: string; source: MediaSource }[] = [];
  const putAnswer: { current: PutAnswer | Error | 'never' } = { current: { status: 200, body: '' } };
  const downloadAnswer: { current: number | Error | 'never' } = { current: 10 };
  const signals: AbortSignal[] = [];
  const never = () => new Promise<never>(() => {});
  const sizes = new Map<string, number>();
  const uriOf = (name: string) => `file:///cache/feedback/${name}`;

  return {
    stored,
    puts,
    downloads,
    putAnswer,
    downloadAnswer,
    sizes,
    signals,
    sizeOf: async (uri) => sizes.get(uri) ?? null,
    put: async (uri, url, headers, signal) => {
      puts.push({ uri, url, headers });
      signals.push(signal);
      if (putAnswer.current === 'never') return never();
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
    download: async (name, source, signal) => {
      downloads.push({ name, source });
      signals.push(signal);
      if (downloadAnswer.current === 'never') return never();
      if (downloadAnswer.current instanceof Error) throw downloadAnswer.current;
      stored.set(name, { uri: uriOf(name), size: downloadAnswer.current });
      return uriOf(name);
    },
    clear: async () => {
      stored.clear();
    },
  };
}
