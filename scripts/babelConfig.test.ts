// The app's Babel set-up as Metro calls it for each platform, on a small worklet.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

const root = path.resolve(__dirname, '..');

const WORKLET = `
export function spin(angle) {
  'worklet';
  return { transform: [{ rotate: angle + 'deg' }] };
}
`;

// The worklets plugin reads the file itself.
const dir = mkdtempSync(path.join(tmpdir(), 'quelly-babel-'));
const file = path.join(dir, 'spin.js');
writeFileSync(file, WORKLET);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function compile(platform: string): string {
  const result = transformSync(WORKLET, {
    cwd: root,
    root,
    filename: file,
    configFile: path.join(root, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  });
  return result?.code ?? '';
}

test.each([
  ['web', false],
  ['ios', true],
  ['android', true],
])('on %s a worklet carries a copy of its code for a UI thread: %s', (platform, carried) => {
  const code = compile(platform);
  // Workletized either way: the page's own thread runs it through the same wrapper.
  expect(code).toContain('__workletHash');
  expect(code.includes('__initData')).toBe(carried);
});
