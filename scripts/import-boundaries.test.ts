/*
 * Checks the import-boundaries lint rule at two levels. RuleTester first runs the rule alone on
 * one-line snippets against a small boundary table declared here, so those cases do not depend on
 * the project's real boundaries. Then an ESLint instance loaded with the project's own
 * configuration lints fixture files, which shows that the rule is switched on there and words its
 * message as expected.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint, RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('../eslint-rules/import-boundaries');

const root = path.resolve(__dirname, '..');
/**
 * Snippets get absolute names under the root because a relative import means something only from
 * its file's folder: '../Store' in src/API/APIClient.ts is src/Store.
 */
const at = (file: string) => path.join(root, file);

/**
 * The second entry starts from all of src, so src/Screens has to be in its own `except`; otherwise
 * one screen importing from another would count as a crossing.
 */
const boundaries = [
  { from: ['src/API', 'src/Utils'], to: ['src/Store', 'src/Screens'] },
  {
    from: ['src', 'App.tsx'],
    to: ['src/Screens'],
    except: ['src/Navigators', 'src/Screens'],
    reason: 'screens are opened by the navigators',
  },
];
const options = [{ root, boundaries }];

const tester = new RuleTester({
  languageOptions: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    parser: require('@typescript-eslint/parser'),
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

// Each invalid row must give exactly one 'crossing' error, so a second report on the same import
// fails too. The row's label only names the import form for the reader and is dropped by the map.
tester.run('import-boundaries', rule, {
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
  ],
  invalid: (
    [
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
    ] satisfies [label: string, code: string, file: string][]
  ).map(([, code, file]) => ({
    code,
    filename: at(file),
    options,
    errors: [{ messageId: 'crossing' }],
  })),
});

// The project's own configuration, on files that cross on purpose.
describe('the lint configuration', () => {
  // Handed over as loaded: ESLint's own loader imports the file in a way Jest cannot run.
  const eslint = new ESLint({
    cwd: root,
    ignore: false,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    overrideConfig: require('../eslint.config.js'),
  });

  it.each([
    ['apiReachesIntoStore.ts', 'src/API/fixture.ts', 'src/API may not import from src/Store'],
    [
      'componentOpensScreen.tsx',
      'src/Components/Fixture/fixture.tsx',
      'src/Components/Fixture may not import from src/Screens',
    ],
  ])(
    'fails %s, linted as %s',
    async (fixture, lintedAs, message) => {
      const code = readFileSync(path.join(root, 'eslint-rules', 'fixtures', fixture), 'utf8');
      const [result] = await eslint.lintText(code, { filePath: at(lintedAs) });
      // Other rules may report on a fixture too, so only this rule's messages count. A missing
      // result or a parse error leaves the list empty and fails the length check.
      const crossings = (result?.messages ?? []).filter(
        ({ ruleId }) => ruleId === 'local/import-boundaries',
      );
      expect(crossings).toHaveLength(1);
      expect(crossings[0]?.message).toContain(message);
    },
    60000,
  );
});
