// The community feed: its pages, the recommended-forums strip and joining from it, topic likes and
// who liked, and the reset of the feed count.
import { community } from '../../src/contract';
import type { ServedFeedTopic, ServedRecommendedForum, TopicLike } from '../../src/contract/feedRecords';
import type { ApiRoutes } from '../api';
import type { Db, Member } from '../db';
import type { TopicRecord } from '../seed/feed';
import { idOf, sameId } from '../values';
import { commentsOf, joined, setMembership } from '../model/community';

export const FEED_END_MESSAGE = 'empty';

/** The forums the member has not joined, as the strip shows them. */
function stripFor(db: Db, member: Member): ServedRecommendedForum[] {
  return db.feed.forums
    .filter((forum) => !joined(db, member, forum.DiscussionBoardId))
    .map(({ DiscussionBoardId, Topic, Image }) => ({ DiscussionBoardId: String(DiscussionBoardId), Topic, Image }));
}

function likeCount(db: Db, topicId: number): number {
  return db.feed.likes.filter((l) => l.topicId === topicId).length;
}

function ownLike(db: Db, member: Member, topicId: number) {
  return db.feed.likes.find((l) => l.topicId === topicId && String(l.memberId) === String(member.user_id));
}

/** A count as a text; null and absent (as a test may set them) stay so. */
function textOrAsSet(count: number | null | undefined): string | null | undefined {
  return count === null || count === undefined ? count : String(count);
}

/** A topic as the feed sends it: ids and counts as texts, as the service's database gives them. */
function feedTopic(db: Db, member: Member, topic: TopicRecord): ServedFeedTopic {
  const forum = db.feed.forums.find((f) => f.DiscussionBoardId === topic.DiscussionBoardId);
  const poster = topic.user_id === null ? undefined : db.memberById(topic.user_id);
  const mine = ownLike(db, member, topic.DiscussionTopicId);
  const comments = commentsOf(db, member, topic.DiscussionTopicId);
  return {
    DiscussionTopicId: String(topic.DiscussionTopicId),
    DiscussionBoardId: String(topic.DiscussionBoardId),
    Topic: forum?.Topic ?? '',
    Image: forum?.Image ?? '',
    TopicTitle: topic.TopicTitle,
    TopicDescription: topic.TopicDescription,
    topicImage: topic.topicImage,
    CreatedDate: topic.CreatedDate,
    user_id: poster ? String(poster.user_id) : null,
    Picture: poster?.Picture ?? '',
    first_name: poster?.first_name ?? null,
    last_name: poster?.last_name ?? null,
    like_count: textOrAsSet('like_count' in topic ? topic.like_count : likeCount(db, topic.DiscussionTopicId)),
    likeId: mine ? String(mine.likeId) : null,
    comment_count: textOrAsSet(topic.comment_count),
    comments,
  };
}

export default function routes(api: ApiRoutes): void {
  // Page N of the feed, newest first. The page that holds the last topics, and any page after it, says "empty".
  api.serve(community.getZeltoFeeds, ({ suffix, db, member }) => {
    const page = idOf(suffix);
    if (page === undefined) return { Status: 0, Message: 'invalid page' };
    const me = member!;
    const size = db.feed.pageSize;
    const start = page * size;
    const topics = db.feed.topics.slice(start, start + size).map((t) => feedTopic(db, me, t));
    const last = start + size >= db.feed.topics.length;
    return {
      Status: 1,
      Message: last ? FEED_END_MESSAGE : 'success',
      Data: { zeltofeeds: topics, recomendedfeeds: stripFor(db, me) },
    };
  });

  // Joins a recommended forum; `Data` is the strip without it.
  api.serve(community.joinRecomendedFeeds, ({ body, db, member }) => {
    const forumId = idOf(body?.id);
    const forum = db.feed.forums.find((f) => f.DiscussionBoardId === forumId);
    if (!forum) return { Status: 0, Message: 'invalid forum' };
    const me = member!;
    if (!joined(db, me, forum.DiscussionBoardId)) setMembership(db, String(forum.DiscussionBoardId), me.user_id, true);
    return { Status: 1, Message: 'success', Data: stripFor(db, me) };
  });

  // Without a LikeId the member likes the topic; with the member's LikeId the like is taken back.
  api.serve(community.likeFeeds, ({ body, db, member }) => {
    const topicId = idOf(body?.TopicId);
    const topic = db.feed.topics.find((t) => t.DiscussionTopicId === topicId);
    if (!topic) return { Status: 0, Message: 'invalid topic' };
    const me = member!;
    const mine = ownLike(db, me, topic.DiscussionTopicId);
    const asked = body?.LikeId;
    if (asked === null || asked === undefined || asked === '') {
      if (!mine) {
        db.feed.likes.push({ likeId: db.feed.nextLikeId++, topicId: topic.DiscussionTopicId, memberId: me.user_id });
      }
    } else if (mine && sameId(asked, mine.likeId)) {
      db.feed.likes = db.feed.likes.filter((l) => l !== mine);
    }
    const now = ownLike(db, me, topic.DiscussionTopicId);
    const like: TopicLike = {
      likeCount: likeCount(db, topic.DiscussionTopicId),
      likeId: now ? String(now.likeId) : null,
    };
    return {
      Status: 1,
      Message: 'success',
      Data: { like },
    };
  });

  api.serve(community.wholikedTopic, ({ suffix, db }) => {
    const topicId = idOf(suffix);
    const people = db.feed.likes
      .filter((l) => topicId !== undefined && l.topicId === topicId)
      .map((l) => db.memberById(l.memberId))
      .filter((m): m is Member => m !== undefined)
      .map((m) => ({
        UserId: String(m.user_id),
        Picture: m.Picture,
        first_name: m.first_name,
        last_name: m.last_name,
      }));
    return { Status: 1, Message: people.length ? 'success' : 'empty', Data: people };
  });

  api.serve(community.resetForumCount, ({ db, member }) => {
    db.recommendations.forumCounts[String(member!.user_id)] = 0;
    return { Status: 1, Message: 'success' };
  });
}
