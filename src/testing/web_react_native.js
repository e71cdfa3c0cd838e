// react-native as the app's own modules see it in a web build: Platform says 'web'.
// Packages keep the phone's, since the phones' renderer draws the tests.
const native = require('react-native/index.js');

const Platform = {
  ...native.Platform,
  OS: 'web',
  select: (spec) => ('web' in spec ? spec.web : spec.default),
};

module.exports = new Proxy(native, {
  get: (target, key) => (key === 'Platform' ? Platform : target[key]),
});
