// One-to-one chat between two members in two browsers: live both ways, history paging, a dropped
// chat socket that rejoins with no message lost, and the stored send's faults.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CHAT_FRIEND, CHAT_HISTORY_COUNT, CHAT_MEMBER } from '../server/seed/conversations';
import { bubble, chatTexts, openChat, scrollToEnd, secondMember, sendInChat, waitForRequest } from './friendSteps';
import type { Locator } from 'playwright-core';
import { CHAT_NAMESPACE } from '../server/chat';
import { storeMessage } from '../server/model/conversations';
import { answered, startApp, until, waitForCount, waitForEqual, waitUntil, type App, type Fault } from './harness';

const SEND = 'api/sent_message_mobile';

async function roomFilled(app: App, count: number) {
  await until(`room-1 to hold ${count} sockets`, async () => app.server.chat.inRoom('room-1') === count, 10_000);
}

/** The chat sockets in room-1 now. */
function roomSockets(app: App): string[] {
  return [...(app.server.io.of(CHAT_NAMESPACE).adapter.rooms.get('room-1') ?? [])];
}

/** Scrolls to the oldest messages shown and waits for `text` among them. */
async function seeOldest(chat: Locator, text: string): Promise<void> {
  const list = chat.locator('[data-testid="chat-messages"]');
  const target = bubble(chat, text).first();
  const deadline = Date.now() + 10_000;
  while (!(await target.isVisible())) {
    if (Date.now() > deadline) throw new Error(`"${text}" was not shown`);
    await list.evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await target.waitFor({ timeout: 500 }).catch(() => undefined);
  }
}

test('two members chat live both ways; history pages back to the first message', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  const mine = await openChat(app.page, CHAT_FRIEND);
  const friend = await secondMember(t, app, CHAT_FRIEND);
  const theirs = await openChat(friend, CHAT_MEMBER);
  await roomFilled(app, 2);

  await sendInChat(mine, 'Hello from the first browser');
  await bubble(theirs, 'Hello from the first browser').waitFor();
  await sendInChat(theirs, 'And back from the second');
  await bubble(mine, 'And back from the second').waitFor();
  await waitForRequest(app, SEND, 2);
  assert.deepEqual(
    app.server.db.conversations.messages.slice(-2).map((m) => [m.from, m.Message]),
    [
      [CHAT_MEMBER, 'Hello from the first browser'],
      [CHAT_FRIEND, 'And back from the second'],
    ],
  );

  // Ten of the stored messages, then three earlier pages, then the control goes. The pages count
  // from the newest stored message, so the two sent here move them two messages back.
  await bubble(mine, `Stored message ${CHAT_HISTORY_COUNT}`).waitFor();
  const more = mine.locator('[data-testid="chat-load-earlier"]');
  for (const oldest of [18, 8, 1]) {
    await more.click();
    await seeOldest(mine, `Stored message ${oldest}`);
  }
  await more.click();
  await more.waitFor({ state: 'detached' });
  await seeOldest(mine, '#IceBreakerforyou: What makes you laugh the most?');
  // 35 stored plus the two sent here, each once.
  // Only a window of bubbles is mounted: the texts are read through the whole list.
  await waitForEqual(
    async () => {
      const all = await chatTexts(mine);
      return [new Set(all).size, all.length];
    },
    [CHAT_HISTORY_COUNT + 2, CHAT_HISTORY_COUNT + 2],
    'every message of the history shown, each once',
  );

  // Back to the friends list: its poll shows the last message.
  await mine.locator('[data-testid="header-left"]').click();
  await app.page
    .locator('[data-testid="friend-row-103"] [data-testid="friend-message"]', { hasText: 'And back from the second' })
    .waitFor();
});

test('a dropped chat socket rejoins, and a message sent meanwhile is fetched from the history', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  const mine = await openChat(app.page, CHAT_FRIEND);
  const friend = await secondMember(t, app, CHAT_FRIEND);
  const theirs = await openChat(friend, CHAT_MEMBER);
  await roomFilled(app, 2);

  // The stand-in drops every chat socket, and a message is stored before anyone is back: only the
  // history can bring it. Both members are back once the room holds two sockets that are new.
  const dropped = roomSockets(app);
  app.server.chat.dropAll();
  const db = app.server.db;
  storeMessage(db, db.memberById(CHAT_FRIEND)!, CHAT_MEMBER, 'Sent while you were away', 0);
  await until(
    'both members back in room-1 on new sockets',
    async () => {
      const now = roomSockets(app);
      return now.length === 2 && now.every((id) => !dropped.includes(id));
    },
    15_000,
  );
  await bubble(mine, 'Sent while you were away').waitFor();

  // Live again both ways, and nothing shows twice.
  await sendInChat(mine, 'I am back');
  await bubble(theirs, 'I am back').waitFor();
  await sendInChat(theirs, 'Welcome back');
  await bubble(mine, 'Welcome back').waitFor();
  await waitForCount(bubble(mine, 'Sent while you were away'), 1, 'the missed message once');
  await waitForCount(bubble(theirs, 'I am back'), 1, '"I am back" once');
});

