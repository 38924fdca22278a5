// Reading the feed's replies, as their contract entries have checked them: what each one carries,
// and nothing the server did not send.
import type { community, ReplyOf } from '../contract';
import type { FeedTopic, RecommendedForum, TopicLike } from './feedTypes';

export type FeedPageReply = ReplyOf<typeof community.getZeltoFeeds>;
type JoinReply = ReplyOf<typeof community.joinRecomendedFeeds>;
type LikeReply = ReplyOf<typeof community.likeFeeds>;

/** The topics of a feed page (`Data.zeltofeeds`), or undefined when the reply carries no list. */
export function topicsOf(reply: FeedPageReply): FeedTopic[] | undefined {
  return reply.Data?.zeltofeeds;
}

/** The recommended forums of a feed page (`Data.recomendedfeeds`); none when it carries no list. */
export function stripOf(reply: FeedPageReply): RecommendedForum[] {
  return reply.Data?.recomendedfeeds ?? [];
}

/** The recommended forums of a feed page read to learn the strip as the server holds it; undefined when it carries none. */
export function heldStripOf(reply: FeedPageReply | false): RecommendedForum[] | undefined {
  return reply === false ? undefined : reply.Data?.recomendedfeeds;
}

/** The forums of a join reply (`Data`), or undefined when it carries no list. */
export function joinedStripOf(reply: JoinReply | false): RecommendedForum[] | undefined {
  return reply === false ? undefined : reply.Data;
}

/**
 * The like after a toggle (`Data.like`), or undefined when the request failed. A reply without a like,
 * or with a like without a count, is a failed one (the entry refuses it).
 */
export function likeOf(reply: LikeReply | false): TopicLike | undefined {
  if (reply === false) return undefined;
  const { likeCount, likeId } = reply.Data.like;
  return { likeCount, likeId };
}
