const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const local = require('./eslint-rules');

// Lower layers know nothing of the store, the screens, the navigators or the root; screens
// are reached only through the navigators and the root component (and other screens).
const LOWER_LAYERS = [
  'src/platform',
  'src/Utils',
  'src/Theme',
  'src/WhiteLabel',
  'src/Analytics',
  'src/API',
];
const boundaries = [
  {
    from: LOWER_LAYERS,
    to: ['src/Store', 'src/Screens', 'src/Navigators', 'src/App'],
    reason: 'a lower layer may not depend on the app above it; move the shared piece down',
  },
  {
    from: ['src', 'App.tsx', 'App.test.tsx', 'index.ts'],
    to: ['src/Screens'],
    except: ['src/Navigators', 'src/App', 'src/Screens'],
    reason: 'screens are opened by the navigators; shared pieces belong in src/Components',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      '.bench-results/*',
      // Code that breaks the rules on purpose, for the rules' own tests.
      'eslint-rules/fixtures/*',
    ],
  },
  {
    plugins: { local },
    rules: {
      'local/no-secret-in-log': 'error',
      'local/import-boundaries': ['error', { boundaries }],
      // Imports that leave their feature folder take the `src/` alias; climbing two
      // folders or more hides where a module lives.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./){2,}',
              message: "use the 'src/' alias instead of climbing two folders or more",
            },
          ],
          // The web build's tree shaking drops redux-saga's re-exported names imported by name.
          paths: [
            {
              name: 'redux-saga',
              importNames: ['channel', 'eventChannel', 'END', 'multicastChannel', 'stdChannel'],
              message: "take redux-saga's channels from 'src/Store/sagaChannels'",
            },
          ],
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: 'src/**', group: 'internal' },
            { pattern: 'dev-backend/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // TypeScript reports real redeclarations itself; a value table and the union type of
    // its values share one name throughout the app.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
