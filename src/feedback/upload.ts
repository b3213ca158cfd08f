/*
 * Takes one photo or video from the library to a confirmed attachment record. Control runs in a
 * fixed order: permission, picker, local checks of type and size, a minted ticket, the PUT, the
 * confirmation, and last the local cache. A failure before the cache step ends the run with a
 * reason the caller can show, and the backend hears nothing until the local checks have passed.
 * Picker and file access arrive together as one platform object.
 */
import type { ApiClient } from '../api/api-client';
import { transferTimeoutMs, withDeadline } from '../api/deadline';
import type { FeedbackAttachment, UploadDescriptor } from '../api/feedback';
import { rememberLocal } from './attachment-cache';
import { attachmentFiles } from '../storage/attachment-files';
import type { AttachmentFiles } from '../storage/attachment-files-contract';
import { readAttachment } from './feedback-records';
import { acceptsUpload, maxBytesFor, mediaKindOf, type MediaKind } from './limits';
import { mediaPicker, type MediaPicker, type PickedAsset } from './media-picker';

export type PickFailure = 'denied' | 'cancelled' | 'unsupported' | 'too_large' | 'upload';

export type PickResult =
  | Readonly<{ ok: true; attachment: FeedbackAttachment; localUri: string }>
  | Readonly<{ ok: false; reason: Exclude<PickFailure, 'too_large'> }>
  | Readonly<{ ok: false; reason: 'too_large'; kind: MediaKind }>;

/** The platform pieces of an upload; tests hand in their own. */
export type UploadPlatform = Readonly<{ picker: MediaPicker; files: AttachmentFiles }>;

const DEVICE: UploadPlatform = { picker: mediaPicker, files: attachmentFiles };

const BODY_SHOWN_CHARS = 200;

/**
 * Missing, NaN, infinite, zero and negative values all become null, so a 0 counts as unknown and
 * not as a measurement.
 */
function positive(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** What the backend is told about a picked item of that size. */
export function describe(asset: PickedAsset, size: number): UploadDescriptor {
  // `||` also replaces an empty type: a video then counts as video/mp4, anything else as
  // image/jpeg.
  const mime = asset.mimeType || (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
  const duration = asset.duration;
  return {
    mime,
    size,
    width: positive(asset.width),
    height: positive(asset.height),
    durationMs: typeof duration === 'number' && Number.isFinite(duration) ? Math.round(duration) : null,
  };
}

async function permitted(picker: MediaPicker): Promise<boolean> {
  const now = await picker.readPermission();
  if (now.granted) return true;
  if (!now.canAskAgain) return false;
  return (await picker.requestPermission()).granted;
}

async function sizeOf(asset: PickedAsset, files: AttachmentFiles): Promise<number> {
  // The file is measured only when the picker reports no positive size. If that fails too, the
  // size is 0 and the checks in `pickAndUpload` decide.
  const reported = positive(asset.fileSize);
  if (reported !== null) return reported;
  try {
    return (await files.sizeOf(asset.uri)) ?? 0;
  } catch {
    return 0;
  }
}

/**
 * Lets the owner pick one photo or video and uploads it: ticket, PUT of the file with exactly the
 * ticket's headers, and confirmation only after a 2xx answer. Resolves in every case.
 */
export async function pickAndUpload(api: ApiClient, platform: UploadPlatform = DEVICE): Promise<PickResult> {
  const { picker, files } = platform;
  try {
    if (!(await permitted(picker))) return { ok: false, reason: 'denied' };
  } catch (error) {
    console.warn('[feedback] library permission failed:', error);
    return { ok: false, reason: 'denied' };
  }

  let asset: PickedAsset | null;
  try {
    asset = await picker.pickOne();
  } catch (error) {
    // The picker could not read the item as a photo or a video.
    console.warn('[feedback] picker failed:', error);
    return { ok: false, reason: 'unsupported' };
  }
  if (asset === null) return { ok: false, reason: 'cancelled' };

  const descriptor = describe(asset, await sizeOf(asset, files));
  const kind = mediaKindOf(descriptor.mime);
  if (kind === null) return { ok: false, reason: 'unsupported' };
  if (acceptsUpload(descriptor.mime, descriptor.size) === null) {
    // The refusal above gives no cause, so the size is compared again: over the kind's limit is
    // `too_large`, with the kind for the message, and the rest is `unsupported`.
    return descriptor.size > maxBytesFor(kind) ? { ok: false, reason: 'too_large', kind } : { ok: false, reason: 'unsupported' };
  }

  let attachment: FeedbackAttachment;
  try {
    const ticket = await api.feedback.mintUpload(descriptor);
    // The time allowed follows from the described size and covers the PUT alone, not the ticket or
    // the confirmation.
    const answer = await withDeadline(transferTimeoutMs(descriptor.size), (signal) =>
      files.put(asset.uri, ticket.url, { ...ticket.headers }, signal),
    );
    if (answer.status < 200 || answer.status > 299) {
      console.warn(`[feedback] blob PUT answered ${answer.status}: ${answer.body.slice(0, BODY_SHOWN_CHARS)}`);
      return { ok: false, reason: 'upload' };
    }
    attachment = readAttachment(await api.feedback.confirmUpload(ticket.mediaId));
    // Thrown into the catch below, so an empty id ends as `upload`, like a failed request.
    if (attachment.id === '') throw new Error('the confirmed upload names no attachment');
  } catch (error) {
    console.warn('[feedback] upload failed:', error);
    return { ok: false, reason: 'upload' };
  }

  // The attachment is confirmed by now, so a failed copy into the cache must not turn the result
  // into a failure.
  try {
    await rememberLocal(attachment, asset.uri, files);
  } catch {
    // It is downloaded later like any other attachment.
  }
  return { ok: true, attachment, localUri: asset.uri };
}
