import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.mjs') });

const BOUNDARY_RULES = new Set(['no-restricted-imports', 'no-restricted-globals', 'no-restricted-syntax']);

/** The boundary rules a snippet breaks when it sits at `file` (the file need not exist). */
async function broken(code, file) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => BOUNDARY_RULES.has(m.ruleId)).map((m) => m.ruleId);
}

const NAVIGATION = [
  "import { useNavigation } from '@react-navigation/native';\nuseNavigation();",
  "import type { NavigationProp } from '@react-navigation/native';\nexport type N = NavigationProp<never>;",
  "const stack = require('@react-navigation/native-stack');\nexport default stack;",
];
const FETCH = [
  "export const go = () => fetch('/x');",
  "export const go = () => globalThis.fetch('/x');",
  "export const go = () => window.fetch('/x');",
];
const PLATFORM = [
  "import { Platform } from 'react-native';\nexport const os = Platform.OS;",
  "import { Platform as P } from 'react-native';\nexport const os = P.OS;",
  "export const os = require('react-native').Platform.OS;",
];

// [what, snippets, file, broken?]
const cases = [
  ['navigation in a screen', NAVIGATION, 'src/people/deck/Deck.tsx', true],
  ['navigation in core outside the router', NAVIGATION, 'src/core/guards.ts', true],
  ['navigation in the app outside the router', NAVIGATION, 'src/app/router/AppNavigator.tsx', true],
  ['navigation in a port', NAVIGATION, 'src/platform/push/index.ts', true],
  ['navigation in the app entry', NAVIGATION, 'index.ts', true],
  ['navigation in the router', NAVIGATION, 'src/core/router/SceneNavigator.tsx', false],
  ['navigation in a router test', NAVIGATION, 'src/core/router/historySync.test.ts', false],
  ['fetch in a feature module', FETCH, 'src/signin/signInFlow.ts', true],
  ['fetch in the router', FETCH, 'src/core/router/router.ts', true],
  ['fetch in a port that is not a transport', FETCH, 'src/platform/push/index.ts', true],
  ['fetch in the request layer', FETCH, 'src/core/api/call.ts', false],
  ['fetch in the telemetry transport', FETCH, 'src/platform/telemetry.ts', false],
  ['fetch in the web login double', FETCH, 'src/platform/facebook/provider.web.ts', false],
  ['fetch in the stand-in server', FETCH, 'server/api.ts', false],
  ['fetch in the browser tests', FETCH, 'e2e/harness.ts', false],
  ['Platform in a screen', PLATFORM, 'src/community/feed/Feed.tsx', true],
  ['Platform in the router', PLATFORM, 'src/core/router/SceneNavigator.tsx', true],
  ['Platform in the request layer', PLATFORM, 'src/core/api/upload.ts', true],
  ['Platform in a port', PLATFORM, 'src/platform/push/index.native.ts', false],
  ['Platform in a transport', PLATFORM, 'src/platform/telemetry.ts', false],
];

test('navigation, fetch and Platform are allowed only in their own folders', async () => {
  for (const [what, snippets, file, breaks] of cases) {
    for (const code of snippets) {
      const rules = await broken(code, file);
      assert.equal(rules.length > 0, breaks, `${what} (${file}): ${JSON.stringify(code)} broke ${JSON.stringify(rules)}`);
    }
  }
});

test('the browser tests never sleep for a fixed time; the harness wait helper may pause', async () => {
  const sleeps = [
    'export const nap = () => new Promise((resolve) => setTimeout(resolve, 500));',
    "export const nap = (page: { waitForTimeout(ms: number): Promise<void> }) => page.waitForTimeout(500);",
    'export const nap = () => new Promise((resolve) => globalThis.setTimeout(resolve, 500));',
  ];
  for (const code of sleeps) {
    assert.notDeepEqual(await broken(code, 'e2e/feed.test.ts'), [], `a test file: ${code}`);
    assert.notDeepEqual(await broken(code, 'e2e/deckSteps.ts'), [], `a steps file: ${code}`);
    assert.deepEqual(await broken(code, 'e2e/harness.ts'), [], `the harness: ${code}`);
  }
  const waits = "export const seen = (l: { waitFor(): Promise<void> }) => l.waitFor();";
  assert.deepEqual(await broken(waits, 'e2e/feed.test.ts'), []);
});

test('what stays allowed everywhere in the app', async () => {
  const allowed = [
    "import { View, Text } from 'react-native';\nexport const parts = [View, Text];",
    "import * as Linking from 'expo-linking';\nexport default Linking;",
    'export const stub = (f: typeof fetch) => f;',
    "const g = global as { fetch?: unknown };\ng.fetch = undefined;",
    "import { fetchConnected } from '../platform/connectivity';\nexport const on = fetchConnected();",
    "import NetInfo from '@react-native-community/netinfo';\nexport const now = NetInfo.fetch();",
  ];
  for (const code of allowed) {
    assert.deepEqual(await broken(code, 'src/core/guards.ts'), [], JSON.stringify(code));
  }
});
