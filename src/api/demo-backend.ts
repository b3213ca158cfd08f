// The in-app demo of the backend: every operation answered in memory from sample data.

import { DEFAULT_SCHEDULE } from '../model/schedule';
import { DEFAULT_SETTINGS } from '../model/settings';
import { after } from './demo/delay';
import { mockFeed, mockVehicles, mockWifi, mockWifiRequest } from './demo/fixtures';
import { mockFeedback } from './demo/mock-feedback';
import { PRODUCTION_API_BASE } from './request';
import { UNLINKED_SESSION, type Session } from './session';
import type { ApiClient } from './api-client';
import type { CommandResult } from '../model/records';

export { fixtureTransitions, mockFeed, mockVehicles, mockWifi } from './demo/fixtures';
export { mockFeedback, MOCK_REPLY_TEXT, MOCK_UPLOAD_MESSAGE } from './demo/mock-feedback';

export interface MockClientOptions {
  /** The current time in epoch ms. */
  now: () => number;
  /** Start signed in; absent starts signed out. */
  startLinked?: boolean;
}

/**
 * Used when the client starts signed in. Completing the connect step switches to
 * DEMO_CONNECT_EMAIL instead, so the address shows which way the session came about.
 */
export const DEMO_ACCOUNT_EMAIL = 'demo@korvel.app';
export const DEMO_CONNECT_EMAIL = 'owner@korvel.app';

export const MOCK_PERMISSIONS: readonly string[] = [
  'openid',
  'offline_access',
  'vehicle_device_data',
  'vehicle_cmds',
  'vehicle_location',
];

const COMMAND_DELAY_MS = 400;

function linkedAs(email: string): Session {
  return { linked: true, teslaAccountEmail: email };
}

export function createMockClient(options: MockClientOptions): ApiClient {
  const { now } = options;
  // Read once, so the car and the feed keep the same timestamps for the life of this client. An
  // alert placed 24 minutes back is 34 minutes old ten minutes later.
  const createdAt = now();
  // Shared by the session calls below: completeConnect, signOut and disconnect replace it, and
  // getSession reads it. The vehicle, feed and command answers do not depend on it.
  let session: Session = options.startLinked ? linkedAs(DEMO_ACCOUNT_EMAIL) : UNLINKED_SESSION;

  // Serves the six vehicle commands alike: it takes no arguments and reports success after the
  // delay.
  const command = () => after<CommandResult>(COMMAND_DELAY_MS, () => ({ ok: true }));

  return {
    // The session is read when the timer fires, not when the call is made. A disconnect started at
    // the same moment takes effect at 80 ms, so this answer at 120 ms is already signed out.
    getSession: () => after(120, () => session),
    // The demo answers with its delays, as a backend would.
    knownSession: () => null,
    beginConnect: () =>
      after(120, () => ({
        authorizeUrl: `${PRODUCTION_API_BASE}/auth/start?mock=1`,
        returnScheme: 'tarnwick://auth',
      })),
    completeConnect: () =>
      after(200, () => {
        // Assigned inside the wait, so the previous session stays in force until the 200 ms are
        // over.
        session = linkedAs(DEMO_CONNECT_EMAIL);
        return session;
      }),
    // Signing out of a "mock" build leads back to the welcome screen, which must then find it signed out.
    signOut: async () => {
      session = UNLINKED_SESSION;
    },
    disconnect: () =>
      after(80, () => {
        session = UNLINKED_SESSION;
      }),
    listVehicles: () => after(150, () => mockVehicles(createdAt)),
    listFeed: () => after(200, () => mockFeed(createdAt)),
    mediaSource: async () => null,
    // Hands out a copy, so a caller that changes its list leaves the shared constant untouched.
    listPermissions: () => after(80, () => [...MOCK_PERMISSIONS]),
    honk: command,
    flash: command,
    fart: command,
    lock: command,
    arm: command,
    stopSiren: command,
    registerForPush: () => after(100, () => true),
    ackPush: async () => {},
    probePush: async () => ({ apple: 0, expo: 0, appleConfigured: false }),
    syncSettings: () => after(100, () => true),
    fetchPreferences: () => after(100, () => ({ settings: DEFAULT_SETTINGS, schedule: DEFAULT_SCHEDULE })),
    fetchArming: () => after(80, () => []),
    getWifi: () => after(150, () => mockWifi(Date.now())),
    selectWifi: (ssid) => after(300, () => mockWifiRequest(ssid, Date.now())),
    feedback: mockFeedback(now),
  };
}
