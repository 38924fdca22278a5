import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.mjs') });

/** The layer messages a snippet gets when it sits at `file` (the file need not exist). */
async function refused(code, file) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'local/layers').map((m) => m.message);
}

const importOf = (spec) => [
  `import { x } from '${spec}';\nexport const y = x;`,
  `import type { X } from '${spec}';\nexport type Y = X;`,
  `export { x } from '${spec}';`,
  `export const load = () => import('${spec}');`,
  `export const x = require('${spec}');`,
  `jest.mock('${spec}');`,
];

// [what, file, import, refused?]
const cases = [
  ['core imports the app', 'src/core/guards.ts', '../app/router/scenes', true],
  ['core imports a feature', 'src/core/openers/profileOpeners.ts', '../../people/sceneParams', true],
  ['core imports a feature index', 'src/core/guards.ts', '../people/deck', true],
  ['core imports the contract, a port and the settings', 'src/core/api/send.ts', '../../contract', false],
  ['core imports a port', 'src/core/guards.ts', '../platform/connectivity', false],
  ['core imports the settings', 'src/core/guards.ts', '../config/settings', false],
  ['the contract imports core', 'src/contract/people.ts', '../core/compare', true],
  ['the contract imports a port', 'src/contract/people.ts', '../platform/toast', true],
  ['a port imports core', 'src/platform/imageCrop/types.ts', '../../core/api/upload', true],
  ['a port imports the contract', 'src/platform/push/index.ts', '../../contract', true],
  ['a port imports the theme', 'src/platform/toast/NoticeHost.tsx', '../../config/theme', false],
  ['a port imports another port', 'src/platform/chatSocket/client.ts', '../socketClient', false],
  ['the settings import a port', 'src/config/settings.ts', '../platform/toast', true],
  ['a feature imports the app', 'src/people/deck/cards.ts', '../../app/home/tabs', true],
  ['a feature imports another feature inside', 'src/community/whoLiked.ts', '../people/sceneParams', true],
  ['a feature imports an area of another feature that has no index', 'src/community/x.ts', '../people/profile', true],
  ['a feature imports an area index of another', 'src/community/communityRequests.ts', '../people/deck', false],
  ['a feature imports an index file of another', 'src/community/x.ts', '../people/deck/index', false],
  ['a feature imports its own files', 'src/people/profile/x.ts', '../sceneParams', false],
  ['a feature imports core and the contract', 'src/people/profile/x.ts', '../../core/compare', false],
  ['the app imports a feature inside', 'src/app/router/sceneComponents.tsx', '../../people/profile/ProfilePageComponent', false],
  ['the stand-in imports the contract', 'server/app.ts', '../src/contract', false],
  ['the stand-in imports core', 'server/app.ts', '../src/core/compare', true],
  ['the stand-in imports its own files', 'server/app.ts', './faults', false],
  ['a package import', 'src/core/guards.ts', 'react-native', false],
];

test('the layers depend one way, and features reach each other only through an index', async () => {
  for (const [what, file, spec, refuses] of cases) {
    for (const code of importOf(spec)) {
      const messages = await refused(code, file);
      assert.equal(messages.length > 0, refuses, `${what} (${file}): ${code} got ${JSON.stringify(messages)}`);
    }
  }
});