test('a stored send that fails is marked not sent and can be sent again; an Invalid Token signs out', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  const mine = await openChat(app.page, CHAT_FRIEND);
  const kinds: Fault['kind'][] = ['status500', 'html', 'null', 'cut'];
  for (const [i, kind] of kinds.entries()) {
    await app.setFaults([{ path: SEND, kind, times: 1 }]);
    await sendInChat(mine, `Try ${kind}`);
    await waitForRequest(app, SEND, 2 * i + 1);
    const resend = mine.locator('[data-testid="chat-resend"]');
    await resend.waitFor();
    await resend.click();
    await waitForRequest(app, SEND, 2 * i + 2);
    await resend.waitFor({ state: 'detached' });
  }
  // Each is stored (a cut reply's message twice: the server stored it before the reply was cut).
  const storedTexts = app.server.db.conversations.messages.map((m) => m.Message);
  for (const kind of kinds) assert.ok(storedTexts.includes(`Try ${kind}`));
  // A slow reply keeps the message waiting, not failed.
  await app.setFaults([{ path: SEND, kind: 'delay', ms: 500, times: 1 }]);
  const resend = mine.locator('[data-testid="chat-resend"]');
  await answered(app, SEND, async () => {
    await sendInChat(mine, 'Slow one');
    await waitForRequest(app, SEND, 2 * kinds.length + 1);
    await waitForCount(resend, 0, 'not failed while the reply is slow');
  });
  await waitForCount(resend, 0, 'not failed once the slow reply came');

  // History requests that fail leave the chat usable.
  await app.setFaults([{ path: 'api/get_message_mobile_loadmore/', kind: 'status500', times: 1 }]);
  const more = mine.locator('[data-testid="chat-load-earlier"]');
  await more.click();
  await waitForRequest(app, 'api/get_message_mobile_loadmore/1', 1);
  await more.click();
  // The failed page is asked again.
  await waitForRequest(app, 'api/get_message_mobile_loadmore/1', 2);
  // The earlier page counts from the newest stored message, so what was stored here moves it back.
  const storedHere = app.server.db.conversations.messages.length - CHAT_HISTORY_COUNT;
  await seeOldest(mine, `Stored message ${16 + storedHere}`);

  await app.setFaults([{ path: SEND, kind: 'invalidToken', times: 1 }]);
  await sendInChat(mine, 'Signed out by this');
  await app.waitForScene('login');
});

test('a message written while the socket is down goes out once the room is joined again', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  const mine = await openChat(app.page, CHAT_FRIEND);
  const friend = await secondMember(t, app, CHAT_FRIEND);
  const theirs = await openChat(friend, CHAT_MEMBER);
  await roomFilled(app, 2);

  // The member's chat socket is cut and cannot come back yet: the app knows it is down once its
  // reconnection waits at the stand-in.
  const held = app.server.chat.holdOut(CHAT_MEMBER);
  await waitUntil(() => held.waiting() > 0, { what: 'the member’s chat socket to try again' });
  await sendInChat(mine, 'Written while the socket was down');
  await waitForRequest(app, SEND, 1);
  held.release();
  await roomFilled(app, 2);

  // The friend gets it live; the member sees it once, sent.
  await bubble(theirs, 'Written while the socket was down').waitFor();
  await waitForRequest(app, 'api/get_message_mobile', 3);
  await waitForCount(bubble(mine, 'Written while the socket was down'), 1, 'the member sees it once');
  await waitForCount(mine.locator('[data-testid="chat-resend"]'), 0, 'nothing marked not sent');
  await waitForCount(bubble(theirs, 'Written while the socket was down'), 1, 'the friend sees it once');
});

