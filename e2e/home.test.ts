// The home scene in the browser: the five tabs with their badges, page switching, and the drawer.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { COUNTS_MEMBER, NO_FORUM_COUNT_MEMBER } from '../server/seed/home';
import { requestsTo, startApp, waitForEqual, waitUntil, type App } from './harness';

const BADGE_ENDPOINT = 'api/get_Total_Notification_mobile';

const TABS = [
  ['Home', 'HomeTabComponent'],
  ['Requests', 'ZeltomatesComponent'],
  ['Forum', 'ForumComponent'],
  ['Discover', 'FindZeltoMatesComponent'],
  ['Notification', 'NotificationComponent'],
] as const;

async function openHome(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="tab-Home"]').waitFor();
  return home;
}

/** The badges shown, as "label count". */
async function badges(home: Locator): Promise<string[]> {
  const shown: string[] = [];
  for (const [label] of TABS) {
    const badge = home.locator(`[data-testid="badge-${label}"]`);
    if ((await badge.count()) > 0) shown.push(`${label} ${(await badge.innerText()).trim()}`);
  }
  return shown;
}

async function selectedTabs(home: Locator): Promise<string[]> {
  const selected: string[] = [];
  for (const [label] of TABS) {
    if ((await home.locator(`[data-testid="tab-${label}"]`).getAttribute('aria-selected')) === 'true') {
      selected.push(label);
    }
  }
  return selected;
}

/** The tab pages that exist now. */
async function pages(home: Locator): Promise<string[]> {
  return home
    .locator('[data-testid^="page-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('page-'.length)));
}

async function waitForBadges(home: Locator, expected: string[], what = `the badges ${JSON.stringify(expected)}`) {
  await waitForEqual(() => badges(home), expected, what);
}

async function badgeRequests(app: App): Promise<number> {
  return (await requestsTo(app, BADGE_ENDPOINT)).length;
}

test('home: the five tabs in order, the badges from the counts, one page at a time', async (t) => {
  const app = await startApp(t, { session: { userId: COUNTS_MEMBER } });
  const home = await openHome(app);

  const labels = () =>
    home
      .locator('[data-testid^="tab-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('tab-'.length)));
  await waitForEqual(labels, ['Home', 'Requests', 'Forum', 'Discover', 'Notification'], 'the five tabs in order');
  await waitForBadges(home, ['Requests 3', 'Forum 4', 'Notification 12']);
  assert.deepEqual(await selectedTabs(home), ['Home']);
  await waitForEqual(() => pages(home), ['HomeTabComponent'], 'only the Home page');

  const left = ['Requests 3', 'Forum 4', 'Notification 12'];
  for (const [label, page] of [...TABS.slice(1), TABS[0]]) {
    await home.locator(`[data-testid="tab-${label}"]`).click();
    await home.locator(`[data-testid="page-${page}"]`).waitFor();
    await waitForEqual(() => pages(home), [page], `only ${page} exists`);
    await waitForEqual(() => selectedTabs(home), [label], `${label} selected`);
    const kept = left.filter((b) => !b.startsWith(`${label} `));
    left.splice(0, left.length, ...kept);
    await waitForBadges(home, [...left], `badges after choosing ${label}`);
  }
  await waitForBadges(home, []);

  const requests = await requestsTo(app, BADGE_ENDPOINT);
  assert.equal(requests.length, 1, 'the counts are asked once');
  assert.equal(requests[0].method, 'GET');
  assert.equal(requests[0].hasBearer, true);
});

test("home: the tab bar's icons are drawn at once in the icon font, which the page loads", async (t) => {
  const app = await startApp(t, { session: { userId: COUNTS_MEMBER } });
  const home = await openHome(app);
  // Each tab's icon is a glyph of the font's private use area, drawn with the family named.
  const glyphs = () =>
    home.locator('[data-testid^="tab-"]').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const icon = Array.from(tab.querySelectorAll('*')).find((el) =>
          getComputedStyle(el).fontFamily.includes('ionicons'),
        );
        const code = icon?.textContent?.codePointAt(0) ?? 0;
        return code >= 0xe000 && code <= 0xf8ff;
      }),
    );
  await waitForEqual(glyphs, [true, true, true, true, true], 'a glyph in each tab');
  const font = await waitUntil(
    () =>
      app.page.evaluate(() => {
        const faces: FontFace[] = [];
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') === 'ionicons') faces.push(face);
        });
        return faces.some((face) => face.status === 'loaded' || face.status === 'error')
          ? faces.map((face) => face.status)
          : undefined;
      }),
    { what: 'the icon font loaded' },
  );
  assert.ok(font.includes('loaded'), `the icon font loads: ${font.join(', ')}`);
});

