// What the comment screen keeps of a topic's comments, and how a comment's like changes it.
import { sameValue } from '../../core/compare';
import type { TopicComment } from '../../contract/community';
import type { ServerValue } from '../feedTypes';

export type { TopicComment };

/** A topic's comments and their count, as the screen holds them and the save and delete replies give them. */
export interface CommentList {
  comments: TopicComment[];
  count: ServerValue;
}

/** The member wrote the comment. */
export const isOwnComment = (comment: TopicComment): boolean => sameValue(comment.delete_status, '1');

export const isLikedComment = (comment: TopicComment): boolean =>
  comment.likeflag === true || sameValue(comment.likeflag, 1);

/** The text to send: trimmed at both ends; undefined when nothing is left. */
export function commentToSend(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

export interface CommentLike {
  liked: boolean;
  likes: ServerValue;
}

export const likeOfComment = (comment: TopicComment): CommentLike => ({
  liked: isLikedComment(comment),
  likes: comment.likes,
});

/**
 * A like toggle's end: with the reply's count the heart stays flipped and the count is the server's;
 * without one (a failed request) the heart flips back and the count is kept.
 */
export function settleCommentLike(before: CommentLike, likeCount: ServerValue | undefined): CommentLike {
  return likeCount === undefined ? before : { liked: !before.liked, likes: likeCount };
}

/** Writes a comment's like into the list (found by its id, not by position); `likeflag` is 1 or 0. */
export function writeCommentLike(comments: TopicComment[], commentId: ServerValue, like: CommentLike): TopicComment[] {
  return comments.map((comment) =>
    sameValue(comment.CommentId, commentId) ? { ...comment, likes: like.likes, likeflag: like.liked ? 1 : 0 } : comment,
  );
}

/**
 * The member's comment that a save stored, found among the topic's comments as the server now holds
 * them: the member's own, with the text sent, and not among the comments shown before it was sent.
 */
export function storedComment(
  comments: TopicComment[],
  text: string,
  shownBefore: ReadonlySet<string>,
): TopicComment | undefined {
  return comments.find(
    (comment) => isOwnComment(comment) && comment.Comment === text && !shownBefore.has(String(comment.CommentId)),
  );
}

export const commentIdsOf = (comments: TopicComment[]): Set<string> =>
  new Set(comments.map((comment) => String(comment.CommentId)));
