// A topic's comments: writing one, deleting one's own, liking others', and who liked a comment.
import { community } from '../../src/contract';
import type { ApiRoutes } from '../api';
import type { Db, Member } from '../db';
import {
  commentById,
  commentCount,
  commentLikers,
  commentsOf,
  deleteComment,
  saveComment,
  toggleCommentLike,
  topicById,
} from '../model/community';
import { field, idOf } from '../values';

/** The topic's whole comment list and its count, as the save and delete replies carry them. */
function commentsReply(db: Db, member: Member, topicId: number) {
  return {
    Status: 1,
    Message: 'success',
    Data: { comments: commentsOf(db, member, topicId), commentsCount: String(commentCount(db, topicId)) },
  };
}

export default function routes(api: ApiRoutes): void {
  api.serve(community.saveComments, ({ body, db, member }) => {
    const topic = topicById(db, idOf(field(body, 'topicId')));
    if (!topic) return { Status: 0, Message: 'invalid topic' };
    const text = field(body, 'comment');
    if (typeof text !== 'string' || !saveComment(db, member!, topic, text)) {
      return { Status: 0, Message: 'empty comment' };
    }
    return commentsReply(db, member!, topic.DiscussionTopicId);
  });

  // Only the writer may delete a comment.
  api.serve(community.deleteComments, ({ suffix, db, member }) => {
    const comment = commentById(db, idOf(suffix));
    if (!comment) return { Status: 0, Message: 'invalid comment' };
    if (!deleteComment(db, member!, comment)) return { Status: 0, Message: 'not your comment' };
    return commentsReply(db, member!, comment.topicId);
  });

  // Adds the member's like of the comment, or takes it back.
  api.serve(community.feedsCommentLike, ({ suffix, db, member }) => {
    const comment = commentById(db, idOf(suffix));
    if (!comment) return { Status: 0, Message: 'invalid comment' };
    const { likeCount, likeId } = toggleCommentLike(db, member!, comment);
    return { Status: 1, Message: 'success', Data: { likeComment: { likeCount }, like: { likeId } } };
  });

  api.serve(community.wholikedcommentTopic, ({ suffix, db }) => {
    const commentId = idOf(suffix);
    const people = (commentId === undefined ? [] : commentLikers(db, commentId)).map((m) => ({
      UserId: String(m.user_id),
      Picture: m.Picture,
      first_name: m.first_name,
      last_name: m.last_name,
    }));
    return { Status: 1, Message: people.length ? 'success' : 'empty', Data: people };
  });
}
