/*
 * Runs the orphan rule against a throwaway project in the temporary folder, because the rule
 * builds its import graph from files on disk, not from the linted text. The whole project is
 * written before the first case runs: the graph is cached per root on first use, so later files
 * would go unseen. Each case then looks up one file's absolute path among the imported ones.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ruleTester } from './ruleTester';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no-orphan-module');

// A small project on disk: each module below is reached in one way, or not at all.
const root = mkdtempSync(path.join(tmpdir(), 'orphans-'));
/**
 * `./dotted.name` is found because extensions are appended, giving `dotted.name.ts`, and
 * `./folder` falls through to `folder/index.ts`.
 */
const files: Record<string, string> = {
  'index.ts': "import { a } from './src/a';\nimport 'src/sideEffect';\nexport * from './src/all';",
  'src/a.ts': "import { b } from '../src/b';\nexport { c } from './c';\nexport const a = b;",
  'src/b.ts': 'export const b = 1;',
  'src/c.ts': 'export const c = 1;',
  'src/all.ts': 'export const all = 1;',
  'src/sideEffect.ts': 'globalThis.x = 1;',
  'src/folder/index.ts': 'export const f = 1;',
  'src/user.ts': "const f = require('./folder');\nconst l = () => import('src/lazy');",
  'src/lazy.tsx': 'export const lazy = 1;',
  'src/mocked.ts': 'export const m = 1;',
  'src/mocked.test.ts': "jest.mock('./mocked');",
  'src/self.ts': "import { s } from './self';\nexport const s = 1;",
  'src/onlyFixture.ts': 'export const o = 1;',
  'eslint-rules/fixtures/x.ts': "import { o } from '../../src/onlyFixture';",
  'src/dotted.name.ts': 'export const d = 1;',
  'src/dotted.ts': "import { d } from './dotted.name';",
  'src/orphan.ts': 'export const orphan = 1;',
};
for (const [file, text] of Object.entries(files)) {
  // `recursive` also accepts a folder that already exists, as `src` does from its second file on.
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

/**
 * Without `root` the rule would scan the working directory instead.
 */
const at = (file: string) => ({
  code: files[file] ?? '',
  filename: path.join(root, file),
  options: [{ root }],
});

ruleTester.run('no-orphan-module', rule, {
  valid: [
    'src/a.ts',
    'src/b.ts',
    'src/c.ts',
    'src/all.ts',
    'src/sideEffect.ts',
    'src/folder/index.ts',
    'src/lazy.tsx',
    'src/mocked.ts',
    'src/dotted.name.ts',
  ].map(at),
  invalid: [
    // Importing itself, or being imported only by code that breaks rules on purpose, is
    // no use; neither is nothing at all.
    'src/self.ts',
    'src/onlyFixture.ts',
    'src/orphan.ts',
  ].map((file) => ({ ...at(file), errors: [{ messageId: 'orphan' }] })),
});
