// Resolves the app's own modules as the web build does (x.web.ts before x.ts, and
// Platform.OS 'web') and every package as the phones do, since the phones' renderer
// draws the tests.
const { dirname, join, sep } = require('node:path');

const rnResolver = require('@react-native/jest-preset/jest/resolver');

const src = join(__dirname, '..') + sep;
const platformed = /^\.(ios|android|native)\./;

const webReactNative = join(__dirname, 'web_react_native.js');
// The preset maps 'react-native' to its folder before resolving.
const reactNative = new Set([
  'react-native',
  ...[dirname(require.resolve('react-native/package.json'))].flatMap((dir) => [dir, dir + sep]),
]);

module.exports = (request, options) => {
  // The folder's own modules too (src itself, not only the folders in it).
  if (!(options.basedir + sep).startsWith(src)) return rnResolver(request, options);
  if (reactNative.has(request)) return webReactNative;
  if (!request.startsWith('.')) return rnResolver(request, options);
  const plain = options.extensions.filter((ext) => !platformed.test(ext));
  const extensions = [...plain.map((ext) => `.web${ext}`), ...plain];
  return rnResolver(request, { ...options, extensions });
};
