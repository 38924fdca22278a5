// Steps shared by the friends and chat browser tests: a second member in a browser of their own,
// the Requests page and a friend's chat.
import type { TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { members } from '../server/seed/fixture';
import { newPhoneContext, seedStoredSession } from './browser';
import { newTestPage, requestsTo, until, type App } from './harness';

/** A second member signed in in a browser context of their own, against the same stand-in. */
export async function secondMember(t: TestContext, app: App, userId: number): Promise<Page> {
  const browser = app.context.browser();
  if (!browser) throw new Error('the first member has no browser');
  const context = await newPhoneContext(browser);
  const page = await newTestPage(context);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught page error: ${error.message}`));
  page.on('console', (msg) => {
    const text = msg.text();
    if ([...app.server.db.issuedTokens].some((token) => token !== '' && text.includes(token))) {
      problems.push('a console line of the second member holds a bearer token');
    }
  });
  t.after(async () => {
    await context.close().catch(() => undefined);
    if (problems.length > 0) throw new Error(problems.join('\n'));
  });
  await seedStoredSession(page, app.url, { userId });
  await page.goto(`${app.url}/`);
  return page;
}

/** The visible scene of a page. */
export function sceneOf(page: Page, key: string): Locator {
  return page.locator(`[data-testid="scene-${key}"]:visible`).first();
}

/** Opens the Requests tab and waits for the friends list (or the empty state). */
export async function openRequests(page: Page): Promise<Locator> {
  const home = sceneOf(page, 'home');
  await home.locator('[data-testid="tab-Requests"]').click({ timeout: 20_000 });
  const requestsPage = home.locator('[data-testid="page-ZeltomatesComponent"]');
  await requestsPage.locator('[data-testid="friends-list"], [data-testid="friends-empty"]').first().waitFor();
  return requestsPage;
}

export function friendRow(requestsPage: Locator, id: number): Locator {
  return requestsPage.locator(`[data-testid="friend-row-${id}"]`);
}

/** Opens the chat with a friend from the Requests page; answers the chat scene. */
export async function openChat(page: Page, id: number): Promise<Locator> {
  const requestsPage = await openRequests(page);
  await friendRow(requestsPage, id).locator('[data-testid="friend-chat"]').click();
  const chat = sceneOf(page, 'chatBoxComponent');
  await chat.waitFor();
  return chat;
}

export function bubble(chat: Locator, text: string): Locator {
  return chat.locator('[data-testid="chat-text"]', { hasText: text });
}

export async function sendInChat(chat: Locator, text: string): Promise<void> {
  await chat.locator('[data-testid="chat-input"]').fill(text);
  await chat.locator('[data-testid="chat-send"]').click();
}

/** Waits until the stand-in's request log holds `count` requests whose path starts with `path`. */
export async function waitForRequest(app: App, path: string, count = 1, timeoutMs = 10_000): Promise<void> {
  await until(`${count} request(s) to ${path}`, async () => (await requestsTo(app, path)).length >= count, timeoutMs);
}

/**
 * Gives `member` `count` more friends, new members through the stand-in's seed route, with ids from
 * `firstId` on; every third has a last message and every fourth no picture.
 */
export async function seedManyFriends(app: App, member: number, count: number, firstId = 5000): Promise<number[]> {
  const template = members.find((m) => m.user_id !== member)!;
  const ids = Array.from({ length: count }, (_, i) => firstId + i);
  const at = members.length;
  const newMembers = ids.map((id, i) => ({
    area: 'members',
    path: String(at + i),
    value: {
      ...template,
      user_id: id,
      fbId: `9${id}`,
      first_name: `Friend${i + 1}`,
      last_name: `Family${i + 1}`,
      Picture: i % 4 === 3 ? '' : template.Picture,
    },
  }));
  const friendships = [
    ...app.server.db.conversations.friendships,
    ...ids.map((id) => ({ members: [member, id], chatID: `room-many-${id}` })),
  ];
  const messages = ids
    .filter((_id, i) => i % 3 === 0)
    .map((id, i) => ({
      Id: 90_000 + i,
      from: id,
      to: member,
      Message: `A longer last message from friend ${id} that does not fit on one line of the friends list`,
      messagedate: '2024-03-02 10:00:00',
      SpecialMessage: 0,
    }));
  await app.seed([
    ...newMembers,
    { area: 'conversations', path: 'friendships', value: friendships },
    {
      area: 'conversations',
      path: 'messages',
      value: [...app.server.db.conversations.messages, ...messages],
    },
  ]);
  return ids;
}

/**
 * Scrolls `list` (the element holding the rows) a step at a time from the top to its end, and waits
 * there until its rows settle; answers the most rows matching `rows` mounted at any step.
 */
export async function scrollToEnd(list: Locator, rows: string, step = 300): Promise<number> {
  return list.evaluate(
    async (el, { rows, step }) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (n) => n.scrollHeight > n.clientHeight + 1,
      ) as HTMLElement;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let most = el.querySelectorAll(rows).length;
      let still = 0;
      while (still < 20) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + step;
        await frame();
        await frame();
        most = Math.max(most, el.querySelectorAll(rows).length);
        still = scroller.scrollTop === before ? still + 1 : 0;
      }
      // At the end, until the window has filled: the same rows for twenty frames.
      for (let same = 0, last = -1; same < 20;) {
        await frame();
        const now = el.querySelectorAll(rows).length;
        most = Math.max(most, now);
        same = now === last ? same + 1 : 0;
        last = now;
      }
      return most;
    },
    { rows, step },
  );
}

/**
 * Every message of a chat, newest first, read by scrolling the list from the newest to the oldest
 * (only a window of bubbles is mounted at a time). A message shown twice comes twice.
 */
export async function chatTexts(chat: Locator): Promise<string[]> {
  return chat.locator('[data-testid="chat-messages"]').evaluate(async (el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1) as
      HTMLElement | undefined;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    /** Each bubble by the id of the message it shows, in the order met. */
    const seen = new Map<string, string>();
    const note = () =>
      el.querySelectorAll('[data-testid="chat-bubble"]').forEach((bubble) => {
        if (!seen.has(bubble.id))
          seen.set(bubble.id, bubble.querySelector('[data-testid="chat-text"]')?.textContent ?? '');
      });
    if (scroller) scroller.scrollTop = 0;
    await frame();
    await frame();
    note();
    let still = 0;
    while (scroller && still < 10) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight / 2;
      await frame();
      await frame();
      note();
      still = scroller.scrollTop === before ? still + 1 : 0;
    }
    return [...seen.values()];
  });
}
