// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * A new folder under src/ has to be added to this list or the next; in neither, only the model
 * zone and the cycle rule cover it.
 */
const FEATURES = ['alerts', 'vehicle', 'schedule', 'settings', 'wifi', 'feedback', 'pushlab', 'onboard'];
/**
 * Each of these is barred from the features and routes, and storage from the other six as well.
 */
const FOUNDATION = ['api', 'push', 'analytics', 'i18n', 'storage', 'ui', 'theme'];
/**
 * Applied to src/model alone. The starred forms are needed because react by itself does not cover
 * a package such as react-dom.
 */
const PLATFORM = ['react', 'react-*', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native-*/*', 'posthog-*'];

/**
 * src('api') gives ./src/api, the form the zones take for target and from.
 */
const src = (folder) => `./src/${folder}`;

// The blocks add up for a file they all match: each sets a different rule, whereas a later block
// setting the same rule would replace the earlier options.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'e2e/out/*'],
  },
  {
    // Dependencies point one way: routes -> features -> foundation -> model.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: 'src/model', from: 'src', except: ['./model'], message: 'Models import only other model files.' },
            ...FOUNDATION.map((folder) => ({
              target: src(folder),
              from: [...FEATURES.map(src), src('routes')],
              message: 'Foundation folders import no feature folder.',
            })),
            ...FEATURES.map((folder) => ({ target: src(folder), from: src('routes'), message: 'Nothing imports routes/.' })),
            {
              target: src('storage'),
              from: FOUNDATION.filter((folder) => folder !== 'storage').map(src),
              message: 'Storage sits below the other foundation folders: it imports only models.',
            },
            {
              target: src('vehicle'),
              from: FEATURES.filter((folder) => folder !== 'vehicle' && folder !== 'onboard').map(src),
              message: 'The car folder sits below the screens that show cars.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/model/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: PLATFORM, message: 'Models are pure: no React or platform packages.' }] }],
    },
  },
]);
