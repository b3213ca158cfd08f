import { SESSION_KEY, type TokenStore } from './token-store-contract';

// The tab's session storage: the token ends with the tab and is never kept on disk across runs.
export const tokenStore = {
  read: async () => window.sessionStorage.getItem(SESSION_KEY),
  readNow: () => {
    try {
      return window.sessionStorage.getItem(SESSION_KEY);
    } catch {
      return undefined;
    }
  },
  write: async (token: string) => window.sessionStorage.setItem(SESSION_KEY, token),
  clear: async () => window.sessionStorage.removeItem(SESSION_KEY),
} satisfies TokenStore;
