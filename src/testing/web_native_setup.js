// React Native's Jest set-up, for the web project's DOM: it points `window` at the global,
// which in jsdom already is the window, and whose `window` cannot be defined again.
const define = Object.defineProperties;
Object.defineProperties = (target, properties) => {
  if (target !== globalThis || !('window' in properties)) return define(target, properties);
  const { window: _window, ...rest } = properties;
  return define(target, rest);
};
try {
  require('@react-native/jest-preset/jest/setup');
} finally {
  Object.defineProperties = define;
}
