// One odd entry in a reply never spoils the rest of it: a comment without its text, a forum whose name
// is a number, a forum topic without its date. Each is seeded in the stand-in, and the screen that
// reads it shows every other entry and reports what the server did as done.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { COMMENTED_TOPIC, OWN_COMMENT, UNLIKED_COMMENT } from '../server/seed/community';
import { DEFAULT_MEMBER_ID, startApp, waitForCount, waitUntil, type App } from './harness';

const SAVE = 'api/saveComments_mobile';
const DELETE = 'api/deleteComment_mobile/';
const SAVE_FAILED = 'Could not post your comment. Please try again.';

const until = <T>(what: string, check: () => Promise<T | undefined | false>, timeout = 15_000) =>
  waitUntil(check, { what, timeout });

async function requestsTo(app: App, path: string): Promise<number> {
  return (await app.requests()).filter((r) => r.path.startsWith(path)).length;
}

/** No "null" or "undefined" drawn from a value the server left out. */
async function assertNoPlaceholderWords(where: Locator, what: string): Promise<void> {
  const text = await where.innerText();
  assert.ok(!/\bnull\b|\bundefined\b|NaN/.test(text), `${what} shows ${JSON.stringify(text.slice(0, 200))}`);
}

test('a comment without its text: it shows empty, and a save and a delete are reported as done', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  await app.seed({ area: 'community', path: `comments.CommentId=${UNLIKED_COMMENT}`, merge: { Comment: null } });
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="segment-1"]').click();
  const card = home.locator(`[data-testid="topic-card-${COMMENTED_TOPIC}"]`);
  await card.waitFor({ timeout: 20_000 });
  await card.locator('[data-testid="topic-comments"]').click();
  const scene = await app.waitForScene('comment');
  const row = (id: number | string) => scene.locator(`[data-testid="comment-${id}"]`);
  await row(UNLIKED_COMMENT).waitFor();
  await assertNoPlaceholderWords(row(UNLIKED_COMMENT), 'the comment without text');

  // Save: every reply from now on carries the comment without text.
  const stored = () => app.server.db.community.comments.filter((c) => c.topicId === COMMENTED_TOPIC);
  const before = stored().length;
  const input = scene.locator('[data-testid="comment-input"]');
  const send = scene.locator('[data-testid="comment-send"]');
  await input.fill('Saved beside an odd one');
  await send.click();
  await scene.locator('[data-testid="comment-list"]').getByText('Saved beside an odd one').waitFor();
  await until('the field emptied', async () => (await input.inputValue()) === '');
  await until('the send no longer busy', async () => (await send.getAttribute('aria-busy')) !== 'true');
  await waitForCount(app.page.getByText(SAVE_FAILED, { exact: true }), 0, 'no failure reported');
  assert.equal(stored().length, before + 1);
  assert.equal(await requestsTo(app, SAVE), 1, 'sent once');
  await row(UNLIKED_COMMENT).waitFor();

  // Delete: the row goes, the others stay.
  await row(OWN_COMMENT).locator('[data-testid="comment-delete"]').click();
  await row(OWN_COMMENT).waitFor({ state: 'detached' });
  assert.equal(await requestsTo(app, DELETE), 1);
  assert.ok(!stored().some((c) => c.CommentId === OWN_COMMENT));
  const mine = stored().at(-1)!;
  for (const id of [UNLIKED_COMMENT, mine.CommentId]) await row(id).waitFor();
});

test('a forum whose name is a number: the Forum tab shows it as its digits, and the other forums', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  const odd = app.server.db.feed.forums[1].DiscussionBoardId;
  await app.seed([
    { area: 'feed', path: 'forums.1.Topic', value: 42 },
    { area: 'feed', path: 'forums.1.Description', value: null },
  ]);
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="tab-Forum"]').click();
  const firstPage = app.server.db.feed.forums.slice(0, app.server.db.community.forumPageSize);
  for (const forum of firstPage) {
    await home.locator(`[data-testid="forum-card-${forum.DiscussionBoardId}"]`).waitFor({ timeout: 20_000 });
  }
  const oddCard = home.locator(`[data-testid="forum-card-${odd}"]`);
  await oddCard.getByText('42', { exact: true }).waitFor();
  await assertNoPlaceholderWords(oddCard, 'the forum named by a number');
  const other = firstPage.find((f) => f.DiscussionBoardId !== odd)!;
  await home.locator(`[data-testid="forum-card-${other.DiscussionBoardId}"]`).getByText(other.Topic).first().waitFor();
});

test("a forum topic without its date: the forum's screen shows it and its other topics", async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  const { feed, community } = app.server.db;
  // A forum whose first page of topics holds at least two.
  const forum = feed.forums.find(
    (f) => feed.topics.filter((topic) => topic.DiscussionBoardId === f.DiscussionBoardId).length >= 2,
  )!;
  const topics = feed.topics
    .filter((topic) => topic.DiscussionBoardId === forum.DiscussionBoardId)
    .slice(0, community.forumTopicPageSize);
  const undated = topics[1].DiscussionTopicId;
  await app.seed({ area: 'feed', path: `topics.DiscussionTopicId=${undated}.CreatedDate`, value: null });

  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="tab-Forum"]').click();
  await home
    .locator(`[data-testid="forum-card-${forum.DiscussionBoardId}"] [data-testid="forum-open"]`)
    .click({ timeout: 20_000 });
  const scene = await app.waitForScene('forumDetails');
  await scene.locator('[data-testid="forum-card"]').waitFor({ timeout: 20_000 });
  for (const topic of topics) await scene.locator(`[data-testid="forum-topic-${topic.DiscussionTopicId}"]`).waitFor();
  await assertNoPlaceholderWords(scene.locator(`[data-testid="forum-topic-${undated}"]`), 'the topic without a date');
});
