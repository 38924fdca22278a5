import assert from 'node:assert/strict';
import { test } from 'node:test';
import { COMMENTED_TOPIC, LIKED_COMMENT, OWN_COMMENT, UNLIKED_COMMENT } from '../seed/community';
import { start, type Harness } from '../test/helpers';

type Comment = {
  CommentId: string;
  Comment: string;
  UserId: string;
  likes: string;
  likeflag: number;
  delete_status: string;
};
type ListReply = { Status: unknown; Message?: unknown; Data?: { comments: Comment[]; commentsCount: string } };
type LikeReply = { Status: unknown; Data?: { likeComment: { likeCount: string }; like: { likeId: string | null } } };
type FeedReply = {
  Data: { zeltofeeds: Array<{ DiscussionTopicId: string; comment_count: string; comments: Comment[] }> };
};

const SAVE = 'api/saveComments_mobile';
const DELETE = 'api/deleteComment_mobile/';
const LIKE = 'api/setCommentLikes_mobile/';
const WHO_LIKED = 'api/wholikedtopicComment/';

async function feedTopic(h: Harness, token: string, topicId: number) {
  const feed = await h.json<FeedReply>(h.api('api/get_zeltoFeeds_mobile/0', { token }));
  return feed.Data.zeltofeeds.find((t) => t.DiscussionTopicId === String(topicId))!;
}

test('a saved comment ends the list; the feed then carries the new count and list; a delete takes it out', async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  const before = await feedTopic(h, token, COMMENTED_TOPIC);
  assert.equal(before.comment_count, '3');
  assert.deepEqual(
    before.comments.map((c) => [c.CommentId, c.delete_status]),
    [
      [String(OWN_COMMENT), '1'],
      [String(LIKED_COMMENT), '0'],
      [String(UNLIKED_COMMENT), '0'],
    ],
  );

  const saved = await h.json<ListReply>(
    h.api(SAVE, { token, body: { comment: 'Hello there', topicId: String(COMMENTED_TOPIC) } }),
  );
  assert.equal(saved.Status, 1);
  assert.equal(saved.Data!.commentsCount, '4');
  const mine = saved.Data!.comments.at(-1)!;
  assert.deepEqual(
    [mine.Comment, mine.UserId, mine.delete_status, mine.likes, mine.likeflag],
    ['Hello there', '101', '1', '0', 0],
  );
  const after = await feedTopic(h, token, COMMENTED_TOPIC);
  assert.equal(after.comment_count, '4');
  assert.deepEqual(after.comments, saved.Data!.comments);

  // Another member sees the comment as someone else's.
  const other = await feedTopic(h, await h.session(102), COMMENTED_TOPIC);
  assert.equal(other.comments.at(-1)!.delete_status, '0');

  const deleted = await h.json<ListReply>(h.api(`${DELETE}${mine.CommentId}`, { token }));
  assert.equal(deleted.Data!.commentsCount, '3');
  assert.equal((await feedTopic(h, token, COMMENTED_TOPIC)).comment_count, '3');
});

test("comments refused: a blank text, an unknown topic, deleting another member's or an unknown comment", async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  const comments = () => structuredClone(h.server.db.community.comments);
  const before = comments();
  for (const [path, body] of [
    [SAVE, { comment: '   ', topicId: COMMENTED_TOPIC }],
    [SAVE, { comment: 'Hi', topicId: 99999 }],
    [SAVE, { comment: 42, topicId: COMMENTED_TOPIC }],
    [`${DELETE}${LIKED_COMMENT}`, undefined],
    [`${DELETE}99999`, undefined],
    [`${DELETE}abc`, undefined],
  ] as const) {
    const reply = await h.json<ListReply>(h.api(path, { token, body }));
    assert.equal(reply.Status, 0, `${path} ${JSON.stringify(body)}`);
    assert.equal(reply.Data, undefined);
  }
  assert.deepEqual(comments(), before);
});

test("a comment like toggles the member's like; who liked lists the members who do", async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  const like = (id: number) => h.json<LikeReply>(h.api(`${LIKE}${id}`, { method: 'POST', token, body: '' }));
  const likers = async (id: number) =>
    (await h.json<{ Data: Array<{ UserId: string }> }>(h.api(`${WHO_LIKED}${id}`, { token }))).Data.map(
      (p) => p.UserId,
    );

  assert.deepEqual(await likers(LIKED_COMMENT), ['101', '104']);
  const taken = await like(LIKED_COMMENT);
  assert.deepEqual(taken.Data, { likeComment: { likeCount: '1' }, like: { likeId: null } });
  assert.deepEqual(await likers(LIKED_COMMENT), ['104']);

  const given = await like(UNLIKED_COMMENT);
  assert.equal(given.Data!.likeComment.likeCount, '1');
  assert.notEqual(given.Data!.like.likeId, null);
  const shown = (await feedTopic(h, token, COMMENTED_TOPIC)).comments.find(
    (c) => c.CommentId === String(UNLIKED_COMMENT),
  )!;
  assert.deepEqual([shown.likes, shown.likeflag], ['1', 1]);

  assert.equal((await like(99999)).Status, 0);
  assert.deepEqual(await likers(99999), []);
});
