// The comment screen's requests: write a comment, delete one's own, like another member's, and read the
// topic's comments as the server holds them.
import { community, type Id } from '../../contract';
import { send } from '../../core/api/send';
import { sameValue } from '../../core/compare';
import { findInPages } from '../../core/paging/findInPages';
import { forumTopicsPage } from '../forums/forumRequests';
import type { CommentList } from './commentModel';

type ListReply = { Data: { comments: CommentList['comments']; commentsCount: Id } };

const listOf = (reply: ListReply | false): CommentList | false =>
  reply && { comments: reply.Data.comments, count: reply.Data.commentsCount };

/** Saves `comment` on the topic: the topic's comments after it, or false when it was not saved. */
export async function saveComment(topicId: Id, comment: string): Promise<CommentList | false> {
  return listOf(await send(community.saveComments, { comment, topicId }));
}

/** Deletes the member's comment: the topic's comments after it, or false when nothing was deleted. */
export async function deleteComment(commentId: Id): Promise<CommentList | false> {
  return listOf(await send(community.deleteComments, undefined, commentId));
}

/** Toggles the member's like of a comment (empty body): the comment's like count after it, or false. */
export async function likeComment(commentId: Id): Promise<Id | false> {
  const reply = await send(community.feedsCommentLike, undefined, commentId);
  return reply && reply.Data.likeComment.likeCount;
}

/**
 * The topic's comments and count as the server holds them now, read from its forum's pages of topics;
 * undefined when they cannot be read. `goOn` is asked before each page.
 */
export async function readTopicComments(
  forumId: Id,
  topicId: Id,
  goOn: () => boolean,
): Promise<CommentList | undefined> {
  const found = await findInPages({
    request: (page) => forumTopicsPage(forumId, page),
    itemsOf: (reply) => reply.Data.list,
    matches: (topic) => sameValue(topic.DiscussionTopicId, topicId),
    goOn,
  });
  if (typeof found === 'string') return undefined;
  return { comments: found.entry.comments, count: found.entry.comment_count };
}
