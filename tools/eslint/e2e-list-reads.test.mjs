import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint, RuleTester } from 'eslint';
import rule from './e2e-list-reads.mjs';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const read = (name) => ({ messageId: 'listRead', data: { name } });

test('a list read straight inside an assertion fails; a wait, a read kept aside or one in a function passes', () => {
  tester.run('e2e-list-reads', rule, {
    valid: [
      'await waitForCount(rows, 10)',
      "await waitForTexts(tabs, ['A', 'B'])",
      'await waitForEqual(() => list.evaluateAll((els) => els.length), 3)',
      // Reads inside a function written in the assertion run when it calls them, not once here.
      'await assert.rejects(async () => rows.count())',
      'assert.ok(checks.every((check) => check.count() > 0))',
      // A single element's read, and reads outside any assertion.
      "assert.equal(await row.innerText(), 'Hello')",
      'const shown = await rows.count(); if (shown === 0) await retry()',
      'assert.equal(totals.count, 3)',
      'expect(await rows.count()).toBe(3)',
    ],
    invalid: [
      { code: 'assert.equal(await rows.count(), 10)', errors: [read('count')] },
      { code: "assert.equal(await rows.count(), 0, 'nothing drawn')", errors: [read('count')] },
      { code: "assert.deepEqual(await tabs.allInnerTexts(), ['A', 'B'])", errors: [read('allInnerTexts')] },
      { code: "assert.deepStrictEqual(await cells.allTextContents(), ['1'])", errors: [read('allTextContents')] },
      {
        code: 'assert.deepEqual(await list.evaluateAll((els) => els.map((el) => el.id)), ids)',
        errors: [read('evaluateAll')],
      },
      // Anywhere among the arguments, and through `assert(...)` itself.
      { code: 'assert.ok((await rows.count()) > 0, `shown`)', errors: [read('count')] },
      { code: 'assert((await rows.count()) > 0)', errors: [read('count')] },
      { code: 'assert.equal(new Set(await texts.allInnerTexts()).size, 37)', errors: [read('allInnerTexts')] },
      { code: 'assert.equal(await page.locator("x").nth(2).count(), 1)', errors: [read('count')] },
      {
        code: 'assert.deepEqual([await a.count(), await b.count()], [1, 2])',
        errors: [read('count'), read('count')],
      },
    ],
  });
});

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.mjs') });

test('the rule holds in the browser tests and their helpers, and nowhere else', async () => {
  const code =
    "import assert from 'node:assert/strict';\nexport const f = async (rows: { count(): Promise<number> }) =>\n  assert.equal(await rows.count(), 3);\n";
  const reported = async (file) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    return result.messages.some((m) => m.ruleId === 'local/e2e-list-reads');
  };
  for (const file of ['e2e/feed.test.ts', 'e2e/deckSteps.ts', 'e2e/harness.ts', 'e2e/fixtures/oddValues.ts']) {
    assert.equal(await reported(file), true, file);
  }
  for (const file of ['src/shell/paging/PagedList.test.tsx', 'server/test/api.test.ts', 'bench/measures/feed.ts']) {
    assert.equal(await reported(file), false, file);
  }
});
