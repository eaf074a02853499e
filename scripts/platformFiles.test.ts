/*
 * Runs the extension check over the app's own src folder, where no mismatch may turn up, and over
 * a small tree in a temporary folder, made and removed around each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { extensionMismatches } from './platformFiles';

const root = path.resolve(__dirname, '..');

test('every platform file of the app has the extension of its base', () => {
  expect(extensionMismatches(path.join(root, 'src'))).toEqual([]);
});

describe('the check', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'platform-files-'));
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  function files(...names: string[]) {
    for (const name of names) {
      // Names may hold folders, so the parent is made first; with `recursive` a folder that exists
      // is no error.
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), '');
    }
  }

  it('finds a platform file whose base has another extension, in any folder', () => {
    // Only two should be found: the other platform files match their base, have none, or are
    // tests.
    files(
      'platform/alerts.ts',
      'platform/alerts.web.tsx',
      'a/b/View.tsx',
      'a/b/View.ios.ts',
      'a/b/View.native.tsx',
      'same/store.ts',
      'same/store.web.ts',
      'same/store.android.ts',
      'lonely/only.web.ts',
      'tests/thing.ts',
      'tests/thing.web.test.tsx',
    );
    expect(extensionMismatches(dir)).toEqual([
      'a/b/View.ios.ts beside a/b/View.tsx',
      'platform/alerts.web.tsx beside platform/alerts.ts',
    ]);
  });
});
