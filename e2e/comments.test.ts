// A topic's comments from the feed: write one, like another member's, delete one's own, and the card's
// count following each step; then each comment request failing once in each way the stand-in can fail.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { FAULT_KINDS } from '../server/faults';
import { COMMENTED_TOPIC, OWN_COMMENT, UNLIKED_COMMENT } from '../server/seed/community';
import { members } from '../server/seed/fixture';
import {
  answered,
  DEFAULT_MEMBER_ID,
  requestsTo,
  startApp,
  until,
  waitForCount,
  waitForEqual,
  waitUntil,
  type App,
  type Fault,
} from './harness';

const FEEDS = 'api/get_zeltoFeeds_mobile/';
const SAVE = 'api/saveComments_mobile';
const DETAILS = 'api/all_forums_details/';
const DELETE = 'api/deleteComment_mobile/';
const LIKE = 'api/setCommentLikes_mobile/';
const SAVE_FAILED = 'Could not post your comment. Please try again.';
const DELAY_MS = 1500;

type Kind = Fault['kind'];

/** How many requests to `path` the stand-in has logged. */
const sentTo = async (app: App, path: string) => (await requestsTo(app, path)).length;

const fault = (path: string, kind: Kind): Fault =>
  kind === 'delay' ? { path, kind, times: 1, ms: DELAY_MS } : { path, kind, times: 1 };

const card = (home: Locator) => home.locator(`[data-testid="topic-card-${COMMENTED_TOPIC}"]`);
/** The card's comment count text, without the icon's glyph. */
const commentCount = async (home: Locator) =>
  /\d+ Comments/.exec(await card(home).locator('[data-testid="topic-comments"]').innerText())?.[0];

async function openFeed(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="segment-1"]').click();
  await card(home).waitFor({ timeout: 20_000 });
  return home;
}

async function openComments(app: App, home: Locator): Promise<Locator> {
  await card(home).locator('[data-testid="topic-comments"]').click();
  return app.waitForScene('comment');
}

async function leave(app: App, scene: Locator): Promise<Locator> {
  await scene.locator('[data-testid="header-left"]').click();
  return app.waitForScene('home');
}

const row = (scene: Locator, id: number | string) => scene.locator(`[data-testid="comment-${id}"]`);
const heartOf = async (comment: Locator) =>
  (await comment.locator('[data-testid="heart-filled"]').count()) > 0 ? 'filled' : 'outline';
/** Waits until the comment's heart shows `state`. */
const heartShows = (comment: Locator, state: 'filled' | 'outline', what: string) =>
  waitForEqual(() => heartOf(comment), state, what);

/** What the server holds of the topic's comments. */
const stored = (app: App) => app.server.db.community.comments.filter((c) => c.topicId === COMMENTED_TOPIC);
const likedByMember = (app: App, commentId: number) =>
  app.server.db.community.commentLikes.some((l) => l.commentId === commentId && l.memberId === DEFAULT_MEMBER_ID);

