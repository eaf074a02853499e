import { readFileSync } from 'node:fs';
import path from 'node:path';

// `expo start` rewrites tsconfig.json when it differs from what Expo wants: two-space JSON
// with one entry a line, and an include of its own. Kept in that shape, a start changes
// nothing and leaves the checks green.
const root = path.resolve(__dirname, '..');
const text = readFileSync(path.join(root, 'tsconfig.json'), 'utf8');
const config = JSON.parse(text) as { include: string[] };

test('tsconfig.json is written as Expo writes it', () => {
  expect(text).toBe(`${JSON.stringify(config, null, 2)}\n`);
  expect(config.include).toEqual(['**/*.ts', '**/*.tsx']);
});

test('the formatting check leaves it to Expo', () => {
  const ignored = readFileSync(path.join(root, '.prettierignore'), 'utf8').split('\n');
  expect(ignored).toContain('tsconfig.json');
});
