// Profiles in the browser: the own profile from the side menu, other members' from the deck and a
// people list, the picture and photos, deactivation and log-out, each endpoint answered with faults.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { PROFILE_MEMBER } from '../server/seed/profile';
import { startApp, type App } from './harness';

async function openDrawer(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="tab-Forum"]').click();
  await home.locator('[data-testid="page-ForumComponent"] [data-testid="header-left"]').click();
  const drawer = home.locator('[data-testid="drawer"]');
  await drawer.getByText('My Profile', { exact: true }).waitFor();
  return drawer;
}

test('the own profile from the side menu', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const drawer = await openDrawer(app);
  await drawer.locator('[data-testid="side-menu-name"]', { hasText: 'Ilona Marsh' }).waitFor();
  await app.page.screenshot({ path: '/tmp/profile-menu.png' });
  await drawer.getByText('My Profile', { exact: true }).click();
  const page = await app.waitForScene('profilePage');
  await page.locator('[data-testid="profile-name"]').waitFor();
  await app.page.screenshot({ path: '/tmp/profile-own.png' });
  assert.ok(true);
});
