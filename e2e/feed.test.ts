// The Home tab's walk: sign in, a hello and a reject on the deck, then the community feed: paging to
// the end, a like and who liked, pull to refresh; and the same walk with each feed and like request
// failing once in each way the stand-in can fail.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { FEED_PAGE_SIZE, OWN_LIKED_TOPIC, UNLIKED_TOPIC } from '../server/seed/feed';
import { SIGNIN_FB_IDS } from '../server/seed/signin';
import { busyWhileSending } from './busyControl';
import { helloAndReject, openDeck } from './deckSteps';
import {
  DEFAULT_MEMBER_ID,
  requestsTo,
  startApp,
  waitForCount,
  waitForEqual,
  waitUntil,
  type App,
  type Fault,
} from './harness';

const FEEDS = 'api/get_zeltoFeeds_mobile/';
const LIKE = 'api/insert_Topic_Likes_mobile';
const END_TEXT = 'Great! You have checked all the recommended forums.';
const DELAY_MS = 1500;

type Kind = Fault['kind'];

/** The first topic of page `n` (the seed's topics are numbered from 1001, newest first). */
const firstTopicOf = (n: number) => 1001 + n * FEED_PAGE_SIZE;

/** The pages asked for so far, in order. */
async function feedPages(app: App): Promise<string[]> {
  return (await requestsTo(app, FEEDS)).map((r) => r.path.slice(FEEDS.length));
}

/**
 * The app's own requests as the page sees them: how many it sent to an endpoint path, and how many of
 * those have ended (answered, or failed). One request the browser sends again by itself, after a
 * dropped connection, counts once here, as it does for the app.
 */
interface PageRequests {
  sent(path: string): number;
  ended(path: string): number;
}

function watchRequests(app: App): PageRequests {
  const sent: string[] = [];
  const ended: string[] = [];
  const pathOf = (url: string) => new URL(url).pathname;
  app.page.on('request', (r) => sent.push(pathOf(r.url())));
  app.page.on('requestfinished', (r) => ended.push(pathOf(r.url())));
  app.page.on('requestfailed', (r) => ended.push(pathOf(r.url())));
  const count = (list: string[], path: string) => list.filter((p) => p.endsWith(`/${path}`)).length;
  return { sent: (path) => count(sent, path), ended: (path) => count(ended, path) };
}

