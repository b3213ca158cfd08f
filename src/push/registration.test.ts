/*
 * Drives registration against a fake platform that records its calls and a stubbed client, so the
 * tests check both the result and how far the sequence got. The order they pin is session,
 * channels, permission, project id, relay token, backend post. Several early stops are proven by
 * the calls that are absent after them.
 */
import type { ApiClient } from '../api/api-client';

import { ACTIVITY_CHANNEL, ALARM_CHANNEL } from './channels';
import { fakePushPlatform, type FakePushOptions } from './push-platform-fake';
import { ensurePushRegistration, needsPermissionPrompt } from './registration';
import { expectConsole } from '../test-kit/console-guard';

const GRANTED = { granted: true, canAskAgain: false };
const ASKABLE = { granted: false, canAskAgain: true };
/**
 * Neither granted nor askable: registration must end as denied without a prompt.
 */
const REFUSED = { granted: false, canAskAgain: false };

/**
 * The defaults describe the path that succeeds, and a test overrides just the step it wants to
 * fail. The cast hides that other client methods are absent, so calling one of them would throw a
 * TypeError.
 */
function client(options: { linked?: boolean; confirm?: boolean; failSession?: boolean } = {}) {
  const registerForPush = jest.fn(async () => options.confirm ?? true);
  const getSession = jest.fn(async () => {
    if (options.failSession) throw new Error('offline');
    return { linked: options.linked ?? true, email: null, admin: false };
  });
  return { api: { getSession, registerForPush } as unknown as ApiClient, registerForPush };
}

/**
 * The default project id applies only when the argument is left out. An explicit null is passed on
 * as null, which the no-project cases depend on.
 */
function setup(platform: FakePushOptions = {}, projectId: string | null = 'proj-1') {
  return { platform: fakePushPlatform(platform), projectId };
}

describe('needsPermissionPrompt', () => {
  it.each([
    [GRANTED, false],
    [{ granted: true, canAskAgain: true }, false],
    [ASKABLE, true],
    [REFUSED, false],
  ])('%p gives %p', (permission, prompt) => {
    expect(needsPermissionPrompt(permission)).toBe(prompt);
  });
});

describe('ensurePushRegistration', () => {
  it('creates both channels, alarm first, then posts the relay token for the project', async () => {
    const { api, registerForPush } = client();
    const deps = setup({ token: 'ExponentPushToken[abc]' });
    await expect(ensurePushRegistration(api, deps)).resolves.toEqual({ registered: true });
    // The whole list is compared, so an extra call or a changed order fails. With a permission
    // already granted, no `requestPermission` may appear between the last two steps.
    expect(deps.platform.calls).toEqual([
      { op: 'setChannel', channel: ALARM_CHANNEL },
      { op: 'setChannel', channel: ACTIVITY_CHANNEL },
      { op: 'getPermission' },
      { op: 'relayToken', projectId: 'proj-1' },
    ]);
    expect(registerForPush).toHaveBeenCalledWith('ExponentPushToken[abc]', null, 'android');
  });

  it('stops at an unlinked session: no channels, no prompt, no log line', async () => {
    const deps = setup({ permission: ASKABLE });
    await expect(ensurePushRegistration(client({ linked: false }).api, deps)).resolves.toEqual({
      registered: false,
      reason: 'no-session',
    });
    // The permission could be asked for, yet nothing reaches the platform, because the session is
    // checked before it is touched.
    expect(deps.platform.calls).toEqual([]);
    // Needs `console.warn` to be a mock already, as this test does not replace it itself.
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The last column says whether the prompt may appear. A refusal for good ends in the same
  // `denied` as a refused prompt, but without a `requestPermission` call.
  it.each([
    ['the prompt is granted', { permission: ASKABLE, answer: GRANTED }, { registered: true }, true],
    ['the prompt is refused', { permission: ASKABLE, answer: REFUSED }, { registered: false, reason: 'denied' }, true],
    ['refused for good', { permission: REFUSED }, { registered: false, reason: 'denied' }, false],
  ])('asks only while the system can: %s', async (_name, options, result, prompted) => {
    const deps = setup(options);
    await expect(ensurePushRegistration(client().api, deps)).resolves.toEqual(result);
    expect(deps.platform.calls.some((call) => call.op === 'requestPermission')).toBe(prompted);
  });

  // Permission is judged before the project id, so the row that lacks both reports `denied`. An
  // empty string counts as no project id.
  it.each([
    ['granted with no project id', GRANTED, null, 'no-project'],
    ['granted with an empty project id', GRANTED, '', 'no-project'],
    ['refused with no project id', REFUSED, null, 'denied'],
  ])('%s gives %s', async (_name, permission, projectId, reason) => {
    const deps = setup({ permission }, projectId);
    await expect(ensurePushRegistration(client().api, deps)).resolves.toEqual({ registered: false, reason });
    expect(deps.platform.calls.some((call) => call.op === 'relayToken')).toBe(false);
  });

  it('reads an unconfirmed registration as "failed"', async () => {
    // The client resolves to false and nothing is thrown, so this result comes from the strict
    // check for `true`, not from the catch.
    await expect(ensurePushRegistration(client({ confirm: false }).api, setup())).resolves.toEqual({
      registered: false,
      reason: 'failed',
    });
  });

  it.each([
    ['the session load', { failSession: true }, {}],
    ['the relay token', {}, { failToken: true }],
  ])('turns a failure of %s into "failed" with a warning', async (_name, clientOptions, platform) => {
    const warn = expectConsole('warn', '[push] registration failed:');
    await expect(ensurePushRegistration(client(clientOptions).api, setup(platform))).resolves.toEqual({
      registered: false,
      reason: 'failed',
    });
    expect(warn).toHaveBeenCalledWith('[push] registration failed:', expect.any(Error));
  });

  it('gives up on a relay that hands out no token after the request time, as "failed"', async () => {
    jest.useFakeTimers();
    try {
      const warn = expectConsole('warn', '[push] registration failed:');
      const { api, registerForPush } = client();
      let result: unknown = null;
      // Not awaited: the promise settles only once the timers below are advanced, so waiting here
      // would hang the test.
      void ensurePushRegistration(api, setup({ holdToken: true })).then((r) => (result = r));
      // One millisecond short of 20,000, then the last one: the two steps pin the deadline from
      // both sides.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(result).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ registered: false, reason: 'failed' });
      expect(warn).toHaveBeenCalledWith('[push] registration failed:', expect.objectContaining({ offline: true }));
      expect(registerForPush).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('on a platform without a relay asks nothing and does not read as denied', async () => {
    const deps = setup({ canRegister: false, permission: ASKABLE });
    await expect(ensurePushRegistration(client().api, deps)).resolves.toEqual({ registered: false, reason: 'no-project' });
    expect(deps.platform.calls).toEqual([]);
  });
});
