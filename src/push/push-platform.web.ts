// The browser gets no pushes from the relay: nothing to ask, register or listen to.
import type { PushPlatform } from './push-platform-contract';

function none(): () => void {
  return () => undefined;
}

export const pushPlatform = {
  canRegister: false,
  getPermission: async () => ({ granted: false, canAskAgain: false }),
  requestPermission: async () => ({ granted: false, canAskAgain: false }),
  setChannel: async () => undefined,
  relayToken: async () => {
    throw new Error('no push relay token on the web');
  },
  setForegroundBehavior: () => undefined,
  onReceived: none,
  onTapped: none,
  lastTap: () => null,
  clearLastTap: () => undefined,
} satisfies PushPlatform;