test('write, like and delete a comment; the card shows the count each step ended with', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  let home = await openFeed(app);
  assert.equal(await commentCount(home), '3 Comments');

  // Write: the text is sent trimmed, the field empties, the list ends with it.
  let scene = await openComments(app, home);
  await scene.getByText('Weekend Hikers', { exact: true }).waitFor();
  const input = scene.locator('[data-testid="comment-input"]');
  await input.fill('  Count me in for Saturday  ');
  await scene.locator('[data-testid="comment-send"]').click();
  await scene.locator('[data-testid="comment-list"]').getByText('Count me in for Saturday').waitFor();
  await until('the field emptied', async () => (await input.inputValue()) === '');
  const mine = stored(app).at(-1)!;
  assert.equal(mine.Comment, 'Count me in for Saturday');
  // The member's own comment offers the trash and no heart.
  const written = row(scene, mine.CommentId);
  await waitForCount(written.locator('[data-testid="comment-delete"]'), 1, 'the trash on the own comment');
  await waitForCount(written.locator('[data-testid="comment-like"]'), 0, 'no heart on the own comment');
  const feedPages = await sentTo(app, FEEDS);
  home = await leave(app, scene);
  await until('the card shows 4', async () => (await commentCount(home)) === '4 Comments');
  assert.equal(await sentTo(app, FEEDS), feedPages, 'the feed is not loaded again');

  // The card handed its new list on: opening it again shows the comment without a reload.
  scene = await openComments(app, home);
  await row(scene, mine.CommentId).waitFor();
  const other = row(scene, UNLIKED_COMMENT);
  await other.waitFor();
  assert.equal(await heartOf(other), 'outline');
  await other.locator('[data-testid="comment-like"]').click();
  await other.getByText('1 Like(s)', { exact: true }).waitFor();
  await heartShows(other, 'filled', 'the heart filled by the like');
  assert.equal(likedByMember(app, UNLIKED_COMMENT), true);
  // The like went out after the card's list came back: the feed was not loaded again before it.
  assert.equal(await sentTo(app, FEEDS), feedPages, 'the feed is not loaded again');
  home = await leave(app, scene);
  await until('the card still shows 4', async () => (await commentCount(home)) === '4 Comments');

  // The like was written back too; now delete both own comments.
  scene = await openComments(app, home);
  await heartShows(row(scene, UNLIKED_COMMENT), 'filled', 'the like kept');
  for (const id of [mine.CommentId, OWN_COMMENT]) {
    await row(scene, id).locator('[data-testid="comment-delete"]').click();
    await row(scene, id).waitFor({ state: 'detached' });
  }
  assert.deepEqual(
    stored(app).map((c) => c.CommentId),
    [OWN_COMMENT + 1, OWN_COMMENT + 2],
  );
  home = await leave(app, scene);
  await until('the card shows 2', async () => (await commentCount(home)) === '2 Comments');

  // Spaces only: nothing is sent, the text stays, and the send is still logged.
  scene = await openComments(app, home);
  await scene.locator('[data-testid="comment-input"]').fill('   ');
  await scene.locator('[data-testid="comment-send"]').click();
  await until(
    'the send logged',
    async () => (await app.events()).filter((e) => e.name === 'forum_comment').length === 2,
  );
  assert.equal(await sentTo(app, SAVE), 1);
  assert.equal(await scene.locator('[data-testid="comment-input"]').inputValue(), '   ');
});

