// Fails when a value named like a token, password or secret is handed to a
// console or logging call, so credentials never end up in device logs or
// crash reports.
const SECRET_NAME = /(token|password|passwd|secret)/i;
const LOG_OBJECTS = new Set(['console']);
const LOG_FUNCTIONS = new Set(['Log', 'logError', 'log', 'debug', 'info', 'warn', 'error']);

function calleeIsLogger(callee) {
  if (callee.type === 'Identifier') return callee.name === 'Log' || callee.name === 'logError';
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
    const prop = callee.property.type === 'Identifier' ? callee.property.name : null;
    return (
      LOG_OBJECTS.has(callee.object.name) ||
      (prop !== null && callee.object.name === 'Log' && LOG_FUNCTIONS.has(prop))
    );
  }
  return false;
}

function secretNameIn(node) {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
      return SECRET_NAME.test(node.name) ? node.name : null;
    case 'MemberExpression':
      if (
        !node.computed &&
        node.property.type === 'Identifier' &&
        SECRET_NAME.test(node.property.name)
      ) {
        return node.property.name;
      }
      return secretNameIn(node.object);
    case 'ChainExpression':
    case 'TSNonNullExpression':
    case 'TSAsExpression':
      return secretNameIn(node.expression);
    case 'TemplateLiteral':
      for (const expression of node.expressions) {
        const found = secretNameIn(expression);
        if (found) return found;
      }
      return null;
    case 'BinaryExpression':
      return secretNameIn(node.left) ?? secretNameIn(node.right);
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') {
          const found = secretNameIn(property.argument);
          if (found) return found;
          continue;
        }
        const key = property.key;
        if (!property.computed && key.type === 'Identifier' && SECRET_NAME.test(key.name))
          return key.name;
        if (key.type === 'Literal' && typeof key.value === 'string' && SECRET_NAME.test(key.value))
          return key.value;
        const found = secretNameIn(property.value);
        if (found) return found;
      }
      return null;
    case 'ArrayExpression':
      for (const element of node.elements) {
        const found = secretNameIn(element);
        if (found) return found;
      }
      return null;
    case 'CallExpression':
      // JSON.stringify(token) and the like still leak the value.
      for (const arg of node.arguments) {
        const found = secretNameIn(arg);
        if (found) return found;
      }
      return null;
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
