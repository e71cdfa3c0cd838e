// A DOM for the web twins, resolving packages as the phones do (their renderer draws the tests).
const { TestEnvironment } = require('jest-environment-jsdom');

const { TextEncoder, TextDecoder } = require('node:util');

module.exports = class WebTwinsEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];

  constructor(config, context) {
    super(config, context);
    // Browsers have the first two and React Native's Animated calls the others; jsdom
    // leaves them out.
    Object.assign(this.global, { TextEncoder, TextDecoder, setImmediate, clearImmediate });
    // Jest clears the mocks on the global after each file by reading every global. Expo
    // installs some lazily, behind getters that load a module once the file is over: only
    // plain values are read.
    const mocker = this.moduleMocker;
    const clear = mocker.clearMocksOnScope.bind(mocker);
    mocker.clearMocksOnScope = (scope) => {
      const values = {};
      for (const key of Object.keys(scope)) {
        const property = Object.getOwnPropertyDescriptor(scope, key);
        if (property && !property.get) values[key] = property.value;
      }
      clear(values);
    };
  }
};