test('back from offline: what the friend sent meanwhile shows whole, once and in order, below what came after', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  // A short history: what matters is what comes while the member is away.
  await app.seed({ area: 'conversations', path: 'messages', value: app.server.db.conversations.messages.slice(-3) });
  const mine = await openChat(app.page, CHAT_FRIEND);
  const friend = await secondMember(t, app, CHAT_FRIEND);
  const theirs = await openChat(friend, CHAT_MEMBER);
  await roomFilled(app, 2);
  await waitForCount(mine.locator('[data-testid="chat-text"]'), 3, 'the short history shown');
  const shownAtFirst = await mine.locator('[data-testid="chat-text"]').allInnerTexts();

  const held = app.server.chat.holdOut(CHAT_MEMBER);
  await roomFilled(app, 1);
  const missed = Array.from({ length: 15 }, (_, i) => `While you were away ${i + 1}`);
  for (const [i, text] of missed.entries()) {
    await sendInChat(theirs, text);
    await waitForRequest(app, SEND, i + 1);
  }
  // The member's catch-up answers slowly: a live message comes first.
  await app.setFaults([{ path: 'api/get_message_mobile', kind: 'delay', ms: 1500, times: 1 }]);
  held.release();
  await roomFilled(app, 2);
  await sendInChat(theirs, 'Now that you are back');
  await bubble(mine, 'Now that you are back').waitFor();

  const expected = ['Now that you are back', ...[...missed].reverse(), ...shownAtFirst];
  await waitForEqual(() => chatTexts(mine), expected, `the ${expected.length} messages in the member's chat, in order`);

  // Later messages come on top.
  await sendInChat(theirs, 'One more');
  await bubble(mine, 'One more').waitFor();
  await waitForEqual(() => chatTexts(mine), ['One more', ...expected], 'one more message on top');
});

test('a long conversation keeps a window of bubbles mounted while it is scrolled back to its first message', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  const count = 300;
  const messages = Array.from({ length: count }, (_, i) => ({
    Id: i + 1,
    from: i % 2 ? CHAT_MEMBER : CHAT_FRIEND,
    to: i % 2 ? CHAT_FRIEND : CHAT_MEMBER,
    Message: `Line ${i + 1}`,
    messagedate: new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString().slice(0, 19).replace('T', ' '),
    SpecialMessage: 0,
  }));
  await app.seed([
    { area: 'conversations', path: 'messages', value: messages },
    { area: 'conversations', path: 'nextMessageId', value: count + 1 },
  ]);
  const mine = await openChat(app.page, CHAT_FRIEND);
  await bubble(mine, `Line ${count}`).waitFor();
  const more = mine.locator('[data-testid="chat-load-earlier"]');
  for (let page = 1; page < count / 10; page++) {
    // By the keyboard: the control moves as the pages above it are drawn, and a click could miss it.
    await waitUntil(() => more.isEnabled(), { what: `the control ready for page ${page}` });
    await more.press('Enter');
    await waitForRequest(app, 'api/get_message_mobile_loadmore/', page);
  }
  // The last page is in once the control takes presses again.
  await waitUntil(() => more.isEnabled(), { what: 'the last page taken in' });
  const list = mine.locator('[data-testid="chat-messages"]');
  const first = mine.locator('[data-testid="chat-text"]', { hasText: /^Line 1$/ });
  // Scrolled on while the list still grows at its far end, until the first message is there.
  let most = 0;
  await waitUntil(
    async () => {
      most = Math.max(most, await scrollToEnd(list, '[data-testid="chat-bubble"]'));
      return (await first.count()) > 0;
    },
    { what: 'the first message reached', timeout: 30_000 },
  );
  assert.ok(most <= 60, `${most} bubbles were mounted at once`);
  // A bound that holds at every moment, so one read at the end is enough.
  const mountedAtEnd = await list.locator('[data-testid="chat-bubble"]').count();
  assert.ok(mountedAtEnd <= 60, `${mountedAtEnd} bubbles mounted at the end`);
});

test('a catch-up whose pages fail once with each fault kind still brings every message, once', async (t) => {
  const app = await startApp(t, { session: { userId: CHAT_MEMBER } });
  await app.seed({ area: 'conversations', path: 'messages', value: app.server.db.conversations.messages.slice(-3) });
  const mine = await openChat(app.page, CHAT_FRIEND);
  const friend = await secondMember(t, app, CHAT_FRIEND);
  const theirs = await openChat(friend, CHAT_MEMBER);
  await roomFilled(app, 2);
  let sent = 0;
  for (const kind of ['status500', 'html', 'null', 'wrongShape', 'cut', 'drop'] as const) {
    const held = app.server.chat.holdOut(CHAT_MEMBER);
    await roomFilled(app, 1);
    // More than the newest page: the catch-up needs the page before it too.
    const texts = Array.from({ length: 11 }, (_, i) => `${kind} ${i + 1}`);
    for (const text of texts) {
      await sendInChat(theirs, text);
      await waitForRequest(app, SEND, ++sent);
    }
    await app.setFaults([
      { path: 'api/get_message_mobile', kind, times: 1 },
      { path: 'api/get_message_mobile_loadmore/', kind, times: 1 },
    ]);
    held.release();
    await roomFilled(app, 2);
    for (const text of texts) {
      const shown = mine.locator('[data-testid="chat-text"]', { hasText: new RegExp(`^${text}$`) });
      await waitUntil(async () => (await shown.count()) === 1, { what: `"${text}" shown once` });
    }
  }
});
