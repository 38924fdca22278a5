import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FEED_PAGE_SIZE, FEED_TOPIC_COUNT, OWN_LIKED_TOPIC, UNLIKED_TOPIC } from '../seed/feed';
import { start } from '../test/helpers';

type Topic = { DiscussionTopicId: string; like_count: string; likeId: string | null; user_id: string | null };
type Forum = { DiscussionBoardId: string };
type FeedReply = { Status: unknown; Message: unknown; Data?: { zeltofeeds: Topic[]; recomendedfeeds: Forum[] } };
type LikeReply = { Status: unknown; Data?: { like: { likeCount: number; likeId: string | null } } };

const FEEDS = 'api/get_zeltoFeeds_mobile/';
const LIKE = 'api/insert_Topic_Likes_mobile';
const WHO_LIKED = 'api/wholikedtopic/';
const JOIN = 'api/joinfeedforum';

test('the feed pages: three pages of topics in order, the last and any later page say "empty"', async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  const pageOf = (n: number | string) => h.json<FeedReply>(h.api(`${FEEDS}${n}`, { token }));

  const pages = await Promise.all([0, 1, 2, 3].map(pageOf));
  assert.deepEqual(
    pages.map((p) => [p.Message, p.Data?.zeltofeeds.length]),
    [
      ['success', FEED_PAGE_SIZE],
      ['success', FEED_PAGE_SIZE],
      ['empty', FEED_TOPIC_COUNT - 2 * FEED_PAGE_SIZE],
      ['empty', 0],
    ],
  );
  const ids = pages.flatMap((p) => p.Data!.zeltofeeds.map((topic) => topic.DiscussionTopicId));
  assert.equal(new Set(ids).size, FEED_TOPIC_COUNT, 'no topic twice');
  assert.equal(ids[0], String(OWN_LIKED_TOPIC));
  // The member has joined forum 1, so the strip offers the others.
  assert.deepEqual(
    pages[0].Data!.recomendedfeeds.map((f) => f.DiscussionBoardId),
    ['2', '3', '4', '5', '6', '7', '8'],
  );
  assert.equal((await pageOf('x')).Status, 0);
  assert.deepEqual(await h.json(h.api(`${FEEDS}0`, { token: 'nope' })), { message: 'Invalid Token' });
});

test("a like and its undo change the count, the member's like and who liked", async (t) => {
  const h = await start(t);
  const token = await h.session(104);
  const toggle = (LikeId: unknown, TopicId: unknown = UNLIKED_TOPIC) =>
    h.json<LikeReply>(h.api(LIKE, { token, body: { LikeId, TopicId } }));
  const whoLiked = async (topic: number) =>
    (await h.json<{ Data: Array<{ UserId: string }> }>(h.api(`${WHO_LIKED}${topic}`, { token }))).Data.map(
      (p) => p.UserId,
    );
  const inFeed = async () =>
    (await h.json<FeedReply>(h.api(`${FEEDS}0`, { token }))).Data!.zeltofeeds.find(
      (topic) => topic.DiscussionTopicId === String(UNLIKED_TOPIC),
    );

  assert.deepEqual(await whoLiked(UNLIKED_TOPIC), []);
  const liked = await toggle(null, String(UNLIKED_TOPIC));
  const likeId = liked.Data!.like.likeId;
  assert.equal(liked.Data!.like.likeCount, 1);
  assert.match(String(likeId), /^\d+$/);
  assert.deepEqual(await whoLiked(UNLIKED_TOPIC), ['104']);
  assert.deepEqual([(await inFeed())?.like_count, (await inFeed())?.likeId], ['1', likeId]);

  // A second like without the id changes nothing; a foreign like id takes nothing back.
  assert.deepEqual((await toggle(null)).Data!.like, { likeCount: 1, likeId });
  assert.deepEqual((await toggle('5001')).Data!.like, { likeCount: 1, likeId });

  assert.deepEqual((await toggle(Number(likeId))).Data!.like, { likeCount: 0, likeId: null });
  assert.deepEqual(await whoLiked(UNLIKED_TOPIC), []);
  assert.equal((await toggle(null, 99999)).Status, 0);
  assert.deepEqual(await whoLiked(OWN_LIKED_TOPIC), ['101', '102', '103']);
});

test('joining a recommended forum takes it out of the strip; a bad id changes nothing', async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  const join = (id: unknown) => h.json<{ Status: unknown; Data?: Forum[] }>(h.api(JOIN, { token, body: { id } }));

  const reply = await join('4');
  assert.equal(reply.Status, 1);
  assert.deepEqual(
    reply.Data!.map((f) => f.DiscussionBoardId),
    ['2', '3', '5', '6', '7', '8'],
  );
  assert.ok(h.server.db.home.forumMembers['4'].includes(101));
  const strip = (await h.json<FeedReply>(h.api(`${FEEDS}0`, { token }))).Data!.recomendedfeeds;
  assert.equal(strip.length, 6);

  for (const bad of [undefined, 'abc', 99]) {
    const refused = await join(bad);
    assert.equal(refused.Status, 0);
    assert.equal('Data' in refused, false);
  }
});

test('the count reset sets the feed count of the recommendations reply to 0', async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  const count = async () =>
    (await h.json<{ forumCount: number }>(h.api('api/get_Recomendations_mobile/0/20', { token, body: {} }))).forumCount;
  assert.notEqual(await count(), 0);
  assert.equal((await h.json<{ Status: unknown }>(h.api('api/getresetForumCount', { token }))).Status, 1);
  assert.equal(await count(), 0);
});
