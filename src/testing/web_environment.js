// A DOM for the web twins, resolving packages as the phones do (their renderer draws the tests).
const { TestEnvironment } = require('jest-environment-jsdom');

const { TextEncoder, TextDecoder } = require('node:util');

module.exports = class WebTwinsEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];

  constructor(config, context) {
    super(config, context);
    // Browsers have these; jsdom leaves them out.
    Object.assign(this.global, { TextEncoder, TextDecoder });
  }
};
