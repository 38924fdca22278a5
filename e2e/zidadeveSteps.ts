// Steps of the question game's browser tests: its scenes, its list and the list's rows, a second
// player, and the question screen.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { newPhoneContext, seedStoredSession } from './browser';
import { checkAccessibility, newTestPage, waitForFirstScreen, waitUntil, type App } from './harness';

export const scene = (page: Page, key: string): Locator => page.locator(`[data-testid="scene-${key}"]:visible`).first();

/**
 * Waits for a scene on the page and checks its accessibility; with `rows` (a selector of the rows of
 * its list), once the list has drawn its first screen of them.
 */
export async function arrive(page: Page, key: string, timeout = 10_000, rows?: string): Promise<Locator> {
  const shown = scene(page, key);
  await shown.waitFor({ timeout });
  if (rows) await waitForFirstScreen(shown.locator(rows), `the first screen of rows of ${key}`);
  await checkAccessibility(page, key);
  return shown;
}

/** Opens the game's list from the side menu. */
export async function openList(page: Page): Promise<Locator> {
  const home = scene(page, 'home');
  await home.locator('[data-testid="tab-Forum"]').click({ timeout: 20_000 });
  await home.locator('[data-testid="page-ForumComponent"] [data-testid="header-left"]').click();
  await home.locator('[data-testid="drawer"]').getByText('My Zida Deve', { exact: true }).click();
  return arrive(page, 'zidaDeveComponent', 10_000, '[data-testid^="zd-row-text-"]');
}

export const rowText = (list: Locator, friend: number) => list.locator(`[data-testid="zd-row-text-${friend}"]`);

/** Waits for the friend's row to read `text`, which the list's reload brings. */
export async function rowReads(list: Locator, friend: number, text: string): Promise<void> {
  await waitUntil(async () => (await rowText(list, friend).textContent()) === text, {
    what: `the row of ${friend} to read "${text}"`,
    timeout: 15_000,
  });
}

/** A second member in a browser context of their own, against the same stand-in. */
export async function secondPlayer(t: TestContext, app: App, userId: number): Promise<Page> {
  const context = await newPhoneContext(app.context.browser()!);
  const errors: string[] = [];
  t.after(async () => {
    await context.close();
    assert.deepEqual(errors, [], 'the second player saw no page error');
  });
  const page = await newTestPage(context);
  page.on('pageerror', (error) => errors.push(app.mask(String(error.stack ?? error))));
  await seedStoredSession(page, app.url, { userId });
  await page.goto(`${app.url}/`);
  return page;
}

/** Types an answer into the question screen's field and sends it. */
export async function answer(page: Page, text: string): Promise<void> {
  const question = scene(page, 'zidadevequestion');
  await question.locator('[data-testid="zd-answer-field"]').fill(text);
  await question.locator('[data-testid="zd-send-answer"]').click();
}

export const counter = (page: Page, key = 'zidadevequestion') =>
  scene(page, key).locator('[data-testid="zd-counter"]').textContent();
