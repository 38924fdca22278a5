// Keeps the dependency running one way, top to bottom:
//   app/  ->  features (signin, people, community, conversations, notifications, feedback)
//         ->  core/  ->  contract/  ->  platform/  ->  config/
// Nothing imports app/. core/, contract/, platform/ and config/ never import app/ or a feature; each
// of them imports only the layers below it (platform/ and config/ only themselves and config/). A
// feature reaches another feature only through an index.ts: the feature's own or one of its areas'
// (`../people/deck`). The stand-in server (server/) imports only the contract from the app.
import fs from 'node:fs';
import path from 'node:path';

export const FEATURES = ['signin', 'people', 'community', 'conversations', 'notifications', 'feedback'];

/** What each lower layer may import, besides itself. Pictures and the Jest helpers are open to all. */
const BELOW = {
  core: ['contract', 'platform', 'config'],
  contract: [],
  platform: ['config'],
  config: [],
};
const SHARED = ['assets', 'testing'];

/** The layer a repo-relative path sits in: "app", "feature:people", "core", ..., "server", or undefined. */
export function layerOf(relative) {
  const parts = relative.split(path.sep).join('/').split('/');
  if (parts[0] === 'server') return 'server';
  if (parts[0] !== 'src' || parts.length < 2) return undefined;
  return FEATURES.includes(parts[1]) ? `feature:${parts[1]}` : parts[1];
}

function isIndex(target) {
  if (/\/index(\.[a-z]+)*$/.test(target.split(path.sep).join('/'))) return true;
  return ['index.ts', 'index.tsx'].some((name) => fs.existsSync(path.join(target, name)));
}

/** Why `from` may not import `target` (absolute paths), or undefined when it may. */
export function refusal(root, from, target) {
  const source = layerOf(path.relative(root, from));
  const dest = layerOf(path.relative(root, target));
  if (!source || !dest || source === dest || SHARED.includes(dest)) return undefined;
  if (dest === 'app') return 'app';
  if (source === 'server') return dest === 'contract' ? undefined : 'server';
  if (source === 'app') return undefined;
  if (source.startsWith('feature:')) {
    if (!dest.startsWith('feature:')) return undefined;
    return isIndex(target) ? undefined : 'feature';
  }
  const below = BELOW[source];
  if (!below) return undefined;
  return below.includes(dest) ? undefined : 'lower';
}

const SPEC_CALLS = new Set(['require', 'import']);
const JEST_CALLS = new Set(['mock', 'requireActual', 'doMock', 'requireMock']);

export default {
  meta: {
    type: 'problem',
    docs: { description: 'the app layers depend one way, and features reach each other through an index' },
    messages: {
      app: 'Nothing imports src/app/ (the composition root): "{{spec}}".',
      feature: 'Another feature is reached only through its index.ts or an area\'s index.ts: "{{spec}}".',
      lower: '{{layer}} imports only the layers below it (core > contract > platform > config): "{{spec}}".',
      server: 'The stand-in server imports only src/contract/ from the app: "{{spec}}".',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const root = context.cwd;
    function check(node, spec) {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const why = refusal(root, file, path.resolve(path.dirname(file), spec));
      if (why) context.report({ node, messageId: why, data: { spec, layer: layerOf(path.relative(root, file)) } });
    }
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        const [first] = node.arguments;
        if (first?.type !== 'Literal') return;
        const callee = node.callee;
        const named =
          (callee.type === 'Identifier' && SPEC_CALLS.has(callee.name)) ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            callee.property.type === 'Identifier' &&
            JEST_CALLS.has(callee.property.name));
        if (named) check(first, first.value);
      },
    };
  },
};
