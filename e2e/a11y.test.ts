// Every state of the sign-in scene and the Home tab a member reaches passes the accessibility check
// (waitForScene runs it on each scene; the states inside a scene are checked here by name), and the
// feed and the deck show odd server values sanely.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DECK_MEMBER } from '../server/seed/recommendations';
import { assertShownSanely, MANY_TOPICS, ODD_TEXTS, oddDeckSeed, oddFeedSeed } from './fixtures/oddValues';
import { DEFAULT_MEMBER_ID, startApp, waitForFirstScreen, waitUntil, type App } from './harness';

/** The shown controls a member can tap or focus that lack a role or a name. */
function unnamedControls(app: App): Promise<string[]> {
  return app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[tabindex="0"], [role="button"], [role="tab"]'))
      .filter((el) => (el as HTMLElement).checkVisibility?.())
      .filter((el) => !el.getAttribute('role') || !(el.getAttribute('aria-label') || el.textContent?.trim()))
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

test('sign-in, both Home segments, the side menu and the people list pass the accessibility check', async (t) => {
  const app = await startApp(t);
  const login = await app.waitForScene('login', 20_000);
  await login.getByTestId('login-facebook').click();

  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="recommendation-deck"]').waitFor({ state: 'visible', timeout: 15_000 });
  await home.locator('[data-testid="deck-hello"]').first().waitFor();
  await app.checkAccessibility('the recommendations');
  assert.deepEqual(await unnamedControls(app), [], 'the recommendations');

  await home.locator('[data-testid="segment-1"]').click();
  await waitForFirstScreen(home.locator('[data-testid^="topic-card-"]'), "the feed's first screen");
  await app.checkAccessibility('the feed');
  assert.deepEqual(await unnamedControls(app), [], 'the feed');

  await home.locator('[data-testid="feed-menu"]').click();
  const drawer = home.locator('[data-testid="drawer"]');
  await drawer.getByText('My Connections', { exact: true }).waitFor();
  await app.checkAccessibility('the side menu');
  await home.locator('[data-testid="drawer-backdrop"]').click({ position: { x: 370, y: 400 } });
  await drawer.getByText('My Connections', { exact: true }).waitFor({ state: 'hidden' });

  await home.locator('[data-testid="topic-card-1001"] [data-testid="topic-like-count"]').click();
  // The scene's check runs once the list has drawn its first screen of people.
  const people = await app.waitForScene('viewedProfile', { rows: '[data-testid^="person-row-"]' });
  await people.locator('[data-testid="person-row-0"]').waitFor();

  assert.deepEqual(await unnamedControls(app), [], 'the people list');
});

test('the feed shows odd texts, null and missing counts sanely over 500 topics in one page, drawing only some', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID }, open: false });
  await app.seed([...oddFeedSeed(), { area: 'feed', path: 'pageSize', value: MANY_TOPICS }]);
  await app.open();
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="segment-1"]').click();
  const first = home.locator('[data-testid="topic-card-1001"]');
  await first.waitFor();
  // The topic with null counts and the one without a comment count.
  assert.equal(await first.locator('[data-testid="topic-like-count"]').innerText(), '0 Like(s)');
  assert.match(await first.innerText(), /\b0 Comments\b/);
  assert.match(await home.locator('[data-testid="topic-card-1002"]').innerText(), /\b0 Comments\b/);
  // The odd topics are the first five: the list draws them a few at a time.
  for (const { name, value } of ODD_TEXTS) {
    const title = home.getByTestId('topic-title').filter({ hasText: value.slice(0, 20) });
    await waitUntil(async () => (await title.count()) > 0, { what: `the title with ${name} shown as text` });
  }
  await assertShownSanely(app, home);
  await app.checkAccessibility('the feed with odd values');

  // All 500 topics came in one page: the list still draws only a window of them.
  const list = home.locator('[data-testid="feed-list"]');
  const drawn = await list.locator('[data-testid^="topic-card-"]').count();
  assert.ok(drawn < MANY_TOPICS / 5, `only a window of the feed is drawn (${drawn})`);
  await assertShownSanely(app, home);
});

test('the deck shows odd names, texts and birth dates sanely', async (t) => {
  const candidates = [102, 103, 104, 105, 106];
  const app = await startApp(t, { session: { userId: DECK_MEMBER }, open: false });
  await app.seed(oddDeckSeed(DECK_MEMBER, candidates));
  await app.open();
  const home = await app.waitForScene('home', 20_000);
  const deck = home.locator('[data-testid="recommendation-deck"]');
  await deck.locator(`[data-testid="deck-card-${candidates[0]}"] [data-testid="deck-hello"]`).waitFor();
  await assertShownSanely(app, deck);
  // The first candidate's birth date is empty: the name line has no age.
  const name = await deck.locator(`[data-testid="deck-card-${candidates[0]}"] [data-testid="deck-name"]`).innerText();
  assert.ok(name.startsWith(ODD_TEXTS[0].value.slice(0, 50)) && !/, \d/.test(name.split('\n')[0]), 'no age shown');
});
