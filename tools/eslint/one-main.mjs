// A scene has one main region: the scene frame the navigator draws (src/core/router/SceneNavigator.tsx).
// A screen that names another main region (`role="main"`, `accessibilityRole="main"`) nests a second
// one inside it, which screen readers and the accessibility check refuse.
const FRAME = /src[\\/]core[\\/]router[\\/]SceneNavigator\.tsx$/;
const ROLE_PROPS = new Set(['role', 'accessibilityRole']);

export default {
  meta: {
    type: 'problem',
    docs: { description: 'only the scene frame is a main region' },
    messages: { second: 'Only the scene frame is the main region; drop this role (the scene frame gives it).' },
    schema: [],
  },
  create(context) {
    if (FRAME.test(context.filename)) return {};
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !ROLE_PROPS.has(node.name.name)) return;
        const value = node.value;
        const text =
          value?.type === 'Literal'
            ? value.value
            : value?.type === 'JSXExpressionContainer' && value.expression.type === 'Literal'
              ? value.expression.value
              : undefined;
        if (text === 'main') context.report({ node, messageId: 'second' });
      },
    };
  },
};
