// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['alerts', 'vehicle', 'schedule', 'settings', 'wifi', 'feedback', 'pushlab'];
const PLATFORM = ['react', 'react-*', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native-*/*', 'posthog-*'];

/** Import patterns that reach the named src folders from one or two levels down. */
function folders(names) {
  return names.flatMap((name) => [`../${name}`, `../${name}/**`, `../../${name}`, `../../${name}/**`]);
}

function restrict(patterns, message) {
  return { 'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }] };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'e2e/out/*'],
  },
  {
    files: ['src/model/**/*.ts'],
    rules: restrict([...PLATFORM, '../*', '../**'], 'Models are pure: they import only other model files.'),
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}'],
    rules: restrict([...folders(FEATURES), ...folders(['routes'])], 'ui/ and theme/ import no feature folder.'),
  },
  {
    files: ['src/api/**', 'src/push/**', 'src/analytics/**', 'src/i18n/**', 'src/storage/**'],
    rules: restrict([...folders(FEATURES), ...folders(['routes'])], 'Foundation folders import no feature folder.'),
  },
  {
    files: FEATURES.map((name) => `src/${name}/**`),
    rules: restrict(folders(['routes']), 'Nothing imports routes/.'),
  },
]);
