// Steps shared by the friends and chat browser tests: a second member in a browser of their own,
// the Requests page and a friend's chat.
import type { TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';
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
