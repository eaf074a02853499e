// Metro tries every platform suffix of one extension before the next extension, so a
// `foo.web.tsx` beside a `foo.ts` is never picked for the web: the base wins. A platform
// file must have the extension of its base.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const PLATFORM = /^(.+)\.(web|ios|android|native)\.(ts|tsx|js|jsx)$/;
const SOURCE = /^(.+)\.(ts|tsx|js|jsx)$/;

function isTest(name: string): boolean {
  return /\.test\.[jt]sx?$/.test(name);
}

// Pairs of a platform file and a base of another extension, relative to `root`.
export function extensionMismatches(root: string, dir = root): string[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile() && !isTest(entry.name));
  const mismatches = entries
    .filter((entry) => entry.isDirectory() && entry.name !== 'node_modules')
    .flatMap((entry) => extensionMismatches(root, path.join(dir, entry.name)));
  for (const file of files) {
    const platform = PLATFORM.exec(file.name);
    if (!platform) continue;
    const [, stem, , extension] = platform;
    for (const other of files) {
      const base = SOURCE.exec(other.name);
      if (base && base[1] === stem && base[2] !== extension) {
        const relative = (name: string) => path.relative(root, path.join(dir, name));
        mismatches.push(`${relative(file.name)} beside ${relative(other.name)}`);
      }
    }
  }
  return mismatches.sort();
}
