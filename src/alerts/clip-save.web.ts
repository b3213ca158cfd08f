import type { ClipSaving } from './clip-save';

// The browser build's file calls resolve without writing anything, so no clip is offered for saving.
export const FILE_SYSTEM_UNAVAILABLE = 'file system unavailable';
export const SHARING_UNAVAILABLE = 'sharing unavailable';

export const savingAvailable = false;

export async function downloadClip(): Promise<string> {
  throw new Error(FILE_SYSTEM_UNAVAILABLE);
}

export async function shareClip(): Promise<void> {
  throw new Error(SHARING_UNAVAILABLE);
}

export const clipSaving = { savingAvailable, downloadClip, shareClip } satisfies ClipSaving;
