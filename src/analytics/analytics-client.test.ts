/*
 * Checks which arguments the real factory hands to the library's constructor, with the library
 * replaced by a mock so nothing is sent.
 */
import PostHog from 'posthog-react-native';

import { createAnalyticsClient } from './analytics-client';

// The factory takes `default` from the loaded module, so the mock needs that shape.
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({
    register: jest.fn().mockResolvedValue(undefined),
    capture: jest.fn(),
    flush: jest.fn().mockResolvedValue(undefined),
  })),
}));

// The test runner cannot follow a dynamic import; the library comes from the mock above.
jest.mock('./analytics-library', () => ({
  loadAnalyticsLibrary: async () => jest.requireMock('posthog-react-native'),
}));

it('creates the client with the key and host, without lifecycle events or session replay', async () => {
  await createAnalyticsClient('phc_key', 'https://ingest.example');
  // The options are compared whole, so an extra one fails too.
  expect(PostHog).toHaveBeenCalledWith('phc_key', {
    host: 'https://ingest.example',
    captureAppLifecycleEvents: false,
    enableSessionReplay: false,
  });
});
