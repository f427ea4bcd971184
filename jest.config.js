const path = require('node:path');

const babel = ['babel-jest', { configFile: path.join(__dirname, 'mobile/babel.config.js') }];
const deskBabel = ['babel-jest', { configFile: path.join(__dirname, 'desk/babel.config.cjs') }];
// The crypto libraries ship as ES modules only, and the desk imports the app's rules as source.
// A longer default limit for the projects that start renderers, desks and browsers.
const setupFilesAfterEnv = [path.join(__dirname, 'jest.timeouts.js')];
const transformIgnorePatterns = ['/node_modules/(?!(@noble)/)'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'rules',
      rootDir: '<rootDir>/mobile',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/{records,locale,catalogues,roles,handoff,snapshot,search,callAlarms,keptSnapshot}/**/*.test.ts',
        '<rootDir>/ui/**/*.node.test.ts',
        '<rootDir>/layers.test.ts',
      ],
      transform: { '\\.[jt]sx?$': babel },
      transformIgnorePatterns,
    },
    {
      displayName: 'app',
      setupFilesAfterEnv,
      rootDir: '<rootDir>/mobile',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/{app,ui}/**/*.test.{ts,tsx}'],
      // jest-expo's own list of packages shipped untranspiled, and the crypto libraries.
      transformIgnorePatterns: [
        '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|@noble)/?)',
        '/node_modules/react-native-reanimated/plugin/',
      ],
      // Expo's test setup swaps in its own TextDecoder; tests that need Node's run with the rules.
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
    },
    {
      // The exported web bundle in a real browser; the test command exports it first.
      displayName: 'web',
      setupFilesAfterEnv,
      rootDir: '<rootDir>/mobile',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': deskBabel },
      transformIgnorePatterns,
    },
    {
      // Exports of the app itself: what a build carries.
      displayName: 'build',
      rootDir: '<rootDir>/mobile',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/quenlathUrl.test.ts'],
      transform: { '\\.[jt]sx?$': babel },
      transformIgnorePatterns,
    },
    {
      // `npm start` itself: the desk and the Expo dev server, as a newcomer starts them.
      displayName: 'scripts',
      setupFilesAfterEnv,
      rootDir: '<rootDir>/scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': deskBabel },
      transformIgnorePatterns,
    },
    {
      displayName: 'desk',
      setupFilesAfterEnv,
      rootDir: '<rootDir>/desk',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': deskBabel },
      transformIgnorePatterns,
    },
  ],
};
