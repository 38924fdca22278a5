// The recommendation deck on the Home tab: browse, say hello, reject, and the empty day's check.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import {
  DECK_MEMBER,
  EMPTY_DAY,
  EMPTY_DAY_WITH_FRESH,
  HELLO_ALREADY_SENT,
  HELLO_DAILY_LIMIT,
  HELLO_SENDS,
} from '../server/seed/recommendations';
import { startApp, type App } from './harness';

const HELLO_PATH = 'api/send_say_hello_mobile';
const REJECT_PATH = 'api/reject_vesk_recommendation_mobile';

async function openDeck(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  const deck = home.locator('[data-testid="recommendation-deck"]');
  await deck.waitFor({ state: 'visible', timeout: 15_000 });
  return deck;
}

/** The card on top: the one whose controls take taps. */
function topCard(deck: Locator): Locator {
  return deck.locator('[data-testid^="deck-card-"]:has([data-testid="deck-hello"])');
}

async function waitForTop(deck: Locator, memberId: number | string): Promise<void> {
  await deck.locator(`[data-testid="deck-card-${memberId}"]:has([data-testid="deck-hello"])`).waitFor();
}

async function toast(app: App, text: string): Promise<void> {
  await app.page.locator('[data-testid="toast"]', { hasText: text }).first().waitFor({ state: 'visible' });
}

/** A horizontal finger swipe across the card, as touch events (the deck follows touch). */
async function swipe(app: App, card: Locator, dx: number): Promise<void> {
  const box = await card.boundingBox();
  assert.ok(box, 'the top card has a box');
  const cdp = await app.context.newCDPSession(app.page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 12, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The names of the logged events, once `last` is among them (events are posted without waiting). */
async function eventNamesOnceLogged(app: App, last: string): Promise<unknown[]> {
  const deadline = Date.now() + 5_000;
  for (;;) {
    const names = (await app.events()).map((e) => e.name);
    if (names.includes(last) || Date.now() > deadline) return names;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function sent(app: App, path: string): Promise<unknown[]> {
  return (await app.requests()).filter((r) => r.path === path).map((r) => r.body);
}

test('the deck: say hello removes the card, reject confirms and removes, swipes only browse', async (t) => {
  const app = await startApp(t, { session: { userId: DECK_MEMBER } });
  const deck = await openDeck(app);
  await waitForTop(deck, HELLO_SENDS);

  await topCard(deck).locator('[data-testid="deck-hello"]').click();
  await toast(app, 'Woo Hoo! Your message has been speed posted.');
  await deck.locator(`[data-testid="deck-card-${HELLO_SENDS}"]`).waitFor({ state: 'detached' });
  await waitForTop(deck, 103);
  assert.deepEqual(await sent(app, HELLO_PATH), [{ id: String(HELLO_SENDS) }]);

  await topCard(deck).locator('[data-testid="deck-close"]').click();
  const dialog = app.page.locator('[data-testid="dialog"]');
  await dialog.getByText('Unsubscribe Recommendation').waitFor();
  await dialog.getByText("Not interested in this profile. Please don't show me again.").waitFor();
  await dialog.getByText('Confirm', { exact: true }).click();
  await toast(app, 'Profile removed from your recommendation.');
  await deck.locator('[data-testid="deck-card-103"]').waitFor({ state: 'detached' });
  await waitForTop(deck, 104);
  assert.deepEqual(await sent(app, REJECT_PATH), [{ id: '103' }]);

  // A swipe shows the next card and sends nothing.
  const before = (await app.requests()).length;
  await swipe(app, topCard(deck), -260);
  await waitForTop(deck, HELLO_ALREADY_SENT);
  assert.equal((await app.requests()).length, before);

  // A refused hello keeps the card on top.
  await topCard(deck).locator('[data-testid="deck-hello"]').click();
  await toast(app, 'Already request sent');
  await waitForTop(deck, HELLO_ALREADY_SENT);

  // A mouse drag that starts on the picture browses too; it is no tap on the picture.
  const box = (await topCard(deck).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);
  await app.page.mouse.down();
  for (let i = 1; i <= 10; i++) await app.page.mouse.move(box.x + box.width / 2 + i * 20, box.y + box.height / 4);
  await app.page.mouse.up();
  await waitForTop(deck, HELLO_DAILY_LIMIT);
  assert.deepEqual(await app.visibleScenes(), ['home']);

  // The small picture button opens the member's profile.
  await topCard(deck).locator('[data-testid="deck-open"]').click();
  await app.waitForScene('profilePage');

  const names = await eventNamesOnceLogged(app, 'check_compatibility');
  assert.deepEqual(
    names.filter((n) => n === 'say_hello' || n === 'recommendation_closed'),
    ['say_hello', 'recommendation_closed', 'say_hello'],
  );
  assert.equal(names.filter((n) => n === 'check_compatibility').length, 1);
});

test('an empty day offers "Check recommendation"; a check that finds members shows them', async (t) => {
  const app = await startApp(t, { session: { userId: EMPTY_DAY_WITH_FRESH } });
  const deck = await openDeck(app);
  await deck.locator('[data-testid="deck-empty"]').waitFor();
  await deck.getByText('Check recommendation', { exact: true }).click();
  await waitForTop(deck, 112);
  assert.equal(await deck.locator('[data-testid="deck-end-card"]').count(), 0);
});

test('an empty day whose check finds nobody toasts and keeps the way forward', async (t) => {
  const app = await startApp(t, { session: { userId: EMPTY_DAY } });
  const deck = await openDeck(app);
  await deck.getByText('Check recommendation', { exact: true }).click();
  await toast(app, 'Sorry, we are yet to find a match for you.We will have the right recommendations for you soon.');
  await deck.getByText('Check recommendation', { exact: true }).waitFor();
  const paths = (await app.requests()).map((r) => r.path);
  assert.ok(paths.includes('api/getNewrecomandationMobile'));
  assert.ok(paths.includes('api/get_Recomendations_mobile/0/20'));
});
