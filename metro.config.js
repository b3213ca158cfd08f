// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's minifier settings, but with text outside ASCII (most catalogs) kept as UTF-8 instead of \u escapes.
config.transformer.minifierConfig = {
  mangle: { toplevel: false },
  output: { ascii_only: false, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false },
};

// Without an analytics key no client is ever made, so the library is left out of the bundle.
if ((process.env.EXPO_PUBLIC_ANALYTICS_KEY ?? '').trim() === '') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'posthog-react-native' || moduleName.startsWith('posthog-react-native/')
      ? { type: 'empty' }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
