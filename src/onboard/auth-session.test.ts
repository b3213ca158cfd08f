/*
 * Checks that `openAuthSession` loads the browser module on demand, passes on how the session
 * ended, and turns a failed load into an offline sign-in error. The module factory below counts
 * its runs or throws, depending on the flag a test sets before its first call.
 */
import { failureKind } from '../analytics/failure-kind';

import { openAuthSession } from './auth-session';

// Each test loads the browser module afresh, as the first sign-in of a run does.
let mockLoads = 0;
let mockLoadFails = false;
const mockOpen = jest.fn();
jest.mock('expo-web-browser', () => {
  if (mockLoadFails) throw new Error('Loading chunk WebBrowser failed.');
  mockLoads += 1;
  return { openAuthSessionAsync: mockOpen };
});

beforeEach(() => {
  // Empties the module registry so that the next dynamic import runs the factory again; with a
  // cached module the failure flag would have no effect.
  jest.resetModules();
  mockLoads = 0;
  mockLoadFails = false;
  mockOpen.mockReset();
});

describe('openAuthSession', () => {
  it('loads the browser module only once a session opens, and hands back how it ended', async () => {
    mockOpen.mockResolvedValueOnce({ type: 'success', url: 'tarnwick://auth?handoff=h1' }).mockResolvedValueOnce({ type: 'cancel' });
    expect(mockLoads).toBe(0);
    await expect(openAuthSession('https://auth.example/eu', 'tarnwick://auth')).resolves.toEqual({
      type: 'success',
      url: 'tarnwick://auth?handoff=h1',
    });
    expect(mockLoads).toBe(1);
    expect(mockOpen).toHaveBeenCalledWith('https://auth.example/eu', 'tarnwick://auth');
    // A cancelled result carries no URL, and the session reports null for it.
    await expect(openAuthSession('https://auth.example/eu', 'tarnwick://auth')).resolves.toEqual({ type: 'cancel', url: null });
  });

  it('fails as the sign-in, with no answer from where the app is served, when the module does not load', async () => {
    mockLoadFails = true;
    const failure = await openAuthSession('https://auth.example/eu', 'tarnwick://auth').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The loader's own message is replaced by the sign-in text.
    expect((failure as Error).message).toBe('Tesla sign-in failed.');
    expect(failureKind(failure)).toBe('offline');
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
