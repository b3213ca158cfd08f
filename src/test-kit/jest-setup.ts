// Runs before every test file (jest.config.js).

import { installConsoleGuard } from './console-guard';

installConsoleGuard();

// Icons draw at once, as if their font were loaded: the real loader sets state after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  __esModule: true,
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The notifications library warns on import in this environment; tests hand in a fake push platform,
// and a test that drives the library itself mocks it again with what it needs.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { DEFAULT: 5, MAX: 7 },
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => {
    throw new Error('No push service in tests.');
  }),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));
