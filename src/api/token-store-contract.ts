/** Where the session token is kept on this platform. */
export interface TokenStore {
  /** The stored token, or null when none is stored. */
  read(): Promise<string | null>;
  /** The stored token where the store can tell at once (null: none); undefined where only `read` can. */
  readNow(): string | null | undefined;
  write(token: string): Promise<void>;
  clear(): Promise<void>;
}

export const SESSION_KEY = 'tarnwick.session';
