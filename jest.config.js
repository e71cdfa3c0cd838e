// Unit and component tests. Pure logic runs once, in plain Node; component tests run once
// per platform, each with that platform's module resolution (x.web.ts beside x.ts).
// A test that only means something on one platform is named x.test.<platform>.tsx.
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(__dirname);

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx|mobx-react-lite|color|color-string|color-convert|color-name|countries-list|country-flag-icons))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const testPathIgnorePatterns = ['/node_modules/', '/e2e/', '/dist'];

/** The preset's Babel transformer: named by package, or (React Native 0.88 on) by its path. */
const isBabelJest = (transformer) =>
  typeof transformer === 'string' && /(^|[\\/])babel-jest([\\/]|$)/.test(transformer);

/** A platform preset with the project's Babel set-up kept beside the platform's caller. */
function platform(preset, name) {
  const transform = {};
  for (const [pattern, value] of Object.entries(preset.transform)) {
    const [transformer, options] = Array.isArray(value) ? value : [value, undefined];
    transform[pattern] =
      isBabelJest(transformer)
        ? [transformer, { ...babel, ...options, caller: { ...babel.caller, ...options?.caller } }]
        : value;
  }
  const ext = name === 'Web' ? 'web' : `{${name.toLowerCase()},native}`;
  // Watch plug-ins and passing without tests belong to the whole run, not to a project.
  const { watchPlugins: _watch, passWithNoTests: _pass, ...projectPreset } = preset;
  return {
    ...projectPreset,
    rootDir: __dirname,
    transform,
    transformIgnorePatterns,
    testPathIgnorePatterns,
    testMatch: [`<rootDir>/src/**/*.test.tsx`, `<rootDir>/src/**/*.test.${ext}.tsx`],
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/src/testing/file_teardown.ts'],
  };
}

/**
 * The web build's resolution of the app's own modules (x.web.ts before x.ts) and its
 * Platform.OS, drawn by the phones' renderer: react-native-web's DOM views cannot be
 * read the way Testing Library reads a screen, while the web twins, the web branches and
 * the browser APIs they call (a DOM is there) all run. Packages resolve as on a phone.
 */
function webTwins() {
  const ios = platform(getIOSPreset(), 'Web');
  // The web build loads some modules on demand; here they load from the module registry.
  const transform = {};
  for (const [pattern, value] of Object.entries(ios.transform))
    transform[pattern] =
      Array.isArray(value) && isBabelJest(value[0])
        ? [value[0], { ...value[1], plugins: ['@babel/plugin-transform-dynamic-import'] }]
        : value;
  const nativeSetup = require.resolve('@react-native/jest-preset/jest/setup');
  return {
    ...ios,
    transform,
    setupFiles: ios.setupFiles.map((file) =>
      file === nativeSetup ? require.resolve('./src/testing/web_native_setup.js') : file,
    ),
    displayName: { name: 'Web', color: 'magenta' },
    resolver: require.resolve('./src/testing/web_twins_resolver.js'),
    // The web's font face is a file the page loads; here it stands in as its path.
    moduleNameMapper: {
      ...ios.moduleNameMapper,
      '\\.woff2?$': '<rootDir>/src/testing/file_stub.js',
    },
    testEnvironment: require.resolve('./src/testing/web_environment.js'),
  };
}

module.exports = {
  testTimeout: 60000,
  projects: [
    {
      displayName: 'logic',
      rootDir: __dirname,
      testEnvironment: 'node',
      globals: { __DEV__: true },
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns,
      transform: { '\\.[jt]sx?$': ['babel-jest', babel] },
      // Packaged files (fonts, pictures) stand in as their paths.
      moduleNameMapper: {
        '\\.(ttf|otf|woff2?|png|jpe?g|webp)$': '<rootDir>/src/testing/file_stub.js',
      },
      transformIgnorePatterns,
    },
    platform(getIOSPreset(), 'iOS'),
    platform(getAndroidPreset(), 'Android'),
    webTwins(),
  ],
};
