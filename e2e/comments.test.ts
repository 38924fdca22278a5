// A topic's comments from the feed: write one, like another member's, delete one's own, and the card's
// count following each step; then each comment request failing once in each way the stand-in can fail.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { FAULT_KINDS } from '../server/faults';
import { COMMENTED_TOPIC, OWN_COMMENT, UNLIKED_COMMENT } from '../server/seed/community';
import {
  answered,
  DEFAULT_MEMBER_ID,
  requestsTo,
  startApp,
  until,
  waitForCount,
  waitForEqual,
  type App,
  type Fault,
} from './harness';

const FEEDS = 'api/get_zeltoFeeds_mobile/';
const SAVE = 'api/saveComments_mobile';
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
      // These replies are spoilt after the server did the work: the app must still not show it as done.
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
      let extra = 0;
      if ((await saved.count()) === 0) {
        await app.page.getByText(SAVE_FAILED, { exact: true }).waitFor();
        assert.equal(await input.inputValue(), 'Kept through a failure');
        extra = doneAnyway ? 1 : 0;
        assert.equal(stored(app).length, before + extra);
        // Sent again, it is saved.
        await send.click();
        await saved.first().waitFor();
      } else {
        // Shown as saved only once the server has it (a dropped connection may be retried by the browser).
        assert.ok(kind === 'delay' || (await sentTo(app, SAVE)) > 1, 'saved without the server');
      }
      await until('the field emptied', async () => (await input.inputValue()) === '');
      assert.equal(stored(app).length, before + 1 + extra);

      // Like: a failed one flips the heart back.
      await app.setFaults([fault(LIKE, kind)]);
      const other = row(scene, UNLIKED_COMMENT);
      const heart = other.locator('[data-testid="comment-like"]');
      await answered(app, LIKE, () => heart.click(), heart);
      const likes = (await other.locator('[data-testid="comment-like-count"]').innerText()).trim();
      if (likes === '0 Like(s)') {
        await heartShows(other, 'outline', `the heart back to outline after "${kind}"`);
        assert.equal(likedByMember(app, UNLIKED_COMMENT), doneAnyway);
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
      if ((await own.count()) > 0) {
        assert.equal(gone(), doneAnyway);
        if (!doneAnyway) {
          await trash.click();
          await own.waitFor({ state: 'detached' });
        }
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
