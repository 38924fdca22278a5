// The community feed's requests over the contract.
import { send } from '../core/api/send';
import { community, people, type Id } from '../contract';
import { RECOMMENDATIONS_SUFFIX } from '../people/deck';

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

/** Sets the count beside the feed segment back to nothing; its reply is not read. */
export function resetForumCount() {
  return send(community.resetForumCount, undefined, '');
}

/** Who liked a topic or a comment. */
export function requestWhoLiked(kind: 'topic' | 'comment', id: Id) {
  return send(kind === 'topic' ? community.wholikedTopic : community.wholikedcommentTopic, undefined, id);
}
