// The comment screen's requests: write a comment, delete one's own, like another member's.
import { call } from '../../shell/api/call';
import { API_DELETE_COMMENTS, API_FEEDS_COMMENT_LIKE, API_SAVE_COMMENTS } from '../../shell/api/endpoints';
import { CommentLikeReply, CommentListReply, readWith } from '../communityReplies';
import type { ServerValue } from '../feedTypes';
import type { CommentList, TopicComment } from './commentModel';

function listOf(reply: unknown): CommentList | false {
  const read = readWith(CommentListReply, reply);
  return read && { comments: read.Data.comments as TopicComment[], count: read.Data.commentsCount };
}

/** Saves `comment` on the topic: the topic's comments after it, or false when it was not saved. */
export async function saveComment(topicId: ServerValue, comment: string): Promise<CommentList | false> {
  return listOf(await call(API_SAVE_COMMENTS, JSON.stringify({ comment, topicId })));
}

/** Deletes the member's comment: the topic's comments after it, or false when nothing was deleted. */
export async function deleteComment(commentId: ServerValue): Promise<CommentList | false> {
  return listOf(await call(API_DELETE_COMMENTS, '', commentId));
}

/** Toggles the member's like of a comment: the comment's like count after it, or false. */
export async function likeComment(commentId: ServerValue): Promise<ServerValue | false> {
  const read = readWith(CommentLikeReply, await call(API_FEEDS_COMMENT_LIKE, '', commentId));
  return read && read.Data.likeComment.likeCount;
}
