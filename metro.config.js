// Expo's Metro configuration, with two additions: the build settings are inlined into the bundle
// (through Expo's manifest), so Metro must not reuse cached transforms made with other settings;
// and WOFF2 files are assets.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { SETTINGS } = require('./config/settings.js');

const config = getDefaultConfig(__dirname);

const settingsKey = createHash('sha256')
  .update(JSON.stringify(SETTINGS.map((s) => [s.name, process.env[s.name] ?? null])))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;

// The browser's text faces come as WOFF2 files cut to the app's characters (npm run fonts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
