// The Home page's community feed: how many topic rows the page keeps in the document once 500 topics
// are loaded (the list must stay virtualised), and how many API requests the Home page sends from its
// first draw until the network is idle.
import type { Page } from 'playwright-core';
import { DEFAULT_MEMBER_ID } from '../../e2e/browser';
import type { RequestEntry } from '../../server/logs';
import { topicAt } from '../../server/seed/feed';
import type { BenchContext, BenchRow, Measure } from '../measure';

const MEMBER = DEFAULT_MEMBER_ID;
const FEEDS = 'api/get_zeltoFeeds_mobile/';
const TOPICS = 500;
const PAGE_SIZE = 25;
const END_TEXT = 'Great! You have checked all the recommended forums.';
const IDLE_MS = 2000;

async function apiRequests(ctx: BenchContext): Promise<RequestEntry[]> {
  return ctx.control<RequestEntry[]>('requests');
}

/** Waits until no API request has arrived for `IDLE_MS`; answers the requests received by then. */
async function idle(ctx: BenchContext, timeoutMs = 60_000): Promise<RequestEntry[]> {
  const deadline = Date.now() + timeoutMs;
  let seen = (await apiRequests(ctx)).length;
  let quietSince = Date.now();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const now = await apiRequests(ctx);
    if (now.length !== seen) {
      seen = now.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= IDLE_MS) {
      return now;
    }
    if (Date.now() > deadline) throw new Error('the page did not go idle');
  }
}

async function openFeed(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const segment = page.locator('[data-testid="scene-home"]:visible [data-testid="segment-1"]');
  await segment.waitFor({ timeout: 30_000 });
  await segment.click();
  await page.locator('[data-testid^="topic-card-"]').first().waitFor({ timeout: 30_000 });
}

const rowsInDocument = (page: Page) => page.locator('[data-testid^="topic-card-"]').count();

async function feedRows(ctx: BenchContext): Promise<BenchRow> {
  const feed = ctx.server.db.feed;
  feed.topics = Array.from({ length: TOPICS }, (_, i) => topicAt(i));
  feed.pageSize = PAGE_SIZE;
  const { page, close } = await ctx.newPage({ session: { userId: MEMBER } });
  try {
    await openFeed(page, ctx.url);
    const list = page.locator('[data-testid="feed-list"]');
    const end = page.getByText(END_TEXT, { exact: false });
    const deadline = Date.now() + 120_000;
    let most = 0;
    while (!(await end.isVisible())) {
      if (Date.now() > deadline) throw new Error('the feed did not reach its end');
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(100);
      most = Math.max(most, await rowsInDocument(page));
    }
    await page.waitForTimeout(1000);
    const pages = (await apiRequests(ctx)).filter((r) => r.path.startsWith(FEEDS)).length;
    const rows = await rowsInDocument(page);
    return {
      measure: `feed rows in the document after ${TOPICS} topics`,
      value: String(rows),
      detail: `at most ${Math.max(most, rows)} while scrolling; ${pages} feed pages of ${PAGE_SIZE} asked for`,
    };
  } finally {
    await close();
  }
}

async function homeRequests(ctx: BenchContext): Promise<BenchRow> {
  await ctx.control('reset', {});
  const { page, close } = await ctx.newPage({ session: { userId: MEMBER } });
  try {
    await page.goto(ctx.url);
    await page.locator('[data-testid="scene-home"]:visible').waitFor({ timeout: 30_000 });
    const sent = await idle(ctx);
    return {
      measure: 'API requests of the Home page, first draw to idle',
      value: String(sent.length),
      detail: sent.map((r) => `${r.method} ${r.path}`).join(', '),
    };
  } finally {
    await close();
  }
}

export const feed: Measure = {
  name: 'community feed',
  async run(ctx) {
    const rows = await feedRows(ctx);
    return [rows, await homeRequests(ctx)];
  },
};
