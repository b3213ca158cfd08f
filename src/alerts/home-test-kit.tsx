// Test support for the home screen and its banners: a client whose answers a test sets, and the
// holders the screen reads from, optionally in demo mode or the free-tier preview.

import { useEffect, type ReactNode } from 'react';

import { ApiProvider, useDemo, useFreeTierPreview } from '../api/api-provider';
import { createMockClient } from '../api/demo-backend';
import type { FeedbackRoutes, FeedbackState } from '../api/feedback';
import type { AlertFeed, ApiClient, ArmingRecord, Vehicle } from '../api/types';
import { SettingsProvider } from '../api/settings-holder';

export type HomeAnswers = {
  feed?: () => Promise<AlertFeed>;
  vehicles?: () => Promise<Vehicle[]>;
  arming?: () => Promise<ArmingRecord[]>;
  feedbackState?: () => Promise<FeedbackState | null>;
};

export type HomeClient = Readonly<{
  client: ApiClient;
  listFeed: jest.Mock<Promise<AlertFeed>, []>;
  listVehicles: jest.Mock<Promise<Vehicle[]>, []>;
  fetchArming: jest.Mock<Promise<ArmingRecord[]>, []>;
  getSession: jest.Mock;
  feedbackState: jest.Mock<Promise<FeedbackState | null>, []>;
  dismissPrompt: jest.Mock<Promise<void>, []>;
}>;

export const EMPTY_FEED: AlertFeed = { alerts: [], armEvents: [] };

/** The demo backend with the home screen's loads answered at once, or as the test says. */
export function homeClient(answers: HomeAnswers = {}): HomeClient {
  const base = createMockClient({ now: () => 0, startLinked: true });
  const listFeed = jest.fn(answers.feed ?? (async () => EMPTY_FEED));
  const listVehicles = jest.fn(answers.vehicles ?? (async (): Promise<Vehicle[]> => []));
  const fetchArming = jest.fn(answers.arming ?? (async (): Promise<ArmingRecord[]> => []));
  // Unlinked: push registration stops before any platform call.
  const getSession = jest.fn(async () => ({ linked: false, teslaAccountEmail: null }));
  const feedbackState = jest.fn(answers.feedbackState ?? (async (): Promise<FeedbackState | null> => null));
  const dismissPrompt = jest.fn(async () => {});
  const feedback: FeedbackRoutes = { ...base.feedback, state: feedbackState, dismissPrompt };
  const client: ApiClient = {
    ...base,
    listFeed,
    listVehicles,
    fetchArming,
    getSession,
    fetchPreferences: async () => null,
    syncSettings: async () => true,
    feedback,
  };
  return { client, listFeed, listVehicles, fetchArming, getSession, feedbackState, dismissPrompt };
}

export type HomeMode = 'real' | 'demo' | 'preview';

/** Holds the children back until the mode is switched on, so they never run outside it. */
export function ModeGate({ mode, children }: { mode: HomeMode; children: ReactNode }) {
  const { demo, enterDemo } = useDemo();
  const { previewFreeTier, setPreviewFreeTier } = useFreeTierPreview();
  useEffect(() => {
    if (mode === 'demo') enterDemo();
    if (mode === 'preview') setPreviewFreeTier(true);
  }, [mode, enterDemo, setPreviewFreeTier]);
  const ready = mode === 'real' || (mode === 'demo' ? demo : previewFreeTier);
  return ready ? children : null;
}

export function HomeProviders({
  client,
  mode = 'real',
  children,
}: {
  client: ApiClient;
  mode?: HomeMode;
  children: ReactNode;
}) {
  return (
    <ApiProvider client={client}>
      <SettingsProvider>
        <ModeGate mode={mode}>{children}</ModeGate>
      </SettingsProvider>
    </ApiProvider>
  );
}
