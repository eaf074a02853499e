// Fails when a value named like a credential (a token, password, secret, API key or
// authorization header) is handed to a console or logging call, so credentials never end
// up in device logs or crash reports. Names match in any case and anywhere in a value:
// members, template literals, object keys and shorthand, spreads, call arguments.
const SECRET_NAME =
  /(token|password|passwd|passphrase|secret|authorization|api[-_]?key|credential|bearer|cookie)/i;
// Names of whole bundles that carry credentials: logged whole they leak them, but one of
// their other fields (`headers.date`) is harmless.
const SECRET_HOLDER = /^(auth|headers|\w*Headers|session|credentials?)$/i;
// The app's loggers, and the library's report function.
const LOG_FUNCTIONS = new Set(['Log', 'logError', 'LogError']);
const LOG_OBJECTS = new Set(['console', 'Log']);
const GLOBALS = new Set(['globalThis', 'window', 'global', 'self']);

function propertyName(node) {
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.property.type === 'Literal' && typeof node.property.value === 'string') {
    return node.property.value;
  }
  return null;
}

// `console`, `globalThis.console`, `Log`.
function isLogObject(node) {
  if (node.type === 'Identifier') return LOG_OBJECTS.has(node.name);
  return (
    node.type === 'MemberExpression' &&
    node.object.type === 'Identifier' &&
    GLOBALS.has(node.object.name) &&
    propertyName(node) === 'console'
  );
}

// `Log(...)`, `logError(...)`, `console.x(...)` for any x, `Services.LogError(...)`.
function calleeIsLogger(callee) {
  if (callee.type === 'ChainExpression') return calleeIsLogger(callee.expression);
  if (callee.type === 'Identifier') return LOG_FUNCTIONS.has(callee.name);
  if (callee.type !== 'MemberExpression') return false;
  if (isLogObject(callee.object)) return true;
  return LOG_FUNCTIONS.has(propertyName(callee) ?? '');
}

function keyName(property) {
  const key = property.key;
  if (!property.computed && key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  if (key.type === 'TemplateLiteral' && key.expressions.length === 0) {
    return key.quasis[0].value.cooked;
  }
  return null;
}

function firstIn(nodes, whole = true) {
  for (const node of nodes) {
    const found = secretNameIn(node, whole);
    if (found) return found;
  }
  return null;
}

// The credential-like name a value is made of, or null. `whole` says the value is logged
// as it is rather than as the owner of a member read from it.
function secretNameIn(node, whole = true) {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
      if (SECRET_NAME.test(node.name)) return node.name;
      return whole && SECRET_HOLDER.test(node.name) ? node.name : null;
    case 'MemberExpression': {
      const name = propertyName(node);
      if (name !== null && SECRET_NAME.test(name)) return name;
      if (name !== null && whole && SECRET_HOLDER.test(name)) return name;
      return secretNameIn(node.object, false);
    }
    case 'ChainExpression':
    case 'TSNonNullExpression':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSTypeAssertion':
    case 'AwaitExpression':
      return secretNameIn(node.expression ?? node.argument, whole);
    case 'SpreadElement':
      return secretNameIn(node.argument, true);
    case 'TemplateLiteral':
      return firstIn(node.expressions);
    case 'TaggedTemplateExpression':
      return secretNameIn(node.quasi);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return firstIn([node.left, node.right]);
    case 'ConditionalExpression':
      return firstIn([node.consequent, node.alternate]);
    case 'SequenceExpression':
      return firstIn(node.expressions);
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') {
          const found = secretNameIn(property.argument);
          if (found) return found;
          continue;
        }
        const key = keyName(property);
        if (key !== null && SECRET_NAME.test(key)) return key;
        const found = secretNameIn(property.value);
        if (found) return found;
      }
      return null;
    case 'ArrayExpression':
      return firstIn(node.elements);
    case 'CallExpression':
    case 'NewExpression': {
      // JSON.stringify(token), token.slice(0, 8), new Error(`bad ${token}`) still leak it.
      const found = firstIn(node.arguments);
      if (found) return found;
      const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
      return callee.type === 'MemberExpression' ? secretNameIn(callee.object) : null;
    }
    default:
      return null;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow passing tokens, passwords or secrets to log calls' },
    messages: { secret: '"{{name}}" looks like a credential and must not be logged.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!calleeIsLogger(node.callee)) return;
        for (const arg of node.arguments) {
          const name = secretNameIn(arg);
          if (name) {
            context.report({ node: arg, messageId: 'secret', data: { name } });
            return;
          }
        }
      },
    };
  },
};
