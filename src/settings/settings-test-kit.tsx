// Test support for the settings screen and its sections: a client whose answers a test sets, the
// holders the screen reads from, a recorder of analytics events, and the system alert's buttons.

import { act, fireEvent } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as analytics from '../analytics/analytics';
import type { ApiClient } from '../api/api-client';
import { createMockClient } from '../api/demo-backend';
import type { FeedbackRoutes, FeedbackState } from '../api/feedback';
import type { Session } from '../api/session';
import type { Vehicle } from '../model/records';
import type { Schedule } from '../model/schedule';
import type { SyncSettings } from '../model/settings';

export { AppHolders as SettingsProviders, type AppMode as SettingsMode } from '../state/holders-test-kit';

export type SettingsAnswers = {
  vehicles?: () => Promise<Vehicle[]>;
  session?: () => Promise<Session>;
  feedbackState?: () => Promise<FeedbackState | null>;
  reset?: () => Promise<void>;
  disconnect?: () => Promise<void>;
};

type Sync = (settings: SyncSettings, schedule: Schedule | null | undefined, timezone: string, language: string) => Promise<boolean>;

export type SettingsClient = Readonly<{
  client: ApiClient;
  listVehicles: jest.Mock<Promise<Vehicle[]>, []>;
  getSession: jest.Mock<Promise<Session>, []>;
  feedbackState: jest.Mock<Promise<FeedbackState | null>, []>;
  reset: jest.Mock<Promise<void>, []>;
  signOut: jest.Mock<Promise<void>, []>;
  disconnect: jest.Mock<Promise<void>, []>;
  syncSettings: jest.Mock<ReturnType<Sync>, Parameters<Sync>>;
  /** The settings of the latest post to the backend. */
  lastSynced: () => SyncSettings | undefined;
}>;

export function car(id: string, displayName: string, fields: Partial<Vehicle> = {}): Vehicle {
  return { id, vin: `VIN-${id}`, displayName, sentryState: 'armed', keyPairing: 'paired', status: null, ...fields };
}

/** The demo backend with the settings screen's calls answered at once, or as the test says. */
export function settingsClient(answers: SettingsAnswers = {}): SettingsClient {
  const base = createMockClient({ now: () => 0, startLinked: true });
  const listVehicles = jest.fn(answers.vehicles ?? (async (): Promise<Vehicle[]> => []));
  const getSession = jest.fn(answers.session ?? (async (): Promise<Session> => ({ linked: true, teslaAccountEmail: 'o@x.io' })));
  const feedbackState = jest.fn(answers.feedbackState ?? (async (): Promise<FeedbackState | null> => null));
  const reset = jest.fn(answers.reset ?? (async () => {}));
  const signOut = jest.fn(async () => {});
  const disconnect = jest.fn(answers.disconnect ?? (async () => {}));
  const syncSettings = jest.fn<ReturnType<Sync>, Parameters<Sync>>(async () => true);
  const feedback: FeedbackRoutes = { ...base.feedback, state: feedbackState, reset };
  const client: ApiClient = {
    ...base,
    listVehicles,
    getSession,
    signOut,
    disconnect,
    fetchPreferences: async () => null,
    syncSettings,
    feedback,
  };
  const lastSynced = () => syncSettings.mock.calls.at(-1)?.[0];
  return { client, listVehicles, getSession, feedbackState, reset, signOut, disconnect, syncSettings, lastSynced };
}

/** Records every analytics event as [name, properties]. */
export function recordEvents(): [string, unknown][] {
  const events: [string, unknown][] = [];
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => void events.push([event, properties]));
  return events;
}

export type AlertCall = Readonly<{ title: string; message: string; buttons: AlertButton[] }>;

/** Holds every system alert shown; `press` answers the latest one by button text. */
export function recordAlerts() {
  const shown: AlertCall[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message: message ?? '', buttons: buttons ?? [] });
  });
  return {
    shown,
    press(text: string) {
      const last = shown.at(-1);
      const button = last?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}

/** Turns a switch over, as a tap on it does. */
export async function flip(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}
