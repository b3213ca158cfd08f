/*
 * Runs the web token store through read, write, read, clear and read against a Map standing in for
 * the tab's session storage, with both window storages swapped out beforehand and put back
 * afterwards.
 */
import { tokenStore as webTokenStore } from './token-store';

describe('web token store', () => {
  const saved = Object.getOwnPropertyDescriptor(window, 'sessionStorage');
  const savedLocal = Object.getOwnPropertyDescriptor(window, 'localStorage');
  const entries = new Map<string, string>();

  beforeAll(() => {
    Object.defineProperty(window, 'sessionStorage', {
      configurable: true,
      value: {
        // A Map gives undefined for a missing key; real storage gives null, which the toBeNull
        // checks need.
        getItem: (key: string) => entries.get(key) ?? null,
        setItem: (key: string, value: string) => entries.set(key, value),
        removeItem: (key: string) => entries.delete(key),
      },
    });
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // Throws on mere access, so a store call that touches localStorage rejects and fails the
      // test.
      get: () => {
        throw new Error('the token must not reach localStorage');
      },
    });
  });

  afterAll(() => {
    for (const [name, descriptor] of [
      ['sessionStorage', saved],
      ['localStorage', savedLocal],
    ] as const) {
      // No own descriptor was saved if window lacked the property or inherited it; deleting the
      // stub restores either case.
      if (descriptor) Object.defineProperty(window, name, descriptor);
      else delete (window as unknown as Record<string, unknown>)[name];
    }
  });

  it('keeps the token in the session storage of the tab', async () => {
    await expect(webTokenStore.read()).resolves.toBeNull();
    await webTokenStore.write('tok');
    expect(entries.get('tarnwick.session')).toBe('tok');
    await expect(webTokenStore.read()).resolves.toBe('tok');
    await webTokenStore.clear();
    await expect(webTokenStore.read()).resolves.toBeNull();
  });
});
