// Keeps the app's layers apart: a module may not import from a folder that its own
// folder must not depend on. Each boundary names the folders it covers (`from`), the
// folders they may not reach (`to`), and folders or modules that are exempt from it
// (`except`; a module is named without its extension, which also covers its test). A
// boundary with `typesOnly` lets type-only imports through: they vanish from the bundle.
// Paths are relative to the project root.
const path = require('node:path');

const ALIAS = 'src/';

function toPosix(file) {
  return file.split(path.sep).join('/');
}

function within(file, folder) {
  return file === folder || file.startsWith(`${folder}/`);
}

// A folder, or a module named without its extension (`Row` covers `Row.tsx`, `Row.test.tsx`).
function covers(file, entry) {
  return within(file, entry) || file.startsWith(`${entry}.`);
}

// The project-relative target of an import, or null for a package.
function resolveTarget(specifier, importer, root) {
  if (specifier.startsWith(ALIAS)) {
    return specifier.replace(/\/+$/, '');
  }
  if (
    specifier.startsWith('./') ||
    specifier.startsWith('../') ||
    specifier === '.' ||
    specifier === '..'
  ) {
    return toPosix(path.relative(root, path.resolve(path.dirname(importer), specifier)));
  }
  return null;
}

function crossing(boundaries, importer, target, typeOnly) {
  for (const boundary of boundaries) {
    if (typeOnly && boundary.typesOnly) continue;
    if (!boundary.from.some((folder) => within(importer, folder))) continue;
    if ((boundary.except ?? []).some((entry) => covers(importer, entry))) continue;
    const folder = boundary.to.find((to) => within(target, to));
    if (folder === undefined) continue;
    return { folder, boundary };
  }
  return null;
}

const folderList = { type: 'array', items: { type: 'string' } };

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid imports that cross the layers of the app' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          boundaries: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: folderList,
                to: folderList,
                except: folderList,
                typesOnly: { type: 'boolean' },
                reason: { type: 'string' },
              },
              required: ['from', 'to'],
              additionalProperties: false,
            },
          },
        },
        required: ['boundaries'],
        additionalProperties: false,
      },
    ],
    messages: {
      crossing: '{{importer}} may not import from {{folder}}: {{reason}}',
    },
  },
  create(context) {
    const options = context.options[0];
    const root = options.root ?? context.cwd;
    const filename = context.filename;
    const importer = toPosix(path.relative(root, filename));
    if (importer.startsWith('..')) return {};

    function check(node, source, typeOnly = false) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = resolveTarget(source.value, filename, root);
      if (target === null) return;
      const found = crossing(options.boundaries, importer, target, typeOnly);
      if (found === null) return;
      context.report({
        node: source,
        messageId: 'crossing',
        data: {
          importer: path.posix.dirname(importer),
          folder: found.folder,
          reason: found.boundary.reason ?? 'it lies on the other side of a layer boundary',
        },
      });
    }

    function isModuleCall(callee) {
      if (callee.type === 'Identifier') return callee.name === 'require';
      return (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'doMock', 'requireActual', 'requireMock'].includes(callee.property.name)
      );
    }

    // `import type { A }`, or `import { type A, type B }`: nothing of the module is loaded.
    function onlyTypes(kind, specifiers, specifierKind) {
      if (kind === 'type') return true;
      return specifiers.length > 0 && specifiers.every((s) => s[specifierKind] === 'type');
    }

    return {
      ImportDeclaration: (node) =>
        check(node, node.source, onlyTypes(node.importKind, node.specifiers, 'importKind')),
      ExportNamedDeclaration: (node) =>
        check(node, node.source, onlyTypes(node.exportKind, node.specifiers, 'exportKind')),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.source, true),
      CallExpression(node) {
        if (isModuleCall(node.callee)) check(node, node.arguments[0]);
      },
    };
  },
};
