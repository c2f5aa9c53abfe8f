// Flat config: Expo's rules for the app, tests and tooling alike.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // Test helpers named use… register jest hooks; they are not React hooks.
  { files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // Records are pure rules and readers: no screen, navigation or platform code.
  {
    files: ['records/**'],
    ignores: ['records/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/app', '@/app/*', '@/screens', '@/screens/*', '**/app/*', '**/screens/*'], message: 'records/ stays pure: no app or screen code.' },
            { group: ['react', 'react-native', 'react-native/*', 'expo*', '@react-navigation/*'], message: 'records/ stays pure: no UI or platform code.' },
          ],
        },
      ],
    },
  },
  { ignores: ['dist/*', 'node_modules/*', 'bench/blank/*', 'artifacts/*', 'bench/out/*'] },
]);