test('home: a Forum count of 0 shows no badge; a failed count request shows none and the tabs still work', async (t) => {
  const app = await startApp(t, { session: { userId: NO_FORUM_COUNT_MEMBER } });
  const home = await openHome(app);
  await waitForBadges(home, ['Requests 3', 'Notification 12']);

  const failed = await startApp(t, {
    session: { userId: COUNTS_MEMBER },
    faults: [{ path: BADGE_ENDPOINT, kind: 'status500' }],
  });
  const failedHome = await openHome(failed);
  await waitUntil(async () => (await badgeRequests(failed)) >= 1, { what: 'the counts asked for' });
  assert.equal(await badgeRequests(failed), 1);
  assert.deepEqual(await badges(failedHome), []);
  // Still none once the page has the failed answer and has drawn another tab.
  await waitUntil(
    async () =>
      failed.page.evaluate(
        (path) => performance.getEntriesByType('resource').some((e) => e.name.includes(path)),
        BADGE_ENDPOINT,
      ),
    { what: 'the failed count request ended' },
  );
  await failedHome.locator('[data-testid="tab-Forum"]').click();
  await failedHome.locator('[data-testid="page-ForumComponent"]').waitFor();
  assert.deepEqual(await badges(failedHome), [], 'no badge once the failed answer is in');
});

test('home: the drawer reaches the Home feed, Requests and the Zida Deve list', async (t) => {
  const app = await startApp(t, { session: { userId: COUNTS_MEMBER } });
  const home = await openHome(app);
  const drawer = home.locator('[data-testid="drawer"]');

  const fromForum = async (entry: string) => {
    await home.locator('[data-testid="tab-Forum"]').click();
    const forum = home.locator('[data-testid="page-ForumComponent"]');
    await forum.locator('[data-testid="header-left"]').click();
    await drawer.getByText(entry, { exact: true }).click();
  };

  await fromForum('My Forum Feed');
  await home.locator('[data-testid="page-HomeTabComponent"]').waitFor();
  assert.deepEqual(await selectedTabs(home), ['Home']);
  await drawer.getByText('My Forum Feed', { exact: true }).waitFor({ state: 'hidden' });

  await fromForum('My Connections');
  await home.locator('[data-testid="page-ZeltomatesComponent"]').waitFor();
  assert.deepEqual(await selectedTabs(home), ['Requests']);

  // A tap beside the open drawer closes it and changes nothing else.
  await home.locator('[data-testid="page-ZeltomatesComponent"] [data-testid="header-left"]').click();
  await home.locator('[data-testid="drawer-backdrop"]').click({ position: { x: 370, y: 400 } });
  await drawer.getByText('My Connections', { exact: true }).waitFor({ state: 'hidden' });
  assert.deepEqual(await pages(home), ['ZeltomatesComponent']);

  await fromForum('My Zida Deve');
  await app.waitForScene('zidaDeveComponent');
  const stack = await app.withHooks((hooks) => hooks.sceneStack());
  assert.deepEqual(stack.slice(-2), ['home', 'zidaDeveComponent']);
});

test('home: a page whose bundle is not in shows once it arrives; a failed fetch is tried again on the next switch', async (t) => {
  const app = await startApp(t, { session: { userId: COUNTS_MEMBER }, open: false });
  // The Forum page's bundle: refused while `refuse` holds, each request counted.
  let refuse = true;
  let asked = 0;
  await app.page.route(/\/ForumComponent-[0-9a-f]+\.js$/, async (route) => {
    asked += 1;
    if (refuse) await route.abort('connectionfailed');
    else await route.continue();
  });
  await app.open();
  const home = await openHome(app);
  await waitForBadges(home, ['Requests 3', 'Forum 4', 'Notification 12']);

  await home.locator('[data-testid="tab-Forum"]').click();
  await waitUntil(async () => asked >= 1, { what: 'the Forum bundle asked for' });
  const forum = home.locator('[data-testid="page-ForumComponent"]');
  await forum.waitFor();
  await waitForEqual(() => selectedTabs(home), ['Forum'], 'Forum selected');
  await waitForBadges(home, ['Requests 3', 'Notification 12'], 'the other badges stay');
  assert.equal(
    await forum.locator('[data-testid="header-left"]').isVisible(),
    false,
    'no Forum page without its bundle',
  );

  // The tab bar still works; the next switch to Forum fetches the bundle again and shows the page.
  await home.locator('[data-testid="tab-Discover"]').click();
  await home.locator('[data-testid="page-FindZeltoMatesComponent"] [data-testid="header-left"]').waitFor();
  const before = asked;
  refuse = false;
  await home.locator('[data-testid="tab-Forum"]').click();
  await forum.locator('[data-testid="header-left"]').waitFor();
  assert.ok(asked > before, 'the bundle asked for again');
  await waitForBadges(home, ['Requests 3', 'Notification 12'], 'the badges as they were');
});
