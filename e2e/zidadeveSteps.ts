// Steps of the question game's browser tests: its scenes, its list and the list's rows.
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility, waitForFirstScreen, waitUntil } from './harness';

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
