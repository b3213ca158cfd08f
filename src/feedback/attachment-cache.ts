import type { ApiClient } from '../api/api-client';
import { transferTimeoutMs, withDeadline } from '../api/deadline';
import type { FeedbackAttachment } from '../api/feedback';
import { attachmentFiles } from '../storage/attachment-files';
import type { AttachmentFiles, CacheEntry } from '../storage/attachment-files-contract';

const SAFE = /[A-Za-z0-9-]/;

// Every other character becomes "_" and four hex digits: two ids never share a name, and no name holds a
// path separator or a dot run of its own making.
function safePart(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    out += SAFE.test(char) ? char : `_${text.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return out;
}

/** The part of a MIME type after the first "/" up to any further "/"; "bin" without one. */
export function mimeSubtype(mime: string): string {
  const slash = mime.indexOf('/');
  if (slash < 0) return 'bin';
  return mime.slice(slash + 1).split('/')[0];
}

/** The cache file name of an attachment: its id and subtype, each kept to letters, digits and "-". */
export function cacheFileName(attachment: Pick<FeedbackAttachment, 'id' | 'mime'>): string {
  return `${safePart(attachment.id)}.${safePart(mimeSubtype(attachment.mime))}`;
}

/** The cache file of an attachment; the folder is made when missing. */
export function fileFor(attachment: FeedbackAttachment, files: AttachmentFiles = attachmentFiles): Promise<CacheEntry> {
  return files.entry(cacheFileName(attachment));
}

/** Copies a just-uploaded file into the attachment's cache file, unless a file already stands there. */
export async function rememberLocal(
  attachment: FeedbackAttachment,
  file: string,
  files: AttachmentFiles = attachmentFiles,
): Promise<void> {
  const entry = await fileFor(attachment, files);
  if (!entry.exists) await files.copyIn(file, cacheFileName(attachment));
}

/** The local address of the attachment's file, from the cache or downloaded into it; null when it cannot be had. */
export async function localFileFor(
  api: ApiClient,
  attachment: FeedbackAttachment,
  files: AttachmentFiles = attachmentFiles,
): Promise<string | null> {
  let source;
  try {
    const entry = await fileFor(attachment, files);
    if (entry.exists && entry.size > 0) return entry.uri;
    source = await api.feedback.mediaSource(attachment.id);
  } catch {
    return null;
  }
  if (source === null) return null;
  try {
    const name = cacheFileName(attachment);
    return await withDeadline(transferTimeoutMs(attachment.size), (signal) => files.download(name, source, signal));
  } catch (error) {
    console.warn('[feedback] attachment download failed:', error);
    return null;
  }
}
