// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders of src from the bottom up: a folder imports only folders of the layers below its own.
const LAYERS = [
  ['lib'],
  ['model'],
  ['storage'],
  ['i18n'],
  ['theme'],
  ['api'],
  ['analytics'],
  ['push'],
  ['ui'],
  ['state'],
  ['onboard'],
  ['vehicle'],
  ['alerts', 'schedule', 'settings', 'wifi', 'feedback', 'pushlab'],
  ['routes'],
];
/**
 * ESLint matches these as gitignore-style patterns against the import text as written. `react`
 * therefore covers `react/jsx-runtime` too, and `expo-*` covers the paths inside such packages.
 */
const PLATFORM = ['react', 'react-*', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native-*/*', 'posthog-*'];

/**
 * No basePath is set on the zones, so these relative paths resolve from the directory ESLint runs
 * in.
 */
const src = (folder) => `./src/${folder}`;

// Each folder's zone bans its own layer's other folders and the layers above. For `api` (index 5)
// the slice starts at `api`, so `analytics` up to `routes` are refused and the message lists `lib`
// to `theme`; `alerts` may not import its neighbour `schedule` either. A folder absent from LAYERS
// gets no zone. When two entries set the same rule for a file, the later options replace the
// earlier ones, so the router and platform bans use two different rule names.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'e2e/out/*'],
  },
  {
    files: ['scripts/**/*.cjs'],
    languageOptions: { globals: { __dirname: 'readonly', process: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYERS.flatMap((layer, index) =>
              layer.map((folder) => ({
                target: src(folder),
                from: LAYERS.slice(index).flat().filter((other) => other !== folder).map(src),
                message: `${folder}/ imports only the layers below it: ${LAYERS.slice(0, index).flat().join(', ') || 'none'}.`,
              })),
            ),
            { target: './src/config.ts', from: './src', message: 'The build settings import nothing of the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-router',
              allowTypeImports: true,
              message: "The router's index loads all of its views (tabs, sitemap...): import its own modules, e.g. expo-router/build/hooks or expo-router/stack.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/lib/**/*.ts', 'src/model/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: PLATFORM, message: 'Models and the helpers below them are pure: no React or platform packages.' }] },
      ],
    },
  },
]);
