// Metro's default cache is one folder for the whole machine, shared by every checkout: a
// build could come out with another checkout's settings. Each checkout keeps its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

// Tree shaking drops the exports nothing imports. Expo reads its switches from the
// environment only (and checks them once this file has run), so every export gets them here,
// the phone's bundle included; a variable already set wins. They act on release bundles only.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The browser build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Inline requires: a module runs when it is first used, not when the bundle starts, so a
// cheap phone starts the home page without running every page's imports first.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The QR-code module draws its optional logo with react-native-svg's CSS-aware drawers, which
// bring a whole CSS parser; the app draws no logo, so that import gets an empty stand-in.
const QR_MODULE = `${path.sep}react-native-qrcode-svg${path.sep}`;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(QR_MODULE)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/platform/noSvgCss.js') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
