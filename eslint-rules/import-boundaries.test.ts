import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

import { ruleTester } from './ruleTester';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./import-boundaries');

const root = path.resolve(__dirname, '..');
const at = (file: string) => path.join(root, file);

const boundaries = [
  { from: ['src/API', 'src/Utils'], to: ['src/Store', 'src/Screens'] },
  {
    from: ['src', 'App.tsx'],
    to: ['src/Screens'],
    except: ['src/Navigators', 'src/Screens'],
    reason: 'screens are opened by the navigators',
  },
  {
    from: ['src/Kit'],
    to: ['src/Store'],
    except: ['src/Kit/Settings/UsernameRow', 'src/Kit/Loader'],
    typesOnly: true,
  },
];
const options = [{ root, boundaries }];

ruleTester.run('import-boundaries', rule, {
  valid: [
    // Downwards, sideways and into packages.
    { code: "import { Log } from '../Utils/Log';", filename: at('src/API/APIClient.ts'), options },
    {
      code: "import { ChatsAPI } from '../../API';",
      filename: at('src/Store/Chats/ChatsSaga.ts'),
      options,
    },
    {
      code: "import { connect } from 'react-redux';",
      filename: at('src/API/APIClient.ts'),
      options,
    },
    { code: "import x from 'src/Utils/Log';", filename: at('src/API/APIClient.ts'), options },
    // A folder whose name only starts like a forbidden one.
    { code: "import x from '../StoreLike/x';", filename: at('src/API/a.ts'), options },
    // Exempt folders, and files the boundaries do not cover.
    {
      code: "import { S } from '../Screens/Chat/S';",
      filename: at('src/Navigators/Home.tsx'),
      options,
    },
    {
      code: "import { P } from '../Placeholder/P';",
      filename: at('src/Screens/Chat/Chat.tsx'),
      options,
    },
    { code: "import { S } from '../src/Store';", filename: at('scripts/demo.ts'), options },
    // Types only, where the boundary lets them through.
    ...[
      "import type { User } from 'src/Store/Auth';",
      "import { type User, type Slice } from 'src/Store/Auth';",
      "export type { User } from 'src/Store/Auth';",
      "export { type User } from 'src/Store/Auth';",
      "export type * from 'src/Store/Auth';",
      "type U = import('src/Store/Auth').User;",
    ].map((code) => ({ code, filename: at('src/Kit/Row/Row.tsx'), options })),
    // The named connected pieces, their tests, and everything in a named folder.
    ...[
      'src/Kit/Settings/UsernameRow.tsx',
      'src/Kit/Settings/UsernameRow.test.tsx',
      'src/Kit/Loader/Loader.tsx',
    ].map((file) => ({
      code: "import { AuthActions } from 'src/Store/Auth';",
      filename: at(file),
      options,
    })),
  ],
  invalid: [
    ['relative', "import { Store } from '../Store';", 'src/API/APIClient.ts'],
    ['aliased', "import { Store } from 'src/Store';", 'src/Utils/x.ts'],
    ['re-export', "export { AuthActions } from '../../Store/Auth';", 'src/API/sub/x.ts'],
    ['export all', "export * from '../Store/Auth';", 'src/API/x.ts'],
    ['type only', "import type { User } from '../Store/Auth/types';", 'src/API/x.ts'],
    ['require', "const s = require('../Store');", 'src/API/x.ts'],
    ['dynamic', "const s = import('../Store');", 'src/API/x.ts'],
    ['jest mock', "jest.mock('../Store/Auth');", 'src/API/x.test.ts'],
    ['type import', "type U = import('../Store/Auth').User;", 'src/API/x.ts'],
    ['into a screen', "import { C } from '../../Screens/Chat/C';", 'src/Components/A/A.tsx'],
    ['from the root file', "import { C } from './src/Screens/Chat/C';", 'App.tsx'],
    // A value where only types may pass, also beside types or under a type-only boundary.
    ['kit value', "import { AuthActions } from 'src/Store/Auth';", 'src/Kit/Row/Row.tsx'],
    ['mixed', "import { type User, AuthActions } from '../Store/Auth';", 'src/Kit/Row.tsx'],
    ['kit side effect', "import 'src/Store/Auth';", 'src/Kit/Row/Row.tsx'],
    ['kit require', "const s = require('src/Store');", 'src/Kit/Row/Row.tsx'],
    ['kit mock', "jest.mock('src/Store/Auth');", 'src/Kit/Row/Row.test.tsx'],
    ['value re-export', "export { AuthActions } from 'src/Store/Auth';", 'src/Kit/index.ts'],
    ['type, no type boundary', "import type { U } from 'src/Store/Auth';", 'src/API/x.ts'],
    // Only the named module is exempt, not one whose name starts the same.
    ['near name', "import { A } from 'src/Store/Auth';", 'src/Kit/Settings/UsernameRows.tsx'],
  ].map(([, code = '', file = '']) => ({
    code,
    filename: at(file),
    options,
    errors: [{ messageId: 'crossing' }],
  })),
});

