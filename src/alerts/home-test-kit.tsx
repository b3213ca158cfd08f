// Test support for the home screen and its banners: a client whose answers a test sets.

import { createMockClient } from '../api/demo-backend';
import type { FeedbackRoutes, FeedbackState } from '../api/feedback';
import type { AlertFeed, ArmingRecord, Vehicle } from '../model/records';
import type { ApiClient } from '../api/api-client';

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
