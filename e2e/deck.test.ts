// The recommendation deck on the Home tab: browse, say hello, reject, and the empty day's check.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  DECK_MEMBER,
  EMPTY_DAY,
  EMPTY_DAY_WITH_FRESH,
  HELLO_ALREADY_SENT,
  HELLO_DAILY_LIMIT,
} from '../server/seed/recommendations';
import { eventNamesOnceLogged, helloAndReject, openDeck, swipe, topCard, waitForTop } from './deckSteps';
import { startApp, toast, waitForCount } from './harness';

test('the deck: say hello removes the card, reject confirms and removes, swipes only browse', async (t) => {
  const app = await startApp(t, { session: { userId: DECK_MEMBER } });
  const deck = await openDeck(app);
  await helloAndReject(app, deck);

  // A swipe shows the next card and sends nothing.
  const before = (await app.requests()).length;
  await swipe(app, topCard(deck), -260);
  await waitForTop(deck, HELLO_ALREADY_SENT);
  assert.equal((await app.requests()).length, before);

  // A refused hello keeps the card on top.
  await topCard(deck).locator('[data-testid="deck-hello"]').click();
  await toast(app, 'Already request sent');
  await waitForTop(deck, HELLO_ALREADY_SENT);
  // The hello is the first request since the swipe: the swipe sent nothing before it.
  assert.deepEqual(
    (await app.requests()).slice(before).map((r) => r.path),
    ['api/send_say_hello_mobile'],
    'only the hello since the swipe',
  );

  // A mouse drag that starts on the picture browses too; it is no tap on the picture.
  const box = (await topCard(deck).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);
  await app.page.mouse.down();
  for (let i = 1; i <= 10; i++) await app.page.mouse.move(box.x + box.width / 2 + i * 20, box.y + box.height / 4);
  await app.page.mouse.up();
  await waitForTop(deck, HELLO_DAILY_LIMIT);
  assert.deepEqual(await app.visibleScenes(), ['home']);

  // The small picture button opens the member's profile, the first one opened: the drag opened none.
  await topCard(deck).locator('[data-testid="deck-open"]').click();
  await app.waitForScene('profilePage');
  assert.equal((await app.sceneMounts()).filter((s) => s === 'profilePage').length, 1, 'one profile opened');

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
  await waitForCount(deck.locator('[data-testid="deck-end-card"]'), 0, 'no end card');
});

test('an empty day whose check finds nobody toasts and keeps the way forward', async (t) => {
  const app = await startApp(t, { session: { userId: EMPTY_DAY } });
  const deck = await openDeck(app);
  await deck.getByText('Check recommendation', { exact: true }).click();
  await toast(app, 'Sorry, we are yet to find a match for you.We will have the right recommendations for you soon.');
  await deck.getByText('Check recommendation', { exact: true }).waitFor();
  // Only the presence of both paths is checked, not their order or number.
  const paths = (await app.requests()).map((r) => r.path);
  assert.ok(paths.includes('api/getNewrecomandationMobile'));
  assert.ok(paths.includes('api/get_Recomendations_mobile/0/20'));
});