// The project's own configuration, on files that cross on purpose.
describe('the lint configuration', () => {
  // Handed over as loaded: ESLint's own loader imports the file in a way Jest cannot run.
  // The cycle check's shortcut through the whole graph needs the linted file on disk, and
  // the fixtures are linted under names they do not have: it walks every import instead.
  const eslint = new ESLint({
    cwd: root,
    ignore: false,
    overrideConfigFile: true,
    overrideConfig: [
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ...require('../eslint.config.js'),
      { rules: { 'import/no-cycle': ['error', { disableScc: true }] } },
    ],
  });
  const lint = async (code: string, lintedAs: string) => {
    const [result] = await eslint.lintText(code, { filePath: at(lintedAs) });
    return result?.messages ?? [];
  };
  const fixture = (name: string) =>
    readFileSync(path.join(root, 'eslint-rules', 'fixtures', name), 'utf8');

  it.each([
    ['apiReachesIntoStore.ts', 'src/API/fixture.ts', 'src/API may not import from src/Store'],
    [
      'componentOpensScreen.tsx',
      'src/Components/Fixture/fixture.tsx',
      'src/Components/Fixture may not import from src/Screens',
    ],
    [
      'libraryReachesIntoKit.ts',
      'src/core/Hooks/fixture.ts',
      'src/core/Hooks may not import from src/core/Components',
    ],
    [
      'utilityReachesIntoAppKit.ts',
      'src/Utils/fixture.ts',
      'src/Utils may not import from src/Components',
    ],
    [
      'kitOpensNavigator.tsx',
      'src/core/Components/Fixture/fixture.tsx',
      'src/core/Components/Fixture may not import from src/Navigators',
    ],
    [
      'kitReachesRoot.tsx',
      'src/Components/Fixture/fixture.tsx',
      'src/Components/Fixture may not import from src/App',
    ],
    [
      'kitReadsStore.tsx',
      'src/core/Components/Fixture/fixture.tsx',
      'src/core/Components/Fixture may not import from src/Store',
    ],
  ])(
    'fails %s, linted as %s',
    async (name, lintedAs, message) => {
      const messages = await lint(fixture(name), lintedAs);
      const crossings = messages.filter(({ ruleId }) => ruleId === 'local/import-boundaries');
      expect(crossings).toHaveLength(1);
      expect(crossings[0]?.message).toContain(message);
    },
    60000,
  );

  it.each([
    // The connected pieces the kit holds read the store itself.
    'src/core/Components/GlobalConfigDownloader/GlobalConfigDownloader.tsx',
    'src/core/Components/Settings/UsernameRow.tsx',
    // The type moved below the kit; the kit still offers it under the same name.
    'src/Utils/ProfileValues.ts',
    'src/core/Components/TagSelectionView/index.ts',
  ])(
    'passes %s as it is',
    async (file) => {
      expect(await lint(readFileSync(at(file), 'utf8'), file)).toEqual([]);
    },
    60000,
  );

  it('fails a module that imports one that imports it back', async () => {
    const file = 'eslint-rules/fixtures/cycle/first.ts';
    const messages = await lint(readFileSync(at(file), 'utf8'), file);
    expect(messages.map(({ ruleId }) => ruleId)).toContain('import/no-cycle');
  }, 60000);

  it('fails a module nothing imports, and passes one that is imported', async () => {
    const orphan = await lint(fixture('orphan.tsx'), 'src/Screens/Fixture/orphan.tsx');
    expect(orphan.map(({ ruleId }) => ruleId)).toEqual(['local/no-orphan-module']);
    const file = 'src/Utils/SelectionTag.ts';
    expect(await lint(readFileSync(at(file), 'utf8'), file)).toEqual([]);
  }, 60000);
});
