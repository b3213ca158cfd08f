// The router's entry, less its transition: drawn in a transition, the first render is cut into time
// slices, and whatever runs between them delays the welcome's first paint.
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';
import * as SplashScreen from 'expo-router/build/utils/splash';
import { createElement } from 'react';
import { View } from 'react-native';

import { asError } from './lib/as-error';

try {
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the development overlay only
    (require('@expo/log-box/lib') as { setupLogBox: () => void }).setupLogBox();
  }
  // Later, so a screen may keep the splash first.
  setTimeout(() => void SplashScreen._internal_preventAutoHideAsync());
  registerRootComponent(App);
} catch (thrown) {
  // An empty root in place of the app, the splash out of the way, and the error reported on its own.
  void SplashScreen.hideAsync();
  const error = asError(thrown);
  registerRootComponent(() => createElement(View));
  console.error(error);
  console.error('A runtime error has occurred while rendering the root component.');
  setTimeout(() => {
    throw error;
  });
}
