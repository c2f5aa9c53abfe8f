// Flat config: Expo's rules for the app, tests and tooling alike.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // Test helpers named use… register jest hooks; they are not React hooks.
  { files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { ignores: ['dist/*', 'node_modules/*', 'bench/blank/*', 'artifacts/*', 'bench/out/*'] },
]);
