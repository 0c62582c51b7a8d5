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

// A query key is built by its area's factory (postKeys, accountKeys, contestKeys, oddsKeys), so
// that one piece of server data has one key and a prefix reaches every list that holds it.
const keyFactories = ['source/**/*Keys.ts'];
const cacheCalls =
  /^(invalidateQueries|refetchQueries|removeQueries|resetQueries|cancelQueries|setQueryData|getQueryData|setQueriesData|getQueriesData|getQueryState|ensureQueryData|fetchQuery|prefetchQuery|fetchInfiniteQuery|prefetchInfiniteQuery|isFetching)$/;
const inlineKeyMessage =
  'Build query keys with the key factory of the area (source/<area>/<area>Keys.ts).';
const inlineQueryKeys = [
  {
    selector: 'Property[key.name=/^(queryKey|mutationKey)$/] > ArrayExpression.value',
    message: inlineKeyMessage,
  },
  {
    selector: `CallExpression[callee.property.name=${cacheCalls}] > ArrayExpression.arguments`,
    message: inlineKeyMessage,
  },
];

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
    files: ['source/**'],
    ignores: [...testFiles, ...keyFactories],
    rules: { 'no-restricted-syntax': ['error', ...inlineQueryKeys] },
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