/** Waits until the page has drawn twice: what a reply that has just come in changes is on screen. */
async function drawn(app: App): Promise<void> {
  await app.page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Waits until `count` of the app's requests to `path` have ended, and the page has drawn what they brought. */
async function ended(app: App, net: PageRequests, path: string, count: number): Promise<void> {
  await waitUntil(() => net.ended(path) >= count, { timeout: 15_000, what: `request ${count} to ${path} ended` });
  await drawn(app);
}

/**
 * A fault for every request to `path` until it is taken away (a failure is seen every time, even when
 * the browser sends a dropped request again by itself); a "delay" holds up one request.
 */
function fault(path: string, kind: Kind): Fault {
  return kind === 'delay' ? { path, kind, times: 1, ms: DELAY_MS } : { path, kind };
}

async function openFeed(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  const segment = home.locator('[data-testid="segment-1"]');
  await segment.waitFor({ timeout: 20_000 });
  await segment.click();
  return home;
}

const card = (home: Locator, id: number) => home.locator(`[data-testid="topic-card-${id}"]`);

/** Any drawn card of page `n`: the list draws only the rows near where it stands. */
const pageCards = (home: Locator, n: number) =>
  home.locator(
    Array.from({ length: FEED_PAGE_SIZE }, (_, i) => `[data-testid="topic-card-${firstTopicOf(n) + i}"]`).join(', '),
  );

/** Scrolls the list to its top, or to its end once. */
async function scroll(home: Locator, to: 'top' | 'end'): Promise<void> {
  await home.locator('[data-testid="feed-list"]').evaluate(
    (el, where) =>
      new Promise<void>((resolve) => {
        el.scrollTop = where === 'end' ? el.scrollHeight : 0;
        // The list hears of the scroll before the next frame is drawn.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
    to,
  );
}

/**
 * Scrolls to the end until `done`. The list draws its rows in batches, so its end moves while the
 * rows come in: the end is sought again, as a member's repeated flings would.
 */
async function scrollToEndUntil(
  home: Locator,
  what: string,
  done: () => Promise<boolean>,
  timeoutMs?: number,
): Promise<void> {
  await waitUntil(
    async () => {
      if (await done()) return true;
      await scroll(home, 'end');
      return done();
    },
    { what, timeout: timeoutMs },
  );
}

/** A finger pulling the list down from its top, as touch events. */
async function pullDown(app: App, home: Locator): Promise<void> {
  await scroll(home, 'top');
  const box = (await home.locator('[data-testid="feed-list"]').boundingBox())!;
  const cdp = await app.context.newCDPSession(app.page);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function heartOf(topic: Locator): Promise<'filled' | 'outline'> {
  return (await topic.locator('[data-testid="heart-filled"]').count()) > 0 ? 'filled' : 'outline';
}

/** What the server holds for the member's like of a topic. */
function serverLikes(app: App, topicId: number): { count: number; mine: boolean } {
  const likes = app.server.db.feed.likes.filter((l) => l.topicId === topicId);
  return { count: likes.length, mine: likes.some((l) => l.memberId === DEFAULT_MEMBER_ID) };
}

/**
 * The walk: the feed's first page, pages 1 and 2 up to the end text, a like and who liked, pull to
 * refresh. With `kind`, each step's request first meets that fault: a failing kind stays until the step
 * has shown its failure (nothing new, nothing lost), and the member then does the step again; a "delay"
 * holds up the step's first request.
 */
async function walk(app: App, net: PageRequests, kind?: Kind): Promise<void> {
  const fails = kind !== undefined && kind !== 'delay';
  const home = await openFeed(app);
  const asked = async (page: number) => (await feedPages(app)).filter((p) => p === String(page)).length;

  // Page 0, asked for when the Home page was built (the fault was set before the app loaded).
  if (fails) {
    await ended(app, net, FEEDS + '0', 1);
    assert.equal(await home.locator('[data-testid="placeholder-image-content"]').isVisible(), true);
    await waitForCount(card(home, OWN_LIKED_TOPIC), 0, 'no topic after the failed page 0');
    await app.setFaults([]);
    // A second press on the feed reloads page 0.
    await home.locator('[data-testid="segment-1"]').click();
  }
  await card(home, OWN_LIKED_TOPIC).waitFor({ timeout: 15_000 });
  await home.getByText('Recommended Forums', { exact: true }).waitFor();

  // Pages 1 and 2, each failing first. Both faults are set now: the list may ask for page 2 while
  // page 1's rows come in. A failed page is asked for again at a later end of the list (that may be
  // the list's own end moving as its rows are drawn); a pending one is not asked twice.
  if (kind) await app.setFaults([fault(FEEDS + '1', kind), fault(FEEDS + '2', kind)]);
  for (const n of [1, 2]) {
    await scrollToEndUntil(home, `page ${n} asked for`, async () => (await asked(n)) >= 1);
    if (fails) {
      await ended(app, net, FEEDS + n, 1);
      // The footer spinner goes once the failed reply is dealt with.
      const spinner = home.locator('[data-testid="list-footer-spinner"]');
      await waitUntil(async () => (await spinner.count()) === 0, {
        timeout: 15_000,
        what: `page ${n}'s failure dealt with`,
      });
      await waitForCount(pageCards(home, n), 0, `nothing of page ${n} after its failure`);
      await app.setFaults(n === 1 ? [fault(FEEDS + '2', kind)] : []);
      // Away from the end (the list raises its end event once per visit), then back; under load the
      // list may miss a visit, so the member goes on until it asks again. (An ask of the list's own
      // that was still on its way when the fault went may bring the page instead.)
      const failedAsks = net.sent(FEEDS + n);
      const askedAgain = async () => net.sent(FEEDS + n) > failedAsks || (await pageCards(home, n).count()) > 0;
      let atTop = false;
      await waitUntil(
        async () => {
          if (await askedAgain()) return true;
          atTop = !atTop;
          await scroll(home, atTop ? 'top' : 'end');
          return askedAgain();
        },
        { timeout: 40_000, every: 300, what: `page ${n} asked for again` },
      );
    }
    // The new rows are drawn near where the list stands; the request may have gone out while it
    // stood at its top.
    await scrollToEndUntil(home, `page ${n} shown`, async () => (await pageCards(home, n).count()) > 0, 20_000);
    if (fails) assert.ok(net.sent(FEEDS + n) >= 2, `page ${n} asked for again after its failure`);
    else assert.equal(net.sent(FEEDS + n), 1, `page ${n} asked for once`);
  }
  await scrollToEndUntil(home, 'the end text', () => home.getByText(END_TEXT, { exact: false }).isVisible());
  // "empty" ends paging: more scrolling asks for nothing (checked once the like below has gone out).
  const pagesAtEnd = await feedPages(app);
  assert.equal(pagesAtEnd.includes('3'), false);
  await scroll(home, 'top');
  await scroll(home, 'end');
  await scroll(home, 'end');

  // A like, failing first: the heart and count show only what the server holds.
  await scroll(home, 'top');
  const topic = card(home, UNLIKED_TOPIC);
  const likeCount = async () => (await topic.locator('[data-testid="topic-like-count"]').innerText()).trim();
  await topic.waitFor();
  if (kind) await app.setFaults([fault(LIKE, kind)]);
  await topic.locator('[data-testid="topic-like"]').click();
  let taps = 1;
  if (fails) {
    await ended(app, net, LIKE, 1);
    // The like is read back from the feed's pages (page 0 holds the topic) before the heart settles.
    await waitUntil(
      async () => (await topic.locator('[data-testid="topic-like"]').getAttribute('aria-busy')) !== 'true',
      { what: 'the like read back', timeout: 15_000 },
    );
    assert.equal(await heartOf(topic), 'outline');
    assert.equal(await likeCount(), '0 Like(s)');
    assert.deepEqual(serverLikes(app, UNLIKED_TOPIC), { count: 0, mine: false });
    await app.setFaults([]);
    await topic.locator('[data-testid="topic-like"]').click();
    taps++;
  }
  await waitUntil(async () => (await likeCount()) === '1 Like(s)', { what: 'the like confirmed' });
  assert.equal(await heartOf(topic), 'filled');
  assert.deepEqual(serverLikes(app, UNLIKED_TOPIC), { count: 1, mine: true });
  // No next page after the end; page 0 only as the failed like's read-back.
  const pageZero = (pages: string[]) => pages.filter((p) => p === '0').length;
  const afterLike = await feedPages(app);
  assert.deepEqual(
    afterLike.filter((p) => p !== '0'),
    pagesAtEnd.filter((p) => p !== '0'),
    'no page asked for after the end',
  );
  assert.equal(pageZero(afterLike), pageZero(pagesAtEnd) + (fails ? 1 : 0), 'page 0 read back once for the failed like');

  // Who liked: the people list with the member, and back to the feed.
  await topic.locator('[data-testid="topic-like-count"]').click();
  const people = await app.waitForScene('viewedProfile');
  await people.getByText('Liked Profile').waitFor();
  await people.getByText('Ilona Marsh').waitFor();
  await people.locator('[data-testid="header-left"]').click();
  await app.waitForScene('home');

  // Pull to refresh, failing first: what is shown stays until a refresh brings a list.
  if (kind) await app.setFaults([fault(FEEDS, kind)]);
  const before = net.sent(FEEDS + '0');
  await pullDown(app, home);
  await waitUntil(() => net.sent(FEEDS + '0') > before, { what: 'the refresh asked for' });
  if (fails) {
    await ended(app, net, FEEDS + '0', before + 1);
    await card(home, UNLIKED_TOPIC).waitFor();
    await scrollToEndUntil(home, 'the end text kept', () => home.getByText(END_TEXT, { exact: false }).isVisible());
    await app.setFaults([]);
    await pullDown(app, home);
    await waitUntil(() => net.sent(FEEDS + '0') > before + 1, { what: 'the refresh asked for again' });
  }
  // A refresh that did not say "empty" reopens paging: the end text goes.
  await home.getByText(END_TEXT, { exact: false }).waitFor({ state: 'detached', timeout: 10_000 });
  await scroll(home, 'top');
  await waitForEqual(() => heartOf(card(home, UNLIKED_TOPIC)), 'filled', 'the like kept by the refresh');

  // "forum_like" is logged once per tap on an empty heart (events are posted without waiting).
  await waitForEqual(
    async () => (await app.events()).filter((e) => e.name === 'forum_like').length,
    taps,
    `"forum_like" logged ${taps} time(s)`,
  );
}

/** Signs the default member in on `login` and takes the deck's first steps, as a member would. */
async function signInAndGreet(app: App): Promise<void> {
  await app.control('identity', { fbId: SIGNIN_FB_IDS.home });
  const login = await app.waitForScene('login', 20_000);
  await login.getByTestId('login-facebook').click();
  await helloAndReject(app, await openDeck(app));
}

test('sign in, a hello and a reject, then the feed: pages to the end, a like and who liked, pull to refresh', async (t) => {
  const app = await startApp(t, { open: false });
  const net = watchRequests(app);
  await app.open();
  await signInAndGreet(app);
  await walk(app, net);
});

describe('the same walk with each feed and like request failing once', { concurrency: 3 }, () => {
  for (const kind of ['status500', 'html', 'null', 'drop', 'delay'] as const) {
    test(`a "${kind}" answer`, async (t) => {
      const app = await startApp(t, { faults: [fault(FEEDS, kind)], open: false });
      const net = watchRequests(app);
      await app.open();
      await signInAndGreet(app);
      await walk(app, net, kind);
    });
  }

  test('"Invalid Token" on a next page signs the member out', async (t) => {
    const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
    const home = await openFeed(app);
    await card(home, OWN_LIKED_TOPIC).waitFor({ timeout: 15_000 });
    await app.setFaults([fault(FEEDS, 'invalidToken')]);
    await scrollToEndUntil(home, 'page 1 asked for', async () => (await feedPages(app)).includes('1'));
    await app.waitForScene('login', 15_000);
    await waitForCount(card(app.page.locator('body'), firstTopicOf(1)), 0, 'nothing of page 1');
  });

  test('"Invalid Token" on a like signs the member out and likes nothing', async (t) => {
    const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
    const home = await openFeed(app);
    const topic = card(home, UNLIKED_TOPIC);
    await topic.waitFor({ timeout: 15_000 });
    await app.setFaults([fault(LIKE, 'invalidToken')]);
    await topic.locator('[data-testid="topic-like"]').click();
    await app.waitForScene('login', 15_000);
    assert.deepEqual(serverLikes(app, UNLIKED_TOPIC), { count: 0, mine: false });
  });
});

describe('the strip and a like', () => {
  const JOIN = 'api/joinfeedforum';
  /** The first forum of the strip: the member belongs to forum 1 only. */
  const OFFERED = 2;
  const isMember = (app: App, forum: number) =>
    (app.server.db.home.forumMembers[String(forum)] ?? []).includes(DEFAULT_MEMBER_ID);

  test('each "join" of the strip is named after its forum, and shows a spinner, named busy, while it sends', async (t) => {
    const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
    const home = await openFeed(app);
    const strip = home.locator('[data-testid="recommended-forums"]');
    await strip.waitFor({ timeout: 20_000 });
    const names = app.server.db.feed.forums
      .filter((f) => !isMember(app, f.DiscussionBoardId))
      .map((f) => `join ${f.Topic}`);
    await waitForEqual(
      () => strip.getByRole('button', { name: /^join / }).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
      names,
      'the strip named after its forums',
    );
    const join = strip.getByRole('button', { name: names[0], exact: true });
    await busyWhileSending(app, join, JOIN);
    await home.locator(`[data-testid="recommended-forum-${OFFERED}"]`).waitFor({ state: 'detached' });
    assert.equal(isMember(app, OFFERED), true);
  });

  describe('spoilt after the server did them, read back before a retry is offered', () => {
    for (const kind of ['wrongShape', 'cut'] as const) {
      test(`answered "${kind}": a like and a join from the strip show as done`, async (t) => {
        const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
        const net = watchRequests(app);
        const home = await openFeed(app);
        const topic = card(home, UNLIKED_TOPIC);
        await topic.waitFor({ timeout: 20_000 });
        const likeCount = () => topic.locator('[data-testid="topic-like-count"]').innerText();

        // The like: taken by the server, read back from the feed's pages.
        await app.setFaults([fault(LIKE, kind)]);
        const pagesBefore = net.sent(FEEDS + '0');
        await topic.locator('[data-testid="topic-like"]').click();
        await waitUntil(() => net.sent(FEEDS + '0') > pagesBefore, { what: 'the feed read back' });
        await waitForEqual(async () => (await likeCount()).trim(), '1 Like(s)', 'the like read back');
        await waitForEqual(() => heartOf(topic), 'filled', 'the heart filled');
        assert.deepEqual(serverLikes(app, UNLIKED_TOPIC), { count: 1, mine: true });
        // The like read back is the one the next tap takes back.
        await app.setFaults([]);
        await topic.locator('[data-testid="topic-like"]').click();
        await waitForEqual(async () => (await likeCount()).trim(), '0 Like(s)', 'the like taken back');
        assert.deepEqual(serverLikes(app, UNLIKED_TOPIC), { count: 0, mine: false });

        // The join: done by the server, read back from the strip of page 0.
        await app.setFaults([fault(JOIN, kind)]);
        const offered = home.locator(`[data-testid="recommended-forum-${OFFERED}"]`);
        await offered.locator('[data-testid="recommended-forum-join"]').click();
        await offered.waitFor({ state: 'detached' });
        assert.equal(isMember(app, OFFERED), true);
        assert.equal((await requestsTo(app, JOIN)).length, 1);
      });
    }
  });
});
