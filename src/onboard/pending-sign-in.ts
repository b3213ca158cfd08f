// The mark of a sign-in this phone began. A return link is completed only while a fresh mark
// exists, so a link sent by someone else cannot sign the phone into their account.

import { epochTime } from '../model/read';
import { getStoredText, setStoredText } from '../storage/local-store';

export const PENDING_SIGN_IN_KEY = 'tarnwick.pendingSignIn.v1';

/** How long after `beginConnect` answered a return link is still taken. */
export const PENDING_SIGN_IN_MS = 15 * 60 * 1000;

export async function markSignInPending(now: number): Promise<void> {
  await setStoredText(PENDING_SIGN_IN_KEY, String(now));
}

/** The time of the stored mark, or null when there is none or it cannot be read. */
export async function readSignInPending(): Promise<number | null> {
  let text: string | null;
  try {
    text = await getStoredText(PENDING_SIGN_IN_KEY);
  } catch {
    return null;
  }
  if (!text || !/^\d+$/.test(text)) return null;
  const at = Number(text);
  return Number.isSafeInteger(at) && epochTime(at) !== null ? at : null;
}

export async function clearSignInPending(): Promise<void> {
  await setStoredText(PENDING_SIGN_IN_KEY, '');
}

/** A mark counts from its own moment for 15 minutes; one from the future does not count. */
export function isFreshSignIn(markedAt: number | null, now: number): boolean {
  if (markedAt === null) return false;
  const age = now - markedAt;
  return age >= 0 && age < PENDING_SIGN_IN_MS;
}
