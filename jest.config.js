/** Two projects: the app under jest-expo, and the local API stand-in under plain Node. */

// A cache of this checkout's own: Jest runs of other checkouts on the machine never touch it.
const cacheDirectory = '<rootDir>/node_modules/.cache/jest';

module.exports = {
  globalSetup: '<rootDir>/scripts/jestGlobalSetup.js',
  // Screen tests render whole navigators: give them room on a busy machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      cacheDirectory,
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/scripts/jestEnvironment.js',
      roots: ['<rootDir>/source', '<rootDir>'],
      testMatch: ['<rootDir>/source/**/*.test.{ts,tsx}', '<rootDir>/App.test.tsx'],
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/scripts/jestSetup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons)',
      ],
    },
    {
      displayName: 'server',
      cacheDirectory,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
    },
  ],
};
