const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

// Whole icon fonts and glyph maps weigh hundreds of KB: screens draw from the app's subsets.
const iconImports = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    'Use the icon sets of source/foundation/icons (add the name to iconNames.json, then npm run icons).',
};

// Text in the app's font and labelled fields come from the primitives, never from React Native.
const textPrimitives = [
  'source/foundation/ui/AppText.tsx',
  'source/foundation/ui/AppTextInput.tsx',
];
const textImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText or AppTextInput from source/foundation.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'bench/.profiling/*',
      'bench/baseline/dist/*',
      'bench/baseline/.expo/*',
      'dist-phone/*',
    ],
  },
  {
    files: ['source/**', 'App.tsx'],
    ignores: [...testFiles, 'source/foundation/icons/**', ...textPrimitives],
    rules: {
      'no-restricted-imports': ['error', { patterns: [iconImports], paths: [textImports] }],
    },
  },
  {
    // Console lines go through the logger, which keeps secrets out of them.
    files: ['source/**', 'App.tsx', 'index.ts'],
    ignores: [...testFiles, 'source/foundation/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: textPrimitives,
    rules: { 'no-restricted-imports': ['error', { patterns: [iconImports] }] },
  },
  {
    files: [
      'scripts/**',
      'server/**',
      'e2e/**',
      '*.config.js',
      '.ci/**',
      'bench/baseline/*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
]);
