import type { MediaSource } from '../model/records';

/** The answer to the PUT of a file. */
export type PutAnswer = Readonly<{ status: number; body: string }>;

/** A file of the attachment cache as it stands now. */
export type CacheEntry = Readonly<{ uri: string; exists: boolean; size: number }>;

/** The file work of feedback attachments: the cache folder "feedback", and the upload of a picked file. */
export interface AttachmentFiles {
  /** The size the file system reports for a picked file, or null. */
  sizeOf(uri: string): Promise<number | null>;
  /** PUTs the file's bytes to `url` with exactly `headers`; rejects when no answer comes or the signal aborts. */
  put(uri: string, url: string, headers: Readonly<Record<string, string>>, signal: AbortSignal): Promise<PutAnswer>;
  /** The cache file of that name (the folder is made when missing); an unreadable size is 0. */
  entry(name: string): Promise<CacheEntry>;
  /** Copies a file into the cache under that name. */
  copyIn(from: string, name: string): Promise<void>;
  /**
   * Downloads into the cache under that name; only a complete download replaces what stands there. Resolves to
   * its address; rejects when the signal aborts.
   */
  download(name: string, source: MediaSource, signal: AbortSignal): Promise<string>;
  /** Removes the cache folder with every file in it. */
  clear(): Promise<void>;
}
