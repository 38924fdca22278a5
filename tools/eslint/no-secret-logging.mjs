// Fails on a logging call whose arguments mention a token, the Authorization header or request headers.
const LOGGERS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);
const SECRET = /token|authorization|bearer|headers/i;

function isLoggingCall(callee) {
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  if (!LOGGERS.has(callee.property.name)) return false;
  const obj = callee.object;
  return obj.type === 'Identifier' && /^(console|log|logger)$/.test(obj.name);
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
    return {
      CallExpression(node) {
        if (!isLoggingCall(node.callee)) return;
        for (const arg of node.arguments) {
          const text = source.getText(arg);
          const m = text.match(SECRET);
          if (m) {
            context.report({ node: arg, messageId: 'secret', data: { name: m[0] } });
            return;
          }
        }
      },
    };
  },
};
