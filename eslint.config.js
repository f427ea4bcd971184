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
      'bench/**/*.{ts,js,cjs}',
      'desk/**/*.ts',
      'scripts/**/*.{ts,cjs}',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Expo's list of asset files that may be required, and the web build's WOFF2 fonts
    // (mobile/metro.config.js adds them to the bundler's assets).
    files: ['mobile/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Rule folders run unchanged in Node on the desk: no React Native, no Expo.
    files: [
      'mobile/{records,locale,catalogues,roles,handoff,snapshot,search,callAlarms,keptSnapshot}/**/*.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*'] },
      ],
    },
  },
]);