describe('each comment request failing once', () => {
  for (const kind of FAULT_KINDS) {
    test(`answered "${kind}": nothing typed is lost and nothing is shown as done that was not`, async (t) => {
      const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
      const home = await openFeed(app);
      const scene = await openComments(app, home);
      const before = stored(app).length;
      // These replies are spoilt after the server did the work: the screen reads the outcome back.
      const doneAnyway = kind === 'wrongShape' || kind === 'cut';

      // Save.
      await app.setFaults([fault(SAVE, kind)]);
      const input = scene.locator('[data-testid="comment-input"]');
      const send = scene.locator('[data-testid="comment-send"]');
      await input.fill('Kept through a failure');
      if (kind === 'invalidToken') {
        await send.click();
        await app.waitForScene('login');
        assert.equal(stored(app).length, before);
        return;
      }
      await answered(app, SAVE, () => send.click(), send);
      const saved = scene.locator('[data-testid="comment-list"]').getByText('Kept through a failure');
      if (doneAnyway) {
        // The screen read the topic's comments back from its forum before offering a retry: shown as saved.
        assert.ok((await sentTo(app, DETAILS)) >= 1, "the topic's comments read back");
        await waitForCount(saved, 1, 'the comment shown as saved');
        await waitForCount(app.page.getByText(SAVE_FAILED, { exact: true }), 0, 'no failure shown');
      } else if ((await saved.count()) === 0) {
        await app.page.getByText(SAVE_FAILED, { exact: true }).waitFor();
        assert.equal(await input.inputValue(), 'Kept through a failure');
        assert.equal(stored(app).length, before);
        // Sent again, it is saved.
        await send.click();
        await saved.first().waitFor();
      } else {
        // Shown as saved only once the server has it (a dropped connection may be retried by the browser).
        assert.ok(kind === 'delay' || (await sentTo(app, SAVE)) > 1, 'saved without the server');
      }
      await until('the field emptied', async () => (await input.inputValue()) === '');
      // Stored once: no retry stored it twice.
      assert.equal(stored(app).length, before + 1);

      // Like: a failed one flips the heart back.
      await app.setFaults([fault(LIKE, kind)]);
      const other = row(scene, UNLIKED_COMMENT);
      const heart = other.locator('[data-testid="comment-like"]');
      await answered(app, LIKE, () => heart.click(), heart);
      const likes = (await other.locator('[data-testid="comment-like-count"]').innerText()).trim();
      // A like done although its reply was spoilt is read back: shown as taken.
      if (doneAnyway) assert.equal(likes, '1 Like(s)');
      if (likes === '0 Like(s)') {
        await heartShows(other, 'outline', `the heart back to outline after "${kind}"`);
        assert.equal(likedByMember(app, UNLIKED_COMMENT), false);
      } else {
        assert.equal(likes, '1 Like(s)');
        assert.equal(likedByMember(app, UNLIKED_COMMENT), true);
      }

      // Delete: a failed one keeps the row.
      await app.setFaults([fault(DELETE, kind)]);
      const own = row(scene, OWN_COMMENT);
      const trash = own.locator('[data-testid="comment-delete"]');
      await answered(app, DELETE, () => trash.click(), trash);
      const gone = () => !stored(app).some((c) => c.CommentId === OWN_COMMENT);
      // A delete done although its reply was spoilt is read back: the row goes.
      if (doneAnyway) await waitForCount(own, 0, 'the deleted row gone');
      if ((await own.count()) > 0) {
        assert.equal(gone(), false);
        await trash.click();
        await own.waitFor({ state: 'detached' });
      }
      assert.equal(gone(), true);

      // The card shows what the screen ended with.
      const shown = await scene
        .locator('[data-testid^="comment-"]')
        .evaluateAll((els) => els.filter((el) => /^comment-\d+$/.test(el.getAttribute('data-testid') ?? '')).length);
      await leave(app, scene);
      await until('the card count', async () => (await commentCount(home)) === `${shown} Comments`);
    });
  }
});

test('an Invalid Token reply to a like or a delete signs the member out and changes nothing', async (t) => {
  for (const [path, control, commentId] of [
    [LIKE, 'comment-like', UNLIKED_COMMENT],
    [DELETE, 'comment-delete', OWN_COMMENT],
  ] as const) {
    await t.test(path, async (st) => {
      const app = await startApp(st, { session: { userId: DEFAULT_MEMBER_ID } });
      const scene = await openComments(app, await openFeed(app));
      const before = structuredClone(app.server.db.community);
      await app.setFaults([fault(path, 'invalidToken')]);
      await row(scene, commentId).locator(`[data-testid="${control}"]`).click();
      await app.waitForScene('login', 20_000);
      assert.deepEqual(app.server.db.community, before);
    });
  }
});

