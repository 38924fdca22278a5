// The Requests page: hellos from the deck accepted on the other side, declines, unfriending, abuse
// reports, and each of its endpoints answered with each fault kind.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CHAT_FRIEND, CHAT_MEMBER, HELLO_SENDERS, QUIET_FRIEND } from '../server/seed/conversations';
import { HELLO_SENDS } from '../server/seed/recommendations';
import { openDeck, topCard } from './deckSteps';
import {
  friendRow,
  openRequests,
  sceneOf,
  scrollToEnd,
  secondMember,
  seedManyFriends,
  waitForRequest,
} from './friendSteps';
import { openScene, sceneStack } from './openScene';
import { storeMessage } from '../server/model/conversations';
import { requestsTo, startApp, toast, until, waitForCount, waitUntil, type Fault } from './harness';

const FULL = 'api/get_UserFriendsGTKY_mobile/';
const POLL = 'api/get_UserFriends_Only_mobile/';
const ACCEPT = 'api/accept_friend_request_mobile/';
const DECLINE = 'api/reject_request_mobile/';
const UNFRIEND = 'api/unfriend_request_mobile/';
const ABUSE = 'api/add_AbuseUser_mobile';

test('a hello from the deck is accepted on the other side, and both see each other as friends', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  const deck = await openDeck(app);
  await topCard(deck).locator('[data-testid="deck-hello"]').click();
  await waitForRequest(app, 'api/send_say_hello_mobile');

  const other = await secondMember(t, app, HELLO_SENDS);
  const theirs = await openRequests(other);
  const row = theirs.locator(`[data-testid="request-row-${CHAT_MEMBER}"]`);
  await row.locator('[data-testid="request-accept"]').click();
  await row.waitFor({ state: 'detached' });
  await friendRow(theirs, CHAT_MEMBER).waitFor();

  // The first member's page polls its friends every second: the new friend shows without an action.
  const mine = await openRequests(app.page);
  await friendRow(mine, HELLO_SENDS).waitFor();
  assert.equal(
    await friendRow(mine, HELLO_SENDS).locator('[data-testid="friend-message"]').innerText(),
    'Start a conversation',
  );
});

test('requests: decline toasts, accept adds a friend; unfriend asks first; a report is sent once and thanked', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  const page = await openRequests(app.page);
  await page.locator('[data-testid="new-hello"]').waitFor();
  const [first, second] = HELLO_SENDERS;
  await page.locator(`[data-testid="request-row-${first}"] [data-testid="request-delete"]`).click();
  await toast(app, 'You rejected the friend request');
  await page.locator(`[data-testid="request-row-${second}"] [data-testid="request-accept"]`).click();
  await friendRow(page, second).waitFor();

  // Unfriend through the row's actions button: "No" sends nothing, "Yes" removes the friend.
  const quiet = friendRow(page, QUIET_FRIEND);
  await quiet.locator('[data-testid="friend-more"]').click();
  await quiet.locator('[data-testid="friend-unfriend"]').click();
  await app.page.getByText('Do you want to unfriend your buddy?').waitFor();
  await app.page.getByRole('button', { name: 'No' }).click();
  assert.equal((await requestsTo(app, UNFRIEND)).length, 0);
  await quiet.locator('[data-testid="friend-more"]').click();
  await quiet.locator('[data-testid="friend-unfriend"]').click();
  await app.page.getByRole('button', { name: 'Yes' }).click();
  await quiet.waitFor({ state: 'detached' });
  // The one unfriend request is the "Yes": "No" sent none before it.
  assert.equal((await requestsTo(app, UNFRIEND)).length, 1, 'one unfriend request');

  // An ice breaker goes into the chat as a stored question; a failed one stays "Send".
  await friendRow(page, CHAT_FRIEND).locator('[data-testid="friend-ice-breaker"]').click();
  const ice = sceneOf(app.page, 'iceBreaker');
  await ice.getByText('Send an ice breaker question').waitFor();
  await app.setFaults([{ path: 'api/sent_message_mobile', kind: 'status500', times: 1 }]);
  await ice.locator('[data-testid="ice-breaker-row-1"] [data-testid="ice-breaker-send"]').click();
  await toast(app, 'The question was not sent. Please try again.');
  await ice.locator('[data-testid="ice-breaker-row-0"] [data-testid="ice-breaker-send"]').click();
  await ice.locator('[data-testid="ice-breaker-row-0"]').getByRole('button', { name: 'Sent' }).waitFor();
  await ice.locator('[data-testid="ice-breaker-row-1"]').getByRole('button', { name: 'Send', exact: true }).waitFor();
  const question = app.server.db.conversations.messages.at(-1)!;
  assert.deepEqual([question.from, question.to, question.SpecialMessage], [CHAT_MEMBER, CHAT_FRIEND, 2]);
  await ice.locator('[data-testid="header-left"]').click();
  await app.waitForScene('home');

  // A friend's profile covers home: coming back, the list polls again.
  await friendRow(page, second).locator('[data-testid="friend-picture"]').click();
  await app.waitForScene('profilePage');
  await app.page.goBack();
  await app.waitForScene('home');
  const pollsBack = (await requestsTo(app, POLL)).length;
  await waitForRequest(app, POLL, pollsBack + 2);

  // Report abuse: a blank message is refused; a second tap while the first is under way sends nothing more.
  const friend = friendRow(page, CHAT_FRIEND);
  await friend.locator('[data-testid="friend-more"]').click();
  await friend.locator('[data-testid="friend-report"]').click();
  const report = sceneOf(app.page, 'addabuser');
  await report.waitFor();
  await report.locator('[data-testid="abuse-submit"]').click();
  await toast(app, 'Your message cannot be blank.');
  await app.setFaults([{ path: ABUSE, kind: 'delay', ms: 400, times: 1 }]);
  await report.locator('[data-testid="abuse-message"]').fill('Rude messages');
  await report.locator('[data-testid="abuse-submit"]').click();
  await report.locator('[data-testid="abuse-submit"]').click();
  await toast(app, "We hate coffee stains. Thanks for letting us know, we'll clean the mess!");
  await app.waitForScene('home');
  assert.equal((await requestsTo(app, ABUSE)).length, 1);
  assert.equal(app.server.db.conversations.abuseReports.length, 1);

  // Back on home the poll runs again; no second report came before it.
  const polls = (await requestsTo(app, POLL)).length;
  await waitForRequest(app, POLL, polls + 2);
  assert.equal((await requestsTo(app, ABUSE)).length, 1, 'one report');
});

