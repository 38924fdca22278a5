// Fails on a logging call whose arguments mention a token, the Authorization header or request headers.
// Logging calls: console.log(...), console['log'](...), log/logger.<level>(...), and a level taken off
// console into a name of its own (const { log } = console; const warn = console.warn).
const LOGGERS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);
const LOGGER_OBJECTS = /^(console|log|logger)$/;
const SECRET = /token|authorization|bearer|headers/i;

function propertyName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.computed && member.property.type === 'Literal') return String(member.property.value);
  return undefined;
}

function isLoggerMember(node) {
  return (
    node?.type === 'MemberExpression' &&
    node.object.type === 'Identifier' &&
    LOGGER_OBJECTS.test(node.object.name) &&
    LOGGERS.has(propertyName(node))
  );
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'keep tokens and request headers out of the log' },
    messages: { secret: 'Logging call mentions a token or request headers: "{{name}}".' },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode ?? context.getSourceCode();
    // Names bound to a console level in this file.
    const aliases = new Set();
    return {
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && isLoggerMember(node.init)) aliases.add(node.id.name);
        if (node.id.type === 'ObjectPattern' && node.init?.type === 'Identifier' && node.init.name === 'console') {
          for (const p of node.id.properties) {
            if (p.type !== 'Property' || p.value.type !== 'Identifier') continue;
            const key = p.key.type === 'Identifier' ? p.key.name : String(p.key.value);
            if (LOGGERS.has(key)) aliases.add(p.value.name);
          }
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        const logging = isLoggerMember(callee) || (callee.type === 'Identifier' && aliases.has(callee.name));
        if (!logging) return;
        for (const arg of node.arguments) {
          const m = source.getText(arg).match(SECRET);
          if (m) {
            context.report({ node: arg, messageId: 'secret', data: { name: m[0] } });
            return;
          }
        }
      },
    };
  },
};
