const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/node_modules/**',
      'mobile/dist/**',
      'mobile/dist-native/**',
      'mobile/.expo/**',
      'desk/.data/**',
    ],
  },
  {
    files: [
      '*.js',
      'mobile/*.js',
      'mobile/e2e/**/*.ts',
      'bench/**/*.ts',
      'desk/**/*.ts',
      'scripts/**/*.ts',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Rule folders run unchanged in Node on the desk: no React Native, no Expo.
    files: ['mobile/{handoff,snapshot,roles,locale,catalogues}/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*'] },
      ],
    },
  },
]);
