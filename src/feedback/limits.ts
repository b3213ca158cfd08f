import type { FeedbackAttachment } from '../api/feedback';

export type MediaKind = FeedbackAttachment['kind'];

/** The sizes a feedback message and its attachments may have. */
export const FEEDBACK_LIMITS = Object.freeze({
  /** The longest message text, in characters. */
  textChars: 4000,
  /** 25 MiB. */
  imageBytes: 26_214_400,
  /** 200 MiB. */
  videoBytes: 209_715_200,
});

const IMAGE_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/heic', 'image/webp', 'image/gif']);
const VIDEO_TYPES: ReadonlySet<string> = new Set(['video/mp4', 'video/quicktime', 'video/webm']);

/** The kind of an accepted MIME type (compared exactly), or null. */
export function mediaKindOf(mime: string): MediaKind | null {
  if (IMAGE_TYPES.has(mime)) return 'image';
  if (VIDEO_TYPES.has(mime)) return 'video';
  return null;
}

export function maxBytesFor(kind: MediaKind | null): number {
  return kind === 'image' ? FEEDBACK_LIMITS.imageBytes : FEEDBACK_LIMITS.videoBytes;
}

/** The kind when the type is accepted and 0 < size <= that kind's limit; else null. */
export function acceptsUpload(mime: string, size: number): MediaKind | null {
  const kind = mediaKindOf(mime);
  if (kind === null || !(size > 0) || size > maxBytesFor(kind)) return null;
  return kind;
}

const BYTES_PER_MB = 1_048_576;

/** Whole megabytes, as the composer names sizes. */
export function megabytes(bytes: number): number {
  return Math.round(bytes / BYTES_PER_MB);
}
