// Expo's defaults, plus the web font's WOFF2 file as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Production builds inline the EXPO_PUBLIC_ variables into the transformed files, which the
// transform cache keeps by file content alone: key it by those variables too, or a build
// could reuse files transformed for another (a test build's hooks in a release).
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicEnv].join('\n');

// Test builds keep class names, so the test hook can name the registered controllers.
if (process.env.EXPO_PUBLIC_VELMORA_TEST_HOOKS === '1') {
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    keep_classnames: true,
  };
}

module.exports = config;
