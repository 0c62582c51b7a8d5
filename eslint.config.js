const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    ],
  },
  {
    // Whole icon fonts and glyph maps weigh hundreds of KB: screens draw from the app's subsets.
    files: ['source/**', 'App.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'source/foundation/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Use the icon sets of source/foundation/icons (add the name to iconNames.json, then npm run icons).',
            },
          ],
        },
      ],
    },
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
