// After a confirmed account deletion: everything the app kept on this phone goes, and the holders start over.

import { sessionTokens, type SessionTokens } from '../api/session-token';
import { pushReceiptStore, type ReceiptStore } from '../push/receipt-store';
import { attachmentFiles } from '../storage/attachment-files';
import type { AttachmentFiles } from '../storage/attachment-files-contract';
import { forgetStoredRecords } from '../storage/forget';

/** What is forgotten besides the key-value store; tests hand in their own. */
export type ForgetPlatform = Readonly<{ tokens: SessionTokens; files: AttachmentFiles; receipts: ReceiptStore }>;

const DEVICE: ForgetPlatform = { tokens: sessionTokens, files: attachmentFiles, receipts: pushReceiptStore };

function warned(what: string) {
  return (error: unknown) => console.warn(`[korvel] ${what} could not be removed`, error);
}

/**
 * Removes the session token, every stored record (settings, schedule and places, the preview flag, the
 * sign-in mark), the cached attachments and the push receipts. Each part is tried whatever the others do.
 */
export async function forgetThisPhone(platform: ForgetPlatform = DEVICE): Promise<void> {
  await Promise.all([
    platform.tokens.clearSessionToken().catch(warned('the sign-in')),
    platform.files.clear().catch(warned('the attachment cache')),
  ]);
  platform.receipts.clear();
  await forgetStoredRecords();
}
