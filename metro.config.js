// Expo's defaults, plus the web font's WOFF2 file as an asset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The toolkit's default icons come from the app's cut of the font: the full family's glyph
// map and font would otherwise ride along in the start-up script and the build.
const communityIcons = path.join(__dirname, 'src/widgets/icons/community_icons_default.ts');
const communityPaths = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  communityPaths.has(moduleName)
    ? { type: 'sourceFile', filePath: communityIcons }
    : context.resolveRequest(context, moduleName, platform);

// Production builds inline the EXPO_PUBLIC_ variables into the transformed files, which the
// transform cache keeps by file content alone: key it by those variables too, or a build
// could reuse files transformed for another (a test build's hooks in a release).
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicEnv].join('\n');

// The web build names a file here to check the start-up's module paths against the bundle
// (scripts/build_web.mjs): the ids stay Metro's own, each written down as it is given.
if (process.env.VELMORA_MODULE_IDS) {
  const { recordedModuleIds } = require('./scripts/start_steps_check.cjs');
  config.serializer.createModuleIdFactory = recordedModuleIds(
    config.serializer.createModuleIdFactory,
    process.env.VELMORA_MODULE_IDS,
  );
}

// Test builds keep class names, so the test hook can name the registered controllers.
if (process.env.EXPO_PUBLIC_VELMORA_TEST_HOOKS === '1') {
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    keep_classnames: true,
  };
}

module.exports = config;
