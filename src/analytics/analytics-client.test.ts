import PostHog from 'posthog-react-native';

import { createAnalyticsClient } from './analytics-client';

jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({
    register: jest.fn().mockResolvedValue(undefined),
    capture: jest.fn(),
    flush: jest.fn().mockResolvedValue(undefined),
  })),
}));

it('creates the client with the key and host, without lifecycle events or session replay', () => {
  createAnalyticsClient('phc_key', 'https://ingest.example');
  expect(PostHog).toHaveBeenCalledWith('phc_key', {
    host: 'https://ingest.example',
    captureAppLifecycleEvents: false,
    enableSessionReplay: false,
  });
});
