// The app by keyboard alone: Space and Enter on every control drawn as pressable, and the side menu as
// a modal dialog (it takes the focus, hides the page behind, closes on Escape, gives the focus back).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { SEARCHER } from '../server/seed/discover';
import { EDITING_MEMBER } from '../server/seed/profileEdit';
import { PROFILE_MEMBER } from '../server/seed/profile';
import { startApp, waitUntil } from './harness';
import { openScene } from './openScene';

/** Whether the element that has the focus sits inside `scope`. */
function focusedInside(scope: Locator): Promise<boolean> {
  return scope.evaluate((element) => element.contains(document.activeElement));
}

async function pressOn(control: Locator, key: 'Space' | 'Enter'): Promise<void> {
  await control.focus();
  await control.page().keyboard.press(key);
}

test('Space and Enter choose the bottom tabs', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const home = await app.waitForScene('home', 20_000);
  await pressOn(home.getByTestId('tab-Forum'), 'Space');
  await home.getByTestId('page-ForumComponent').waitFor();
  await waitUntil(async () => (await home.getByTestId('tab-Forum').getAttribute('aria-selected')) === 'true', {
    what: 'the Forum tab chosen',
  });
  await pressOn(home.getByTestId('tab-Notification'), 'Enter');
  await home.getByTestId('page-NotificationComponent').waitFor();
});

test('Space ticks the discovery check boxes and radios', async (t) => {
  const app = await startApp(t, { session: { userId: SEARCHER } });
  const home = await app.waitForScene('home', 20_000);
  await home.getByTestId('tab-Discover').click();
  const filter = home.getByTestId('discover-filter');
  await filter.waitFor({ timeout: 15_000 });

  const radio = filter.getByTestId('discover-group-first2');
  await waitUntil(async () => (await radio.getAttribute('aria-checked')) === 'false', { what: 'the radio shown' });
  await pressOn(radio, 'Space');
  await waitUntil(async () => (await radio.getAttribute('aria-checked')) === 'true', { what: 'the radio chosen' });

  const box = filter.getByRole('checkbox').first();
  const before = await box.getAttribute('aria-checked');
  await pressOn(box, 'Space');
  await waitUntil(async () => (await box.getAttribute('aria-checked')) !== before, { what: 'the box ticked' });
});

test('Space chooses the profile editor tabs', async (t) => {
  const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
  await app.waitForScene('home', 20_000);
  await openScene(app, 'EditProfile');
  const editor = await app.waitForScene('EditProfile');
  const second = editor.getByTestId('edit-tab-1');
  await pressOn(second, 'Space');
  await waitUntil(async () => (await second.getAttribute('aria-selected')) === 'true', { what: 'the second tab' });
});

test('the side menu holds the focus as a dialog, hides the page behind, and Escape gives the focus back', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const home = await app.waitForScene('home', 20_000);
  await home.getByTestId('tab-Forum').click();
  const menuIcon = home.locator('[data-testid="page-ForumComponent"] [data-testid="header-left"]');
  await pressOn(menuIcon, 'Enter');

  const drawer = home.getByRole('dialog', { name: 'Menu' });
  await drawer.getByText('My Profile', { exact: true }).waitFor();
  await waitUntil(() => focusedInside(drawer), { what: 'the focus moves into the menu' });
  // The page behind is out of the focus order and hidden from the reader.
  for (let step = 0; step < 3; step += 1) {
    await app.page.keyboard.press('Tab');
    assert.ok(await focusedInside(drawer), `Tab ${step + 1} stays in the menu`);
  }
  assert.equal(await home.getByTestId('tab-Home').isVisible(), true, 'the page is still drawn behind');
  assert.equal(
    await home.getByTestId('tab-Home').evaluate((element) => element.closest('[inert]') !== null),
    true,
    'the page behind is inert',
  );

  await app.page.keyboard.press('Escape');
  await drawer.getByText('My Profile', { exact: true }).waitFor({ state: 'hidden' });
  await waitUntil(() => menuIcon.evaluate((element) => element === document.activeElement), {
    what: 'the focus is back on the menu icon',
  });
});
