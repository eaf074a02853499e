const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const local = require('./eslint-rules');

// Lower layers know nothing of the store, the screens, the navigators, the root or the
// component kits; screens are reached only through the navigators and the root component
// (and other screens). The kits sit between: they may read the store's types, and only the
// connected pieces the kit is meant to hold may reach the store itself.
const LOWER_LAYERS = [
  'src/platform',
  'src/Utils',
  'src/Theme',
  'src/WhiteLabel',
  'src/Analytics',
  'src/API',
  // The library half of the core: utilities, hooks, storage, media picker, services,
  // strings and navigation options.
  'src/core',
];
const KITS = ['src/Components', 'src/core/Components'];
const CONNECTED_KIT_PIECES = [
  // Loads the backend's global configuration whenever it is missing.
  'src/core/Components/GlobalConfigDownloader',
  // The settings row that shows and edits the user's name.
  'src/core/Components/Settings/UsernameRow',
];
const boundaries = [
  {
    from: LOWER_LAYERS,
    except: ['src/core/Components'],
    to: ['src/Store', 'src/Screens', 'src/Navigators', 'src/App', ...KITS],
    reason: 'a lower layer may not depend on the app above it; move the shared piece down',
  },
  {
    from: KITS,
    to: ['src/Navigators', 'src/App'],
    reason: 'a kit piece is opened by the screens, never the other way round',
  },
  {
    from: KITS,
    to: ['src/Store'],
    except: CONNECTED_KIT_PIECES,
    typesOnly: true,
    reason:
      'a kit piece takes its data from its props; only the named connected pieces read the store',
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
      'eslint-rules/fixtures/**',
    ],
  },
  {
    plugins: { local },
    rules: {
      'local/no-secret-in-log': 'error',
      'local/import-boundaries': ['error', { boundaries }],
      // The layers stay a tree: a cycle makes load order decide what a module sees.
      'import/no-cycle': 'error',
      // Imports that leave their feature folder take the `src/` alias; climbing two
      // folders or more hides where a module lives.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'redux-saga',
              importNames: [
                'CANCEL',
                'END',
                'buffers',
                'channel',
                'eventChannel',
                'multicastChannel',
              ],
              message:
                "the web build's tree shaking drops the values 'redux-saga' re-exports: import them from '@redux-saga/core'",
            },
          ],
          patterns: [
            {
              regex: '^(\\.\\./){2,}',
              message: "use the 'src/' alias instead of climbing two folders or more",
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
    // Every module of the app and the stand-in backend has an importer, but for the ones
    // something outside the code starts: tests, the backend's entry, platform variants
    // (the bundler picks them by name), type declarations and the library's indexes.
    files: ['src/**/*.{ts,tsx}', 'dev-backend/src/**/*.ts'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/*.{web,ios,android,native}.{ts,tsx}',
      '**/*.d.ts',
      'dev-backend/src/main.ts',
      // Indexes the core library offers though the app's own code reaches past them.
      'src/core/Hooks/index.ts',
      'src/core/Components/GradientButton/index.ts',
    ],
    rules: { 'local/no-orphan-module': 'error' },
  },
  {
    // TypeScript reports real redeclarations itself; a value table and the union type of
    // its values share one name throughout the app.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
