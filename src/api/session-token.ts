import { makeError, type ApiError } from './errors';
import { raiseSignedOut } from './signed-out-signal';
import { tokenStore } from './token-store';
import type { TokenStore } from './token-store-contract';

const KEYCHAIN_MESSAGE = 'Korvel could not read your sign-in.';
const RETRY_DELAY_MS = 300;
const DETAIL_LENGTH = 120;

export interface SessionTokens {
  readSessionToken(): Promise<string | null>;
  writeSessionToken(token: string): Promise<void>;
  clearSessionToken(): Promise<void>;
}

export function keychainError(cause: unknown): ApiError {
  const text = cause instanceof Error ? cause.message : String(cause);
  return makeError(KEYCHAIN_MESSAGE, { keychain: true, detail: text.slice(0, DETAIL_LENGTH) });
}

export function isKeychainError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as ApiError).keychain === true;
}

// Far above any token the backend hands out, and within the 8 KB that servers commonly take for a header.
const MAX_TOKEN_LENGTH = 4096;

/**
 * Whether the token fits in an Authorization header on every platform: tab and visible ASCII only
 * (the phone's HTTP client refuses any other character, the browser at least NUL, CR, LF and all past
 * Latin-1), and not too long for a server to take.
 */
export function isSendableToken(token: string): boolean {
  return token.length > 0 && token.length <= MAX_TOKEN_LENGTH && /^[\t\x20-\x7e]*$/.test(token);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The session token over one store. The first read that finds a token writes it back once, so a
 * token stored before the access option was set is stored with it.
 */
export function createSessionTokens(
  store: TokenStore,
  sleep: (ms: number) => Promise<void> = wait,
): SessionTokens {
  let rewritten = false;

  async function writeSessionToken(token: string): Promise<void> {
    await store.write(token);
  }

  async function readOnce(): Promise<string | null> {
    try {
      return await store.read();
    } catch (cause) {
      console.warn('[korvel] keychain read failed', cause);
      await sleep(RETRY_DELAY_MS);
      try {
        return await store.read();
      } catch (second) {
        console.warn('[korvel] keychain read failed', second);
        throw keychainError(second);
      }
    }
  }

  async function readSessionToken(): Promise<string | null> {
    const token = await readOnce();
    if (token === null) return null;
    if (!isSendableToken(token)) {
      // Every request with it would fail as if offline: drop it as a refused one is.
      console.warn('[korvel] stored sign-in cannot be sent; it is dropped');
      await store.clear().catch(() => undefined);
      raiseSignedOut();
      return null;
    }
    if (!rewritten) {
      rewritten = true;
      try {
        await writeSessionToken(token);
      } catch {
        // The token still works as read; the rewrite is tried again next process.
      }
    }
    return token;
  }

  async function clearSessionToken(): Promise<void> {
    await store.clear();
  }

  return { readSessionToken, writeSessionToken, clearSessionToken };
}

/** The session token in this platform's store, with the rewrite flag of this process. */
export const sessionTokens: SessionTokens = createSessionTokens(tokenStore);

export const { readSessionToken, writeSessionToken, clearSessionToken } = sessionTokens;
