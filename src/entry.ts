// The app starts once the run's catalog is at hand; it is fetched (web) or read from its file (Android)
// as the router loads.
// The runtimes come first: on the web, Expo's is what loads a chunk.
import '@expo/metro-runtime';
import 'expo';

import { Platform } from 'react-native';

import { catalogSource } from './i18n/catalog-source';
import { LANG } from './i18n/language';
import { isInAppPath } from './push/notification-data';

// A page path that is none of the app's (one that begins with "//") makes the router's parser throw,
// or names another host: the start opens in its place.
if (Platform.OS === 'web' && !isInAppPath(window.location.pathname)) window.history.replaceState(null, '', '/');

catalogSource.prepare(LANG, () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the root is registered only now
  require('./start-router');
});
// While the catalog is on its way, the router's own modules load (its root, not its index of every export).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded for its modules, not its value
require('expo-router/build/ExpoRoot');
