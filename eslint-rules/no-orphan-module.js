// Fails a module that no other module imports: dead code that still has to be read, typed
// and kept in step. Which files must have an importer is the configuration's business (its
// `files` and `ignores`: tests, entry files and platform variants stand on their own).
// The import graph is read once per run from every source file under the root.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', '.expo', '.git', 'coverage', 'artifacts']);
// Code that breaks the rules on purpose imports nothing for real.
const SKIPPED_PATHS = ['eslint-rules/fixtures'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
// `from 'x'`, `import 'x'`, `import('x')`, `require('x')`, `jest.mock('x')` and friends.
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|requireActual|requireMock)\s*\(\s*)['"]([^'"\n]+)['"]/g;
const ALIASES = ['src/', 'dev-backend/'];

function sourceFiles(root) {
  const files = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (SKIPPED_FOLDERS.has(entry.name)) continue;
        const relative = path.relative(root, full).split(path.sep).join('/');
        if (SKIPPED_PATHS.includes(relative)) continue;
        walk(full);
      } else if (SOURCE.test(entry.name)) {
        files.push(full);
      }
    }
  };
  walk(root);
  return files;
}

function resolveFile(base) {
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

function resolveSpecifier(specifier, importer, root) {
  if (specifier.startsWith('.'))
    return resolveFile(path.resolve(path.dirname(importer), specifier));
  if (ALIASES.some((alias) => specifier.startsWith(alias))) {
    return resolveFile(path.join(root, specifier));
  }
  return null;
}

const graphs = new Map();

// Each file that something else imports, with the files that import it.
function importersByFile(root) {
  const cached = graphs.get(root);
  if (cached) return cached;
  const importers = new Map();
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(SPECIFIER)) {
      const target = resolveSpecifier(match[1], file, root);
      if (target === null || target === file) continue;
      if (!importers.has(target)) importers.set(target, new Set());
      importers.get(target).add(file);
    }
  }
  graphs.set(root, importers);
  return importers;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid modules that nothing imports' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      orphan: 'Nothing imports {{file}}: remove it, or import it where it is meant to be used.',
    },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const filename = context.filename;
    return {
      Program(node) {
        const importers = importersByFile(root).get(filename);
        if (importers && importers.size > 0) return;
        context.report({
          node,
          loc: { line: 1, column: 0 },
          messageId: 'orphan',
          data: { file: path.relative(root, filename).split(path.sep).join('/') },
        });
      },
    };
  },
};
