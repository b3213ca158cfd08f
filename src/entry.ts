// The app starts once the run's catalog is at hand; on the web it is fetched as the router loads.
// The runtimes come first: on the web, Expo's is what loads a chunk.
import '@expo/metro-runtime';
import 'expo';

import { catalogSource } from './i18n/catalog-source';
import { LANG } from './i18n/language';

catalogSource.prepare(LANG, () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the router's entry runs only now
  require('expo-router/entry');
});
// Where the catalog is fetched, the router's own modules load while it is on its way.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded for its modules, not its value
require('expo-router');
