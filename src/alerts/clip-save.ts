import { requireOptionalNativeModule } from 'expo';

import { REQUEST_TIMEOUT_MS, transferTimeoutMs, withDeadline } from '../api/deadline';
import { t } from '../i18n';
import type { MediaSource } from '../model/records';

/** Saving a clip to a file and handing it to the share sheet, on platforms that can. */
export interface ClipSaving {
  /** Both the file facility and the share facility are there. */
  readonly savingAvailable: boolean;
  /** Downloads into the cache directory, replacing a file of that name; resolves to the file's URI. */
  downloadClip(source: MediaSource, name: string, signal: AbortSignal): Promise<string>;
  /** Opens the share sheet for a saved file and resolves once it closes. */
  shareClip(uri: string): Promise<void>;
}

export const FILE_SYSTEM_UNAVAILABLE = 'file system unavailable';
export const SHARING_UNAVAILABLE = 'sharing unavailable';

type FileSystemModule = typeof import('expo-file-system');
type SharingModule = typeof import('expo-sharing');

function present(nativeName: string): boolean {
  try {
    return requireOptionalNativeModule(nativeName) != null;
  } catch {
    return false;
  }
}

// Both packages throw at load without their native module, so each is required only once it is known to be there.
/* eslint-disable @typescript-eslint/no-require-imports */
const files: FileSystemModule | null = present('FileSystem') ? require('expo-file-system') : null;
const sharing: SharingModule | null = present('ExpoSharing') ? require('expo-sharing') : null;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * A file name that stays inside the directory it is joined to, whatever the backend sent: only
 * letters, digits, "-", "_" and inner dots are kept.
 */
export function safeClipName(name: string): string {
  const kept = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/\.{2,}/g, '_').replace(/^[.]+/, '');
  return kept === '' ? 'korvel-clip.mp4' : kept;
}

export const savingAvailable: boolean = files !== null && sharing !== null;

/** The size a clip whose answer announces no length is given time for. */
export const UNSIZED_CLIP_BYTES = 209_715_200;

/**
 * Downloads a clip, until `signal` aborts or its time is up: a request's time until the answer
 * begins, then the time of the length the answer announces.
 */
export async function downloadClip(source: MediaSource, name: string, signal: AbortSignal): Promise<string> {
  if (files === null) throw new Error(FILE_SYSTEM_UNAVAILABLE);
  const { File, Paths } = files;
  const target = new File(Paths.cache, safeClipName(name));
  return withDeadline(REQUEST_TIMEOUT_MS, async (timeUp, extend) => {
    const stop = new AbortController();
    const abort = () => stop.abort();
    for (const each of [signal, timeUp]) {
      if (each.aborted) abort();
      each.addEventListener('abort', abort);
    }
    let sized = false;
    const saved = await File.downloadFileAsync(source.uri, target, {
      headers: { ...source.headers },
      idempotent: true,
      signal: stop.signal,
      onProgress: ({ totalBytes }) => {
        if (sized) return;
        sized = true;
        extend(transferTimeoutMs(totalBytes > 0 ? totalBytes : UNSIZED_CLIP_BYTES));
      },
    });
    return saved.uri;
  });
}

export async function shareClip(uri: string): Promise<void> {
  if (sharing === null) throw new Error(SHARING_UNAVAILABLE);
  await sharing.shareAsync(uri, { mimeType: 'video/mp4', UTI: 'public.mpeg-4', dialogTitle: t.alerts.saveClip });
}

export const clipSaving = { savingAvailable, downloadClip, shareClip } satisfies ClipSaving;
