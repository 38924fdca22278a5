// Steps on the recommendation deck of the Home tab, shared by the browser tests.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { HELLO_SENDS } from '../server/seed/recommendations';
import { requestsTo, toast, waitUntil, type App } from './harness';

const HELLO_PATH = 'api/send_say_hello_mobile';
const REJECT_PATH = 'api/reject_vesk_recommendation_mobile';

export async function openDeck(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  const deck = home.locator('[data-testid="recommendation-deck"]');
  await deck.waitFor({ state: 'visible', timeout: 15_000 });
  return deck;
}

/** The card on top: the one whose controls take taps. */
export function topCard(deck: Locator): Locator {
  return deck.locator('[data-testid^="deck-card-"]:has([data-testid="deck-hello"])');
}

export async function waitForTop(deck: Locator, memberId: number | string): Promise<void> {
  await deck.locator(`[data-testid="deck-card-${memberId}"]:has([data-testid="deck-hello"])`).waitFor();
}

/** A horizontal finger swipe across the card, as touch events (the deck follows touch). */
export async function swipe(app: App, card: Locator, dx: number): Promise<void> {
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
export async function eventNamesOnceLogged(app: App, last: string): Promise<unknown[]> {
  return waitUntil(
    async () => {
      const names = (await app.events()).map((e) => e.name);
      return names.includes(last) && names;
    },
    { timeout: 5_000, what: `the event "${last}" logged` },
  );
}

async function sent(app: App, path: string): Promise<unknown[]> {
  return (await requestsTo(app, path)).map((r) => r.body);
}

/**
 * The deck's first steps for member 101: a hello to the top card (its toast, the card gone), then a
 * confirmed reject of the next one.
 */
export async function helloAndReject(app: App, deck: Locator): Promise<void> {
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
}
