/** Browser tests: plain Node, one shared Chromium, the exported web build. */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.js'],
  globalSetup: '<rootDir>/globalSetup.js',
  globalTeardown: '<rootDir>/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/retry.js'],
  testTimeout: 60000,
  // The suites share one Chromium: a few at a time keep their taps and speech timings true
  // on a small or busy machine.
  maxWorkers: 4,
  // The sweeps read the built-in lessons straight from the plain TypeScript catalogue.
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};