/** Faults after which the server did nothing. */
const FAILING: Fault['kind'][] = ['status500', 'html', 'null'];
/** Every fault kind of a reply that does not come through. */
const KINDS: Fault['kind'][] = [...FAILING, 'wrongShape', 'cut', 'drop'];

test('each friends endpoint with each fault kind: nothing lost, nothing shown as done that was not', async (t) => {
  const app = await startApp(t, {
    session: { userId: CHAT_MEMBER },
    faults: KINDS.map((kind) => ({ path: FULL, kind, times: 1 })),
  });
  // The full load failed: no bar; the poll fills the friends list.
  const page = await openRequests(app.page);
  await friendRow(page, CHAT_FRIEND).waitFor();
  await waitForCount(page.locator('[data-testid="new-hello"]'), 0, 'no bar after the failed full load');

  // Build the page again (another tab and back) until the full load answers.
  for (;;) {
    await sceneOf(app.page, 'home').locator('[data-testid="tab-Home"]').click();
    const again = await openRequests(app.page);
    const bar = again.locator('[data-testid="new-hello"]');
    try {
      await bar.waitFor({ timeout: 3000 });
      break;
    } catch {
      // The fault hit this build; the next one gets the normal reply.
    }
  }
  const [first, second, third] = HELLO_SENDERS;
  const rowOf = (sender: number) => page.locator(`[data-testid="request-row-${sender}"]`);
  const answered = (sender: number) => app.server.db.conversations.answered.includes(`${sender}>${CHAT_MEMBER}`);
  const answer = async (path: string, sender: number, kind: Fault['kind']) => {
    const before = (await requestsTo(app, path)).length;
    await app.setFaults([{ path, kind, times: 1 }]);
    await rowOf(sender)
      .locator(`[data-testid="${path === ACCEPT ? 'request-accept' : 'request-delete'}"]`)
      .click();
    await waitForRequest(app, path, before + 1);
    return before;
  };
  for (const [path, sender] of [
    [ACCEPT, first],
    [DECLINE, second],
  ] as const) {
    for (const kind of FAILING) {
      await answer(path, sender, kind);
      // The row comes back, and nothing was answered.
      await rowOf(sender).waitFor();
      assert.ok(!answered(sender));
    }
  }
  // A reply that cannot be read is no success, even when the server acted: the row comes back, and
  // the poll then shows the server's friends.
  await answer(ACCEPT, third, 'cut');
  await rowOf(third).waitFor();
  await friendRow(page, third).waitFor();
  await answer(DECLINE, second, 'wrongShape');
  await rowOf(second).waitFor();
  // The browser may send a request again on a dropped connection: what shows follows what the server did.
  const before = await answer(ACCEPT, first, 'drop');
  await waitForRequest(app, ACCEPT, before + 2, 3000).catch(() => undefined);
  if (answered(first)) {
    await rowOf(first).waitFor({ state: 'detached' });
    await friendRow(page, first).waitFor();
  } else {
    await rowOf(first).waitFor();
  }

  for (const kind of KINDS) {
    await app.setFaults([{ path: POLL, kind, times: 2 }]);
    await waitForRequest(app, POLL, (await requestsTo(app, POLL)).length + 3);
    await friendRow(page, CHAT_FRIEND).waitFor();
  }
  const friend = friendRow(page, CHAT_FRIEND);
  const unfriend = async (kind: Fault['kind'], count: number) => {
    await app.setFaults([{ path: UNFRIEND, kind, times: 1 }]);
    await friend.locator('[data-testid="friend-more"]').click();
    await friend.locator('[data-testid="friend-unfriend"]').click();
    await app.page.getByRole('button', { name: 'Yes' }).click();
    await waitForRequest(app, UNFRIEND, count);
  };
  for (const [i, kind] of FAILING.entries()) {
    await unfriend(kind, i + 1);
    await friend.waitFor();
  }
  // The server unfriended but its reply was cut: the list keeps the friend until the next poll.
  await unfriend('cut', FAILING.length + 1);
  await friend.waitFor({ state: 'detached' });

  await app.setFaults([]);
  const quiet = friendRow(page, QUIET_FRIEND);
  await quiet.locator('[data-testid="friend-more"]').click();
  await quiet.locator('[data-testid="friend-report"]').click();
  const scene = sceneOf(app.page, 'addabuser');
  await scene.locator('[data-testid="abuse-message"]').fill('Spam');
  const submit = scene.locator('[data-testid="abuse-submit"]');
  for (const kind of [...FAILING, 'cut'] as const) {
    const sent = (await requestsTo(app, ABUSE)).length;
    await app.setFaults([{ path: ABUSE, kind, times: 1 }]);
    await submit.click();
    await waitForRequest(app, ABUSE, sent + 1);
    // Nothing thanks the member once the reply has been dealt with: the screen stays, with the text.
    await until(
      `the report's "${kind}" reply dealt with`,
      async () => (await submit.getAttribute('aria-busy')) !== 'true',
    );
    assert.equal(await scene.locator('[data-testid="abuse-message"]').inputValue(), 'Spam');
    assert.deepEqual(await app.visibleScenes(), ['addabuser']);
  }
  // Only the cut reply's report was stored.
  assert.equal(app.server.db.conversations.abuseReports.length, 1);

  // An "Invalid Token" reply signs out.
  await app.setFaults([{ path: ABUSE, kind: 'invalidToken', times: 1 }]);
  await scene.locator('[data-testid="abuse-submit"]').click();
  await app.waitForScene('login');
});

