// https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Android build reads its catalogs but English from these data files (scripts/catalog-data.cjs).
config.resolver.assetExts.push('texts');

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

// expo-router draws the Android toolbar (Stack.Toolbar) with @expo/ui, which its modules load even when no
// toolbar is drawn, and one calls into it as it loads. The app draws none: on Android those modules resolve
// to the empty twins the web has, and @expo/ui stays out of the bundle.
const TOOLBAR_FILE = /[\\/]expo-router[\\/]build[\\/](toolbar|layouts[\\/]stack-utils[\\/]toolbar)[\\/].+\.android\.js$/;
const drawsWithExpoUi = (file) => TOOLBAR_FILE.test(file) && fs.readFileSync(file, 'utf8').includes('@expo/ui');
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'android' || resolved.type !== 'sourceFile' || !drawsWithExpoUi(resolved.filePath)) return resolved;
    return { type: 'sourceFile', filePath: resolved.filePath.replace(/\.android\.js$/, '.js') };
  };
}

// On the web a module is run where it is first used, not where it is imported, so the start runs only
// what its first screen draws with. The browser scenarios run every screen this way; the Android build,
// which no test here starts, keeps every module run in import order.
// The readers and the feed's model run once per item of a long answer: they keep their imports bound as
// they load, since a look-up of the imported module on each call is paid thousands of times there.
const PER_ITEM_MODULES = [
  ...fs
    .readdirSync(path.join(__dirname, 'src', 'model'))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => `src/model/${name}`),
  'src/api/answer-records.ts',
  'src/alerts/activity-window.ts',
  'src/alerts/alert-text.ts',
  'src/alerts/day-sections.ts',
];
const webInlineRequires = {
  blockList: Object.fromEntries(PER_ITEM_MODULES.map((file) => [path.join(__dirname, file), true])),
};
{
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
    const given = await getTransformOptions(entryPoints, options, ...rest);
    if (options.platform !== 'web') return given;
    return { ...given, transform: { ...given.transform, inlineRequires: webInlineRequires } };
  };
}

module.exports = config;
