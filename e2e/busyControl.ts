// A control that sends: while its request runs it shows a spinner in place of its label and is named
// busy; a second tap meanwhile sends nothing; once the reply has come it shows its label again.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { requestsTo, until, type App } from './harness';

/** How long the stand-in holds the reply: long enough to look at the control meanwhile. */
export const HELD_MS = 10_000;

/**
 * Holds the next reply to `path`, taps `control` twice, and checks the control while the request runs
 * and after its reply.
 */
export async function busyWhileSending(app: App, control: Locator, path: string): Promise<void> {
  const before = (await requestsTo(app, path)).length;
  await app.setFaults([{ path, kind: 'delay', times: 1, ms: HELD_MS }]);
  await control.click();
  await until(`the request to ${path}`, async () => (await requestsTo(app, path)).length === before + 1);
  const spinner = control.locator('[data-testid="busy-spinner"]');
  await spinner.waitFor({ state: 'visible' });
  assert.equal(await control.getAttribute('aria-busy'), 'true');
  // The label stays in place for its name and size, unseen behind the spinner.
  const labelOpacity = await spinner.evaluate((el) => getComputedStyle(el.previousElementSibling!).opacity);
  assert.equal(labelOpacity, '0');
  await control.click();
  await spinner.waitFor({ state: 'detached', timeout: HELD_MS + 15_000 });
  assert.notEqual(await control.getAttribute('aria-busy', { timeout: 1000 }).catch(() => null), 'true');
  assert.equal((await requestsTo(app, path)).length, before + 1, 'a second tap while busy sent nothing');
}
