// Runs the end-to-end tests in Node, compiled by Babel, a minute allowed per test.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testSequencer: '<rootDir>/e2e/sequencer.js',
  testTimeout: 60000,
};
