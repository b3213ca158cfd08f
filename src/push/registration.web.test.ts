/*
 * Runs registration against the actual `pushPlatform` and not a fake. The session is linked and a
 * project id is given, so neither of them can be the cause of the "no-project" result.
 */
import type { ApiClient } from '../api/api-client';
import { fetchRunCatalog } from '../i18n/run-catalog';
import { pushPlatform } from './push-platform';

beforeAll(fetchRunCatalog);

it('gives "no-project" on the web, even with a project id, and posts nothing', async () => {
  // Imported inside the test, so this import runs after `beforeAll` has finished.
  const { ensurePushRegistration } = await import('./registration');
  const registerForPush = jest.fn(async () => true);
  const getSession = jest.fn(async () => ({ linked: true, email: null, admin: false }));
  const api = { getSession, registerForPush } as unknown as ApiClient;
  await expect(ensurePushRegistration(api, { platform: pushPlatform, projectId: 'proj-1' })).resolves.toEqual({
    registered: false,
    reason: 'no-project',
  });
  expect(registerForPush).not.toHaveBeenCalled();
});