test('the zeltomates scene: the page under the navigation bar, polling, and the bar’s back goes home', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  await app.waitForScene('home');
  await openScene(app, 'zeltomates');
  const scene = await app.waitForScene('zeltomates');
  await app.page.getByRole('heading', { name: 'zeltomates' }).waitFor();
  await scene.getByRole('heading', { name: 'My Zelto Mates' }).waitFor();
  await scene.locator('[data-testid="new-hello"]').waitFor();
  await friendRow(scene, CHAT_FRIEND).waitFor();
  const polls = (await app.requests()).filter((r) => r.path.startsWith(POLL)).length;
  await waitForRequest(app, POLL, polls + 2);
  await app.page.getByRole('link', { name: 'home, back' }).click();
  await app.waitForScene('home');
  assert.ok(!(await sceneStack(app)).includes('zeltomates'));
});

test('Accept, Delete, an ice breaker and a report show that they are working until their reply', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  const page = await openRequests(app.page);
  const [first, second, third] = HELLO_SENDERS;
  const buttonsOf = (sender: number) =>
    page
      .locator(`[data-testid="request-row-${sender}"]`)
      .locator('[data-testid="request-accept"], [data-testid="request-delete"]');
  const busyOf = async (sender: number) =>
    Promise.all((await buttonsOf(sender).all()).map((b) => b.getAttribute('aria-busy')));
  await waitUntil(async () => (await busyOf(second)).join() === 'false,false', { what: 'the rows drawn, not busy' });

  // While an answer runs, the rows left wait for it, and say so; a tap on them sends nothing.
  await app.setFaults([{ path: ACCEPT, kind: 'delay', ms: 1500, times: 1 }]);
  await page.locator(`[data-testid="request-row-${first}"] [data-testid="request-accept"]`).click();
  await waitUntil(async () => (await busyOf(second)).join() === 'true,true', { what: 'the rows left busy' });
  assert.deepEqual(await busyOf(third), ['true', 'true']);
  await page.locator(`[data-testid="request-row-${third}"] [data-testid="request-delete"]`).click({ force: true });
  await friendRow(page, first).waitFor();
  await waitUntil(async () => (await busyOf(second)).join() === 'false,false', { what: 'the rows ready again' });
  assert.equal((await app.requests()).filter((r) => r.path.startsWith(DECLINE)).length, 0);
  await page.locator(`[data-testid="request-row-${third}"] [data-testid="request-delete"]`).click();
  await toast(app, 'You rejected the friend request');

  // An ice breaker's Send is busy until the question is stored.
  await app.setFaults([{ path: 'api/sent_message_mobile', kind: 'delay', ms: 1500, times: 1 }]);
  await friendRow(page, CHAT_FRIEND).locator('[data-testid="friend-ice-breaker"]').click();
  const ice = sceneOf(app.page, 'iceBreaker');
  const send = ice.locator('[data-testid="ice-breaker-row-0"] [data-testid="ice-breaker-send"]');
  await send.click();
  await waitUntil(async () => (await send.getAttribute('aria-busy')) === 'true', { what: 'Send busy' });
  await ice.locator('[data-testid="ice-breaker-row-0"]').getByRole('button', { name: 'Sent' }).waitFor();
  assert.equal(await send.getAttribute('aria-busy'), 'false');
  assert.equal((await app.requests()).filter((r) => r.path === 'api/sent_message_mobile').length, 1);
  await ice.locator('[data-testid="header-left"]').click();
  await app.waitForScene('home');

  // So is the report's Submit.
  const friend = friendRow(page, CHAT_FRIEND);
  await friend.locator('[data-testid="friend-more"]').click();
  await friend.locator('[data-testid="friend-report"]').click();
  const report = sceneOf(app.page, 'addabuser');
  await report.locator('[data-testid="abuse-message"]').fill('Rude');
  await app.setFaults([{ path: ABUSE, kind: 'delay', ms: 1500, times: 1 }]);
  const submit = report.locator('[data-testid="abuse-submit"]');
  await submit.click();
  await waitUntil(async () => (await submit.getAttribute('aria-busy')) === 'true', { what: 'Submit busy' });
  await toast(app, "We hate coffee stains. Thanks for letting us know, we'll clean the mess!");
});

