// The community feed's requests over the contract.
import { send } from '../core/api/send';
import { sameValue } from '../core/compare';
import { findInPages } from '../core/paging/findInPages';
import type { TopicLike } from './feedTypes';
import { community, people, type Id } from '../contract';
import { RECOMMENDATIONS_SUFFIX } from '../contract/paths';

/** The day's recommendations, with the device's push id. */
export function requestRecommendations(pushID: string | null) {
  return send(people.getRecomendations, { pushID }, RECOMMENDATIONS_SUFFIX);
}

/** Page `page` of the community feed. */
export function requestFeedPage(page: number) {
  return send(community.getZeltoFeeds, undefined, page);
}

/** Joins a forum of the recommended strip. */
export function joinRecommendedForum(id: Id) {
  return send(community.joinRecomendedFeeds, { id });
}

/** Likes a topic (no `LikeId`) or takes the member's like back. */
export function toggleTopicLike(LikeId: Id | null, TopicId: Id) {
  return send(community.likeFeeds, { LikeId, TopicId });
}

/**
 * The member's like of a topic and its count as the server holds them now, read from the feed's pages;
 * undefined when that cannot be read. `goOn` is asked before each page.
 */
export async function topicLikeAsHeld(topicId: Id, goOn: () => boolean): Promise<TopicLike | undefined> {
  const found = await findInPages({
    request: requestFeedPage,
    itemsOf: (reply) => reply.Data?.zeltofeeds,
    matches: (topic) => sameValue(topic.DiscussionTopicId, topicId),
    goOn,
  });
  if (typeof found === 'string') return undefined;
  return { likeCount: found.entry.like_count, likeId: found.entry.likeId ?? null };
}

/** Sets the count beside the feed segment back to nothing; its reply is not read. */
export function resetForumCount() {
  return send(community.resetForumCount, undefined, '');
}

/** Who liked a topic or a comment. */
export function requestWhoLiked(kind: 'topic' | 'comment', id: Id) {
  return send(kind === 'topic' ? community.wholikedTopic : community.wholikedcommentTopic, undefined, id);
}
