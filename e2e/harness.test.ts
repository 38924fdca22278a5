// The harness itself: leaking tests fail, and their report never shows the token; the wait helper.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { readSlowdown, REPO_ROOT, waitUntil } from './harness';

test('a test fails on a token in a console line or crash report and on an uncaught page error', () => {
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', path.join('e2e', 'fixtures', 'leaks.ts')], {
    cwd: REPO_ROOT,
    // Without the runner's own marker, so the nested run reports as a top-level one.
    env: { ...process.env, NODE_TEST_CONTEXT: undefined },
    encoding: 'utf8',
    timeout: 120_000,
  });
  const output = `${run.stdout}\n${run.stderr}`;

  assert.notEqual(run.status, 0, 'the fixture run fails');
  assert.match(output, /^# pass 0$/m);
  assert.match(output, /^# fail 3$/m);
  for (const problem of [
    'a console line holds a bearer token',
    'uncaught page error: Error: uncaught on purpose',
    'a crash report holds a bearer token',
  ]) {
    assert.ok(output.includes(problem), `reported: ${problem}`);
  }
  assert.ok(output.includes('[token]'), 'the token is shown masked');
  assert.doesNotMatch(output, /[0-9a-f]{48}/, 'no token in the report');
});

test('the accessibility check fails on a serious violation, naming the rule and the node', async (t) => {
  const { startApp } = await import('./harness');
  const app = await startApp(t);
  await app.waitForScene('login', 20_000);
  await app.checkAccessibility('the sign-in scene');
  await app.page.evaluate(() => {
    const bad = document.createElement('div');
    bad.setAttribute('role', 'button');
    bad.setAttribute('tabindex', '0');
    bad.id = 'nameless-control';
    document.body.appendChild(bad);
  });
  await assert.rejects(app.checkAccessibility('a page with a nameless button'), (error: Error) => {
    assert.match(error.message, /accessibility violations on a page with a nameless button/);
    assert.match(error.message, /serious aria-command-name/);
    assert.match(error.message, /#nameless-control/);
    return true;
  });
});

test('the accessibility check fails on a second main region inside a scene, whatever its impact', async (t) => {
  const { startApp } = await import('./harness');
  const app = await startApp(t);
  const login = await app.waitForScene('login', 20_000);
  await login.evaluate((scene) => {
    const second = document.createElement('main');
    second.id = 'second-main';
    second.textContent = 'a screen of its own';
    scene.appendChild(second);
  });
  await assert.rejects(app.checkAccessibility('a scene with two main regions'), (error: Error) => {
    assert.match(error.message, /landmark-/);
    assert.match(error.message, /#second-main/);
    return true;
  });
});

test('waitUntil answers the first value that is not false, undefined or null, and names what it waited for', async () => {
  let checks = 0;
  const answers = [false, undefined, null, 0, 'late'];
  assert.equal(await waitUntil(() => answers[checks++], { what: 'an answer', every: 1 }), 0, '0 is an answer');
  assert.equal(checks, 4);

  const started = Date.now();
  await assert.rejects(
    waitUntil(() => false, { what: 'page 9 shown', timeout: 50, every: 10 }),
    {
      message: 'timed out after 50 ms waiting for page 9 shown (the check answered false)',
    },
  );
  assert.ok(Date.now() - started >= 50, 'it kept trying until the timeout');

  checks = 0;
  await assert.rejects(
    waitUntil(
      () => {
        checks++;
        throw new Error('the page closed');
      },
      { what: 'anything' },
    ),
    { message: 'the page closed' },
  );
  assert.equal(checks, 1, 'a check that throws is not run again');
});

/** A scroll box of 300 px with `drawn` rows of 100 px, then the empty box a list keeps for rows to come. */
const listPage = (drawn: number, more: boolean) => `
  <div id="box" style="height: 300px; overflow-y: auto">
    <div id="content">
      ${Array.from({ length: drawn }, (_, i) => `<div><div class="row" style="height: 100px">row ${i}</div></div>`).join('')}
      ${more ? '<div id="spacer" style="height: 0"></div>' : ''}
      <div><div class="footer"></div></div>
    </div>
  </div>`;

test('the list waits hold until the rows drawn later are there, and a wait that gives up shows the last read', async (t) => {
  const { startApp, waitForCount, waitForEqual, waitForFirstScreen, waitForTexts } = await import('./harness');
  const app = await startApp(t, { open: false });
  const { page } = app;
  const rows = page.locator('.row');
  const drawLater = (count: number) =>
    page.evaluate((n) => {
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const content = document.getElementById('content')!;
          for (let i = 0; i < n; i++) {
            const cell = document.createElement('div');
            cell.innerHTML = `<div class="row" style="height: 100px">late ${i}</div>`;
            content.insertBefore(cell, document.getElementById('spacer'));
          }
        }),
      );
    }, count);

  // One row of a longer list: not a screen yet; the next rows make one.
  await page.setContent(listPage(1, true));
  await drawLater(2);
  await waitForFirstScreen(rows, { timeout: 5000 });
  await waitForCount(rows, 3, { timeout: 5000 });
  await waitForTexts(rows, ['row 0', 'late 0', 'late 1'], { timeout: 5000 });
  // A list whose rows are all drawn is a screen, however short; one that keeps room for more is not.
  await page.setContent(listPage(1, false));
  await waitForFirstScreen(rows, { timeout: 1000 });
  await page.setContent(listPage(1, true));
  await assert.rejects(waitForFirstScreen(rows, { what: 'a screen of one row', timeout: 300 }), /a screen of one row/);

  await assert.rejects(waitForCount(rows, 2, { what: 'two rows', timeout: 300 }), (error: Error) => {
    assert.match(error.message, /^two rows: still not so after 300 ms/);
    assert.match(error.message, /1 !== 2/);
    return true;
  });
  await assert.rejects(
    waitForEqual(async () => ['a'], ['b'], { what: 'the list b', timeout: 200 }),
    /the list b/,
  );
});

test('watchFor notes an element that came and went, with its text, and nothing else', async (t) => {
  const { startApp } = await import('./harness');
  const app = await startApp(t, { open: false });
  await app.page.setContent('<main></main>');
  const toast = await app.watchFor('.toast', 'Saved');
  const other = await app.watchFor('.toast', 'Failed');
  const never = await app.watchFor('.dialog');
  await app.page.evaluate(() => {
    const shown = document.createElement('div');
    shown.className = 'toast';
    shown.textContent = 'Saved';
    document.body.append(shown);
    requestAnimationFrame(() => shown.remove());
  });
  await app.page.locator('.toast').waitFor({ state: 'detached' });
  assert.deepEqual([await toast.seen(), await other.seen(), await never.seen()], [true, false, false]);
});

test('E2E_CPU_SLOWDOWN is off when unset or empty, a number of at least 1 when set, and refused otherwise', () => {
  for (const [text, rate] of [
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['4', 4],
    [' 2.5 ', 2.5],
  ] as const) {
    assert.equal(readSlowdown(text), rate, String(text));
  }
  for (const text of ['0.5', '0', '-4', 'fast', '4x', 'Infinity']) {
    assert.throws(() => readSlowdown(text), /E2E_CPU_SLOWDOWN must be a number of at least 1/, text);
  }
});
