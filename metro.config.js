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

module.exports = config;
