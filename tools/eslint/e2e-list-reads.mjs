// Browser tests: a list read straight inside an assertion reads the list once, while a virtualised list
// is still drawing its rows a few at a time, so the assertion holds or fails by the machine's speed:
//   assert.equal(await rows.count(), 10)                  -> await waitForCount(rows, 10)
//   assert.deepEqual(await tabs.allInnerTexts(), [...])   -> await waitForTexts(tabs, [...])
//   assert.deepEqual(await x.evaluateAll(fn), [...])      -> await waitForEqual(() => x.evaluateAll(fn), [...])
// Reported: `.count()`, `.allInnerTexts()`, `.allTextContents()` and `.evaluateAll()` anywhere in the
// arguments of `assert(...)` or `assert.<anything>(...)`, outside functions written there.

const LIST_READS = new Set(['count', 'allInnerTexts', 'allTextContents', 'evaluateAll']);

const isAssertion = (callee) =>
  (callee.type === 'Identifier' && callee.name === 'assert') ||
  (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'assert');

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration';

const readName = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  !node.callee.computed &&
  node.callee.property.type === 'Identifier' &&
  LIST_READS.has(node.callee.property.name)
    ? node.callee.property.name
    : undefined;

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow reading a list once inside an assertion in the browser tests' },
    schema: [],
    messages: {
      listRead:
        '`.{{name}}()` inside an assertion reads the list once while its rows may still be coming: wait with ' +
        'waitForCount, waitForTexts or waitForEqual from e2e/harness.ts.',
    },
  },
  create(context) {
    const keys = context.sourceCode.visitorKeys;
    const visit = (node) => {
      if (!node || typeof node.type !== 'string' || isFunction(node)) return;
      const name = readName(node);
      if (name) context.report({ node: node.callee.property, messageId: 'listRead', data: { name } });
      for (const key of keys[node.type] ?? []) {
        const child = node[key];
        if (Array.isArray(child)) child.forEach(visit);
        else visit(child);
      }
    };
    return {
      CallExpression(node) {
        if (isAssertion(node.callee)) node.arguments.forEach(visit);
      },
    };
  },
};
