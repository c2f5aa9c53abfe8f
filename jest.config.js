// Every date rule is tested under a fixed zone; tests that need others set
// their own through the helpers in tests/.
process.env.TZ = process.env.TZ || 'Europe/Paris';

module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  // The first render of a suite compiles the app on a cold cache.
  testTimeout: 30000,
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/browser/', '<rootDir>/bench/', '<rootDir>/dist/'],
  setupFiles: ['<rootDir>/tests/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/tests/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    // The line chart by its own file (its package lists only its root); the bundler falls back to the file too.
    '^react-native-chart-kit/dist/(.*)$': '<rootDir>/node_modules/react-native-chart-kit/dist/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|hono|@hono/.*)',
  ],
};
