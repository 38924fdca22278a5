// The long lists, seeded through the stand-in: a chat of 2000 messages, a topic's 1000 comments and 500
// friends. For each, the most rows in the document while scrolling to the list's end (the list must
// keep a small window of mounted rows; goal at most 60) and the longest task meanwhile (goal at most
// 100 ms); the comment screen's time from the tap to its newest comment drawn (goal at most 500 ms);
// and the longest task while the friends list sits idle with its poll running (goal at most 50 ms).
// Tasks are the browser's long tasks (50 ms and more); "none" means no task reached 50 ms.
import type { Locator, Page } from 'playwright-core';
import { DEFAULT_MEMBER_ID } from '../../e2e/browser';
import { COMMENTED_TOPIC } from '../../server/seed/community';
import { CHAT_FRIEND, CHAT_MEMBER } from '../../server/seed/conversations';
import { members, type Member } from '../../server/seed/fixture';
import type { BenchContext, BenchRow, Measure } from '../measure';

const MESSAGES = 2000;
const COMMENTS = 1000;
const FRIENDS = 500;
const SCROLL_LIMIT_MS = 180_000;
const IDLE_WINDOW_MS = 10_000;
const FIRST_COMMENT_ID = 90_001;
const FIRST_FRIEND_ID = 5001;

const GOALS = { rows: 60, task: 100, tapToNewest: 500, idleTask: 50 };

// ---------------------------------------------------------------------------------------------------
// Seeds (the stand-in's seed control route, all of a list's operations at once)

function serverTime(minutesAfter: number): string {
  const time = new Date(Date.UTC(2024, 0, 1, 8, 0, 0) + minutesAfter * 60_000);
  return time.toISOString().slice(0, 19).replace('T', ' ');
}

const chatText = (i: number) => `Bench message ${i + 1}`;

async function seedChat(ctx: BenchContext): Promise<void> {
  const messages = Array.from({ length: MESSAGES }, (_, i) => ({
    Id: i + 1,
    from: i % 2 === 0 ? CHAT_FRIEND : CHAT_MEMBER,
    to: i % 2 === 0 ? CHAT_MEMBER : CHAT_FRIEND,
    Message: chatText(i),
    messagedate: serverTime(i),
    SpecialMessage: 0,
  }));
  await ctx.control('seed', [
    { area: 'conversations', path: 'messages', value: messages },
    { area: 'conversations', path: 'nextMessageId', value: MESSAGES + 1 },
  ]);
}

async function seedComments(ctx: BenchContext): Promise<void> {
  const others = members.filter((m) => m.user_id !== DEFAULT_MEMBER_ID);
  const comments = Array.from({ length: COMMENTS }, (_, i) => ({
    CommentId: FIRST_COMMENT_ID + i,
    topicId: COMMENTED_TOPIC,
    memberId: others[i % others.length].user_id,
    Comment: `Bench comment ${i + 1}: a line or two of what a member thinks of the topic.`,
    CommentDateTime: serverTime(i),
  }));
  await ctx.control('seed', [
    { area: 'community', path: 'comments', value: comments },
    { area: 'community', path: 'nextCommentId', value: FIRST_COMMENT_ID + COMMENTS },
  ]);
}

async function seedFriends(ctx: BenchContext): Promise<number[]> {
  const model = members[1];
  const ids = Array.from({ length: FRIENDS }, (_, i) => FIRST_FRIEND_ID + i);
  const friends: Member[] = ids.map((id, i) => ({
    ...model,
    user_id: id,
    fbId: String(9_000_000_000 + i),
    first_name: `Friend${i + 1}`,
    last_name: 'Bench',
  }));
  await ctx.control('seed', [
    { area: 'members', value: [...members, ...friends] },
    {
      area: 'conversations',
      path: 'friendships',
      value: ids.map((id, i) => ({ members: [CHAT_MEMBER, id], chatID: `bench-room-${i + 1}` })),
    },
  ]);
  return ids;
}

// ---------------------------------------------------------------------------------------------------
// In the page

