// Flat config: Expo's rules for the app, tests and tooling alike.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'bench/blank/*', 'artifacts/*', 'bench/out/*'] },
]);
