// Friends and chat over the stand-in (loopback): the time from "send" in one browser to the message
// drawn in the other, and the friends poll's requests per second, also while each reply is slow.
import type { Page } from 'playwright-core';
import type { RequestEntry } from '../../server/logs';
import { CHAT_FRIEND, CHAT_MEMBER } from '../../server/seed/conversations';
import { median, type BenchContext, type BenchRow, type Measure } from '../measure';

const POLL = 'api/get_UserFriends_Only_mobile/';
const MESSAGES = 9;
const POLL_WINDOW_MS = 10_000;
const SLOW_REPLY_MS = 1500;

async function openChat(page: Page, url: string, friend: number): Promise<void> {
  await page.goto(url);
  const home = page.locator('[data-testid="scene-home"]:visible');
  await home.locator('[data-testid="tab-Requests"]').click({ timeout: 30_000 });
  await home.locator(`[data-testid="friend-row-${friend}"] [data-testid="friend-chat"]`).click({ timeout: 30_000 });
  await page.locator('[data-testid="scene-chatBoxComponent"]:visible').waitFor({ timeout: 30_000 });
}

/** Notes, in the page, when each text first appears in a chat bubble. */
function watchDrawn(): void {
  const w = window as unknown as { __drawn: Record<string, number> };
  w.__drawn = {};
  new MutationObserver(() => {
    document.querySelectorAll('[data-testid="chat-text"]').forEach((el) => {
      const text = el.textContent ?? '';
      if (!(text in w.__drawn)) w.__drawn[text] = Date.now();
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Notes, in the page, when the send control was last pressed. */
function watchSend(): void {
  const w = window as unknown as { __sentAt: number };
  const note = (event: Event) => {
    if ((event.target as Element | null)?.closest?.('[data-testid="chat-send"]')) w.__sentAt = Date.now();
  };
  document.addEventListener('pointerup', note, true);
}

async function sendToDraw(ctx: BenchContext): Promise<BenchRow> {
  const sender = await ctx.newPage({ session: { userId: CHAT_MEMBER }, initScript: watchSend });
  const receiver = await ctx.newPage({ session: { userId: CHAT_FRIEND }, initScript: watchDrawn });
  try {
    await openChat(sender.page, ctx.url, CHAT_FRIEND);
    await openChat(receiver.page, ctx.url, CHAT_MEMBER);
    const deadline = Date.now() + 30_000;
    while (ctx.server.chat.inRoom('room-1') < 2) {
      if (Date.now() > deadline) throw new Error('the two chats did not both join their room');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const times: number[] = [];
    for (let i = 0; i < MESSAGES; i++) {
      const text = `bench message ${i}`;
      await sender.page.locator('[data-testid="chat-input"]').fill(text);
      await sender.page.locator('[data-testid="chat-send"]').click();
      await receiver.page.locator('[data-testid="chat-text"]', { hasText: text }).waitFor({ timeout: 30_000 });
      const sentAt = await sender.page.evaluate(() => (window as unknown as { __sentAt: number }).__sentAt);
      const drawnAt = await receiver.page.evaluate(
        (t) => (window as unknown as { __drawn: Record<string, number> }).__drawn[t],
        text,
      );
      times.push(drawnAt - sentAt);
    }
    return {
      measure: 'chat: send to drawn in the other browser',
      value: `${median(times)} ms`,
      detail: `median of ${MESSAGES} messages over the stand-in on loopback; ${Math.min(...times)}–${Math.max(...times)} ms`,
    };
  } finally {
    await sender.close();
    await receiver.close();
  }
}

/** Poll requests that arrived within `windowMs` after `from`, and how many began before the one before had its reply. */
function pollStats(log: RequestEntry[], from: number, windowMs: number, replyMs: number) {
  const arrivals = log
    .filter((r) => r.path.startsWith(POLL))
    .map((r) => Date.parse(r.at))
    .filter((t) => t >= from && t < from + windowMs);
  const overlapping = arrivals.filter((t, i) => i > 0 && t < arrivals[i - 1] + replyMs).length;
  return { perSecond: arrivals.length / (windowMs / 1000), overlapping };
}

async function pollRate(ctx: BenchContext): Promise<BenchRow[]> {
  const { page, close } = await ctx.newPage({ session: { userId: CHAT_MEMBER } });
  try {
    await page.goto(ctx.url);
    const home = page.locator('[data-testid="scene-home"]:visible');
    await home.locator('[data-testid="tab-Requests"]').click({ timeout: 30_000 });
    await home.locator('[data-testid="friends-list"]').waitFor({ timeout: 30_000 });
    const window = async (replyMs: number) => {
      const from = Date.now() + 1500;
      await new Promise((resolve) => setTimeout(resolve, 1500 + POLL_WINDOW_MS + replyMs));
      return pollStats(await ctx.control<RequestEntry[]>('requests'), from, POLL_WINDOW_MS, replyMs);
    };
    const quick = await window(0);
    await ctx.control('faults', [{ path: POLL, kind: 'delay', ms: SLOW_REPLY_MS }]);
    const slow = await window(SLOW_REPLY_MS);
    await ctx.control('faults', []);
    return [
      {
        measure: 'friends poll: requests per second',
        value: quick.perSecond.toFixed(2),
        detail: `over ${POLL_WINDOW_MS / 1000} s; ${quick.overlapping} sent before the previous reply`,
      },
      {
        measure: `friends poll with ${SLOW_REPLY_MS} ms replies: requests per second`,
        value: slow.perSecond.toFixed(2),
        detail: `over ${POLL_WINDOW_MS / 1000} s; ${slow.overlapping} sent before the previous reply`,
      },
    ];
  } finally {
    await close();
  }
}

export const chat: Measure = {
  name: 'chat',
  async run(ctx) {
    return [await sendToDraw(ctx), ...(await pollRate(ctx))];
  },
};