describe('a topic with 1000 comments', () => {
  const MANY = 1000;
  const FIRST_ID = 90_000;
  /** Rows the list may hold in the document at any time. */
  const MOST_ROWS = 60;

  /** 1000 comments of other members on the commented topic, oldest first, a minute apart. */
  async function seedMany(app: App): Promise<void> {
    const writers = members.filter((m) => m.user_id !== DEFAULT_MEMBER_ID);
    const now = Date.now();
    const at = (minutesAgo: number) => {
      const d = new Date(now - minutesAgo * 60_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
    };
    const comments = Array.from({ length: MANY }, (_, i) => ({
      CommentId: FIRST_ID + i,
      topicId: COMMENTED_TOPIC,
      memberId: writers[i % writers.length].user_id,
      Comment: `Comment number ${i}${i % 3 === 0 ? ', a longer one that takes a second line on a phone' : ''}`,
      CommentDateTime: at(MANY - i),
    }));
    await app.seed([
      { area: 'community', path: 'comments', value: comments },
      { area: 'community', path: 'nextCommentId', value: FIRST_ID + MANY },
      { area: 'feed', path: `topics.DiscussionTopicId=${COMMENTED_TOPIC}`, merge: { comment_count: MANY } },
    ]);
  }

  /**
   * Notes in the page, on every frame: the most comment rows in the document, and where the row
   * `watched` stands each time it moves (from the first frame it is in the document).
   */
  async function watchRows(app: App, watched: string): Promise<void> {
    await app.page.evaluate((id) => {
      const w = window as unknown as { __rows: { most: number; tops: number[]; on: boolean } };
      w.__rows = { most: 0, tops: [], on: true };
      const frame = () => {
        if (!w.__rows.on) return;
        const rows = Array.from(document.querySelectorAll('[data-testid^="comment-"]')).filter((el) =>
          /^comment-\d+$/.test(el.getAttribute('data-testid') ?? ''),
        );
        w.__rows.most = Math.max(w.__rows.most, rows.length);
        const row = document.querySelector(`[data-testid="${id}"]`);
        if (row) {
          const top = Math.round(row.getBoundingClientRect().top);
          if (w.__rows.tops.at(-1) !== top) w.__rows.tops.push(top);
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, watched);
  }

  const watchedRows = (app: App) =>
    app.page.evaluate(() => (window as unknown as { __rows: { most: number; tops: number[] } }).__rows);

  /** Whether `row` is drawn inside the list's visible box. */
  async function inView(scene: Locator, row: Locator): Promise<boolean> {
    const [box, list] = await Promise.all([
      row.boundingBox().catch(() => null),
      scene.locator('[data-testid="comment-list"]').boundingBox(),
    ]);
    return box !== null && list !== null && box.y >= list.y - 1 && box.y + box.height <= list.y + list.height + 1;
  }

  test('opens at the newest comment with a small window of rows, without moving, and scrolls back to the first', async (t) => {
    const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
    await seedMany(app);
    const home = await openFeed(app);
    await until('the card shows 1000', async () => (await commentCount(home)) === `${MANY} Comments`);
    const newest = `comment-${FIRST_ID + MANY - 1}`;
    await watchRows(app, newest);
    const scene = await openComments(app, home);
    await until('the newest comment drawn in view', () => inView(scene, scene.locator(`[data-testid="${newest}"]`)));
    // The list has drawn what it draws at first (nothing changes for a quiet spell, as the accessibility
    // check of waitForScene waits for): the newest row has stood where it was first drawn.
    await app.checkAccessibility('1000 comments');
    let seen = await watchedRows(app);
    assert.equal(seen.tops.length, 1, `the newest row moved: ${seen.tops.join(' -> ')}`);
    assert.ok(seen.most <= MOST_ROWS, `${seen.most} rows in the document`);
    await waitForCount(scene.locator(`[data-testid="comment-${FIRST_ID}"]`), 0, 'the oldest row not drawn');

    // Up to the first comment, as flings would: the window moves, it does not grow.
    const list = scene.locator('[data-testid="comment-list"]');
    const first = scene.locator(`[data-testid="comment-${FIRST_ID}"]`);
    await waitUntil(
      async () => {
        if ((await first.count()) > 0) return true;
        // The list is drawn bottom up: up is away from offset 0.
        await list.evaluate((el) => {
          el.scrollTop += 2000;
        });
        return (await first.count()) > 0;
      },
      { what: 'the first comment drawn', timeout: 120_000, every: 50 },
    );
    await first.getByText('Comment number 0', { exact: false }).waitFor();
    seen = await watchedRows(app);
    assert.ok(seen.most <= MOST_ROWS, `${seen.most} rows in the document while scrolling`);

    // A comment written there: the list is at its end again, with the new comment in view.
    await scene.locator('[data-testid="comment-input"]').fill('The thousand and first');
    await scene.locator('[data-testid="comment-send"]').click();
    const written = scene.locator('[data-testid="comment-list"]').getByText('The thousand and first');
    await until('the new comment drawn in view', () => inView(scene, written));
    seen = await watchedRows(app);
    assert.ok(seen.most <= MOST_ROWS, `${seen.most} rows in the document after the save`);
    await leave(app, scene);
    await until('the card shows 1001', async () => (await commentCount(home)) === `${MANY + 1} Comments`);
  });
});
