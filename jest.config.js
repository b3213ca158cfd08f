// Two projects: the app's tests run as Android, the browser twins' tests (`*.web.test.ts(x)`) as the web.
const WEB_TEST = '\\.web\\.test\\.[jt]sx?$';

// jest-expo's platform presets replace its Babel options with the platform alone, dropping the Expo preset
// it finds for a project without a Babel config; this hands the preset back.
function transform(platform) {
  const babel = {
    presets: [require.resolve('expo/internal/babel-preset')],
    plugins: [require.resolve('./src/test-kit/dynamic-import-as-require.js')],
    caller: { name: 'metro', bundler: 'metro', platform },
  };
  return {
    '\\.[jt]sx?$': ['babel-jest', babel],
    '\\.texts$': require.resolve('./src/test-kit/texts-file-transform.js'),
  };
}

const shared = {
  roots: ['<rootDir>/src'],
  // The app imports the notifications library module by module; in tests each is the library's mock.
  moduleNameMapper: { '^expo-notifications/build/[^/]+$': 'expo-notifications' },
  setupFilesAfterEnv: ['<rootDir>/src/test-kit/jest-setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|sentry-expo|native-base|react-native-svg|posthog-react-native|standard-navigation))',
  ],
};

const IGNORED = ['/node_modules/', '/e2e/', '/dist/'];

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: transform('android'),
      testPathIgnorePatterns: [...IGNORED, WEB_TEST],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/src/test-kit/web-environment.js',
      transform: transform('web'),
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: IGNORED,
    },
  ],
};