/** Runs in the page before its scripts: keeps the browser's long tasks. */
function watchLongTasks(): void {
  const w = window as unknown as { __tasks: Array<{ at: number; ms: number }> };
  w.__tasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__tasks.push({ at: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: every figure reads "none".
  }
}

/** Runs in the page before its scripts: notes when the element with `testId` is first shown, and the last press. */
function watchTapAndShown(testId: string): void {
  const w = window as unknown as { __tappedAt?: number; __shownAt?: number };
  document.addEventListener(
    'pointerup',
    () => {
      w.__tappedAt = performance.now();
      w.__shownAt = undefined;
    },
    true,
  );
  new MutationObserver(() => {
    if (w.__tappedAt === undefined || w.__shownAt !== undefined) return;
    const el = document.querySelector(`[data-testid="${testId}"]`);
    if (el && (el as HTMLElement).checkVisibility()) {
      requestAnimationFrame(() => {
        w.__shownAt ??= performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** The longest long task between `from` and `to` (page times), or undefined when there was none. */
async function longestTask(page: Page, from: number, to: number): Promise<number | undefined> {
  const tasks = await page.evaluate(
    () => (window as unknown as { __tasks: Array<{ at: number; ms: number }> }).__tasks,
  );
  const inside = tasks.filter((t) => t.at + t.ms >= from && t.at <= to).map((t) => t.ms);
  return inside.length > 0 ? Math.round(Math.max(...inside)) : undefined;
}

interface Scrolled {
  mostRows: number;
  reachedEnd: boolean;
  from: number;
  to: number;
}

/**
 * Scrolls `list` (its first element that scrolls) step by step, `up` or down as drawn (an inverted list
 * included), until `end` is shown, pressing `more` whenever it is there; notes the most rows (`rows`) in
 * the document on the way.
 */
async function scrollToEnd(
  page: Page,
  list: Locator,
  rows: () => Promise<number>,
  end: Locator,
  direction: 'up' | 'down',
  more?: Locator,
): Promise<Scrolled> {
  const from = await now(page);
  const deadline = Date.now() + SCROLL_LIMIT_MS;
  let mostRows = await rows();
  let reachedEnd = false;
  while (Date.now() < deadline) {
    if (await end.isVisible()) {
      reachedEnd = true;
      break;
    }
    if (more && (await more.isVisible())) await more.click({ timeout: 5000 }).catch(() => undefined);
    await list.evaluate((el, up) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1);
      if (!scroller) return;
      const step = Math.max(100, Math.round(scroller.clientHeight * 0.8));
      // An inverted list is drawn flipped: what shows above comes with a larger scroll offset.
      const flipped = /^matrix\(1, 0, 0, -1,/.test(getComputedStyle(scroller).transform);
      scroller.scrollTop += up !== flipped ? -step : step;
      scroller.dispatchEvent(new Event('scroll'));
    }, direction === 'up');
    // Two frames: the list answers the scroll, the browser draws it.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined)))),
    );
    mostRows = Math.max(mostRows, await rows());
  }
  mostRows = Math.max(mostRows, await rows());
  return { mostRows, reachedEnd, from, to: await now(page) };
}

/** A long task's figure: "none" when no task reached 50 ms. */
const taskValue = (task: number | undefined) => (task === undefined ? 'none' : `${task} ms`);
const taskDetail = (task: number | undefined) =>
  task === undefined ? 'no task of 50 ms or more' : 'the longest long task';

function scrollRows(label: string, total: number, s: Scrolled, task: number | undefined): BenchRow[] {
  const end = s.reachedEnd ? 'to the end' : `not to the end within ${SCROLL_LIMIT_MS / 1000} s`;
  return [
    {
      measure: `${label}: most rows in the document while scrolling`,
      value: String(s.mostRows),
      detail: `of ${total}, scrolled ${end}; goal at most ${GOALS.rows}`,
      goal: {
        text: `${label}: rows mounted while scrolling to the end, at most ${GOALS.rows}`,
        met: s.reachedEnd && s.mostRows <= GOALS.rows,
      },
    },
    {
      measure: `${label}: longest task while scrolling`,
      value: taskValue(task),
      detail: `${taskDetail(task)}; goal at most ${GOALS.task} ms`,
      goal: {
        text: `${label}: longest task while scrolling, at most ${GOALS.task} ms`,
        met: (task ?? 0) <= GOALS.task,
      },
    },
  ];
}

// ---------------------------------------------------------------------------------------------------
// The screens

const visibleScene = (page: Page, key: string) => page.locator(`[data-testid="scene-${key}"]:visible`);

async function openFriends(page: Page, url: string): Promise<Locator> {
  await page.goto(url);
  const home = visibleScene(page, 'home');
  await home.locator('[data-testid="tab-Requests"]').click({ timeout: 60_000 });
  const list = home.locator('[data-testid="friends-list"]');
  await list.waitFor({ timeout: 60_000 });
  return home;
}

async function chatList(ctx: BenchContext): Promise<BenchRow[]> {
  await seedChat(ctx);
  const { page, close } = await ctx.newPage({ session: { userId: CHAT_MEMBER }, initScript: watchLongTasks });
  try {
    const home = await openFriends(page, ctx.url);
    await home.locator(`[data-testid="friend-row-${CHAT_FRIEND}"] [data-testid="friend-chat"]`).click();
    const chat = visibleScene(page, 'chatBoxComponent');
    const texts = chat.locator('[data-testid="chat-text"]');
    await texts.filter({ hasText: chatText(MESSAGES - 1) }).waitFor({ timeout: 60_000 });
    const scrolled = await scrollToEnd(
      page,
      chat.locator('[data-testid="chat-messages"]'),
      () => texts.count(),
      texts.filter({ hasText: new RegExp(`^${chatText(0)}$`) }),
      'up',
      chat.locator('[data-testid="chat-load-earlier"]'),
    );
    return scrollRows(
      `chat with ${MESSAGES} messages`,
      MESSAGES,
      scrolled,
      await longestTask(page, scrolled.from, scrolled.to),
    );
  } finally {
    await close();
  }
}

async function commentList(ctx: BenchContext): Promise<BenchRow[]> {
  await seedComments(ctx);
  const newest = `comment-${FIRST_COMMENT_ID + COMMENTS - 1}`;
  const { page, close } = await ctx.newPage({ session: { userId: DEFAULT_MEMBER_ID }, initScript: watchLongTasks });
  try {
    await page.context().addInitScript(watchTapAndShown, newest);
    await page.goto(ctx.url);
    const home = visibleScene(page, 'home');
    await home.locator('[data-testid="segment-1"]').click({ timeout: 60_000 });
    const card = home.locator(`[data-testid="topic-card-${COMMENTED_TOPIC}"]`);
    await card.locator('[data-testid="topic-comments"]').click({ timeout: 60_000 });
    const scene = visibleScene(page, 'comment');
    await scene.locator(`[data-testid="${newest}"]`).waitFor({ timeout: 60_000 });
    const tap = await page.waitForFunction(
      () => {
        const w = window as unknown as { __tappedAt?: number; __shownAt?: number };
        return w.__shownAt !== undefined && w.__tappedAt !== undefined ? w.__shownAt - w.__tappedAt : undefined;
      },
      undefined,
      { timeout: 30_000 },
    );
    const tapToNewest = Math.round((await tap.jsonValue()) as number);
    // A comment's row is `comment-<id>`; its controls are `comment-like`, `comment-delete`, ...
    const commentRows = () =>
      scene
        .locator('[data-testid^="comment-"]')
        .evaluateAll((els) => els.filter((el) => /^comment-\d+$/.test(el.getAttribute('data-testid') ?? '')).length);
    const scrolled = await scrollToEnd(
      page,
      scene.locator('[data-testid="comment-list"]'),
      commentRows,
      scene.locator(`[data-testid="comment-${FIRST_COMMENT_ID}"]`),
      'up',
    );
    return [
      {
        measure: `comments: tap to the newest of ${COMMENTS} comments drawn`,
        value: `${tapToNewest} ms`,
        detail: `from the tap on the card's comments to the newest comment shown; goal at most ${GOALS.tapToNewest} ms`,
        goal: {
          text: `comments, ${COMMENTS} on a topic: tap to the newest drawn, at most ${GOALS.tapToNewest} ms`,
          met: tapToNewest <= GOALS.tapToNewest,
        },
      },
      ...scrollRows(
        `comments, ${COMMENTS} on a topic`,
        COMMENTS,
        scrolled,
        await longestTask(page, scrolled.from, scrolled.to),
      ),
    ];
  } finally {
    await close();
  }
}

async function friendList(ctx: BenchContext): Promise<BenchRow[]> {
  const ids = await seedFriends(ctx);
  const { page, close } = await ctx.newPage({ session: { userId: CHAT_MEMBER }, initScript: watchLongTasks });
  try {
    const home = await openFriends(page, ctx.url);
    await home.locator(`[data-testid="friend-row-${ids[0]}"]`).waitFor({ timeout: 60_000 });
    // Idle with the poll running: no scrolling, no touch.
    const idleFrom = await now(page);
    await new Promise((resolve) => setTimeout(resolve, IDLE_WINDOW_MS));
    const idleTask = await longestTask(page, idleFrom, await now(page));
    const scrolled = await scrollToEnd(
      page,
      home.locator('[data-testid="friends-list"]'),
      () => home.locator('[data-testid^="friend-row-"]').count(),
      home.locator(`[data-testid="friend-row-${ids[ids.length - 1]}"]`),
      'down',
    );
    return [
      ...scrollRows(`friends, ${FRIENDS}`, FRIENDS, scrolled, await longestTask(page, scrolled.from, scrolled.to)),
      {
        measure: `friends, ${FRIENDS}, idle with the poll running: longest task`,
        value: taskValue(idleTask),
        detail: `over ${IDLE_WINDOW_MS / 1000} s; ${taskDetail(idleTask)}; goal at most ${GOALS.idleTask} ms`,
        goal: {
          text: `friends, ${FRIENDS}, idle with the poll running: longest task, at most ${GOALS.idleTask} ms`,
          met: (idleTask ?? 0) <= GOALS.idleTask,
        },
      },
    ];
  } finally {
    await close();
  }
}

export const lists: Measure = {
  name: 'long lists',
  async run(ctx) {
    const out: BenchRow[] = [];
    for (const [name, take] of [
      ['chat', chatList],
      ['comments', commentList],
      ['friends', friendList],
    ] as const) {
      await ctx.control('reset', {});
      try {
        out.push(...(await take(ctx)));
      } catch (err) {
        out.push({
          measure: `long lists: ${name}`,
          value: 'failed',
          detail: err instanceof Error ? err.message : String(err),
        });
      }
    }
    return out;
  },
};
