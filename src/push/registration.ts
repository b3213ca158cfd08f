import type { ApiClient } from '../api/api-client';
import { REQUEST_TIMEOUT_MS, withDeadline } from '../api/deadline';
import { PUSH_PROJECT_ID } from '../config';

import { CHANNELS } from './channels';
import { pushPlatform } from './push-platform';
import type { PushPermission, PushPlatform } from './push-platform-contract';

/**
 * 'no-project' stands for a platform that cannot register as well as for a missing project id.
 * 'failed' stands for a thrown error as well as for an unconfirmed registration.
 */
export type PushBlockReason = 'no-session' | 'denied' | 'no-project' | 'failed';

export type PushRegistrationResult =
  | { readonly registered: true }
  | { readonly registered: false; readonly reason: PushBlockReason };

export interface RegistrationDeps {
  readonly platform: PushPlatform;
  readonly projectId: string | null;
}

const DEFAULT_DEPS: RegistrationDeps = { platform: pushPlatform, projectId: PUSH_PROJECT_ID };

/** False when granted, else whether the system may still ask. */
export function needsPermissionPrompt(permission: PushPermission): boolean {
  return permission.granted ? false : permission.canAskAgain;
}

function blocked(reason: PushBlockReason): PushRegistrationResult {
  return { registered: false, reason };
}

/** Registers this phone with the backend for pushes; never rejects. */
export async function ensurePushRegistration(
  client: ApiClient,
  deps: RegistrationDeps = DEFAULT_DEPS,
): Promise<PushRegistrationResult> {
  const { platform, projectId } = deps;
  try {
    const session = await client.getSession();
    if (!session.linked) return blocked('no-session');
    // No relay token here, so no project to register under, and no permission worth asking for.
    if (!platform.canRegister) return blocked('no-project');

    for (const channel of CHANNELS) await platform.setChannel(channel);

    let permission = await platform.getPermission();
    if (needsPermissionPrompt(permission)) permission = await platform.requestPermission();
    if (!permission.granted) return blocked('denied');

    if (typeof projectId !== 'string' || projectId === '') return blocked('no-project');
    // The relay is asked over the network, and the platform sets it no time-out of its own.
    const token = await withDeadline(REQUEST_TIMEOUT_MS, () => platform.relayToken(projectId));

    const confirmed = await client.registerForPush(token, null, 'android');
    return confirmed === true ? { registered: true } : blocked('failed');
  } catch (error) {
    console.warn('[push] registration failed:', error);
    return blocked('failed');
  }
}
