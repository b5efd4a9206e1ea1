// Expo's shared rules, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'reports/*', 'coverage/*'],
  },
  {
    // Build scripts, the browser-test harness and config files run in Node.
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'jest.setup.js', '.ci/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