test('five hundred friends: a window of rows while scrolling to the last, which still takes the poll’s news', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  const ids = await seedManyFriends(app, CHAT_MEMBER, 498);
  const page = await openRequests(app.page);
  await friendRow(page, ids[0]).waitFor();
  const list = page.locator('[data-testid="friends-list"]');
  const most = await scrollToEnd(list, '[data-testid^="friend-row-"]');
  const last = ids.at(-1)!;
  await friendRow(page, last).waitFor();
  assert.ok(most <= 60, `${most} rows were mounted at once`);
  // A bound that holds at every moment, so one read at the end is enough.
  const mountedAtEnd = await list.locator('[data-testid^="friend-row-"]').count();
  assert.ok(mountedAtEnd <= 60, `${mountedAtEnd} rows mounted at the end`);

  // A long last message keeps to one line inside its part of the row.
  const row = friendRow(page, ids[ids.length - 3]);
  const text = await row.locator('[data-testid="friend-message"]').boundingBox();
  const room = await row.locator('[data-testid="friend-chat"]').boundingBox();
  assert.ok(text && room, 'the message and its part of the row are drawn');
  assert.ok(text.height <= 20, `the message is ${text.height} px tall`);
  assert.ok(text.x >= room.x && text.x + text.width <= room.x + room.width + 0.5, 'the message stays in its part');

  // The poll brings a new last message of a friend shown at the end.
  const db = app.server.db;
  storeMessage(db, db.memberById(last)!, CHAT_MEMBER, 'News from the last friend', 0);
  await friendRow(page, last)
    .locator('[data-testid="friend-message"]', { hasText: 'News from the last friend' })
    .waitFor();
});
