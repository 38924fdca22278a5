// The replies of the comment, forum and proposal requests: what each one must carry to be used.
// A reply that lacks it is a failed request.
import * as v from 'valibot';
import { isSuccess, sameValue } from '../shell/compare';

/** An id or a count as the server sends it: a number or a text. */
const Value = v.union([v.pipe(v.number(), v.finite()), v.string()]);
/** A text; null or absent reads as the empty text. */
const Text = v.optional(v.nullable(v.string(), ''), '');

export const TopicCommentSchema = v.looseObject({
  CommentId: Value,
  Comment: v.optional(v.string(), ''),
  CommentDateTime: v.optional(v.string(), ''),
  UserId: Value,
  first_name: Text,
  Picture: Text,
  likes: v.optional(Value, 0),
  likeflag: v.optional(v.union([Value, v.boolean()]), 0),
  delete_status: v.optional(Value, '0'),
});

/** Save and delete: the topic's whole comment list after the change, and its count. */
export const CommentListReply = v.looseObject({
  Data: v.looseObject({
    comments: v.array(TopicCommentSchema),
    commentsCount: Value,
  }),
});

/** A comment like toggle: the comment's count after it, and the member's like. */
export const CommentLikeReply = v.looseObject({
  Data: v.looseObject({
    likeComment: v.looseObject({ likeCount: Value }),
    like: v.optional(v.looseObject({ likeId: v.optional(v.nullable(Value), null) }), { likeId: null }),
  }),
});

/** A join flag: 0 or 1, as a number or a text. */
const Flag = v.pipe(
  Value,
  v.check((flag) => sameValue(flag, 0) || sameValue(flag, 1), 'a join flag is 0 or 1'),
);

export const ForumListEntrySchema = v.looseObject({
  DiscussionBoardId: Value,
  Topic: Text,
  Description: Text,
  Image: Text,
  totalnumbers: v.optional(v.nullable(Value), 0),
  flag: v.optional(v.nullable(Value), null),
  RestrictedLocation: v.optional(v.nullable(v.string()), null),
});

export const ForumsPageReply = v.looseObject({
  Message: v.optional(v.string()),
  Data: v.looseObject({ list: v.array(ForumListEntrySchema) }),
  location: v.optional(v.nullable(v.looseObject({ location: v.optional(v.nullable(v.string()), null) }))),
});

/** Join or exit: `Data` is the forum's new flag. */
export const JoinExitReply = v.looseObject({ Data: Flag });

export const ForumInfoSchema = v.looseObject({
  Image: Text,
  Topic: Text,
  Description: Text,
});

export const ForumTopicSchema = v.looseObject({
  DiscussionTopicId: Value,
  Topic: Text,
  TopicDescription: Text,
  Image: Text,
  user_id: v.optional(v.nullable(Value), null),
  Picture: Text,
  first_name: Text,
  last_name: Text,
  CreatedDate: v.optional(v.string(), ''),
  comment_count: v.optional(Value, 0),
  comments: v.optional(v.array(TopicCommentSchema), []),
});

export const ForumTopicsReply = v.looseObject({
  Message: v.optional(v.string()),
  Data: v.looseObject({
    list: v.optional(v.array(ForumTopicSchema), []),
    topicname: v.optional(v.array(ForumInfoSchema), []),
  }),
});

/** A topic proposal: taken when the server says so. */
export const ProposalReply = v.looseObject({
  Status: v.pipe(
    v.unknown(),
    v.check((status) => isSuccess(status), 'the proposal was taken'),
  ),
});

export type CommentListReply = v.InferOutput<typeof CommentListReply>;
export type CommentLikeReply = v.InferOutput<typeof CommentLikeReply>;
export type ForumsPageReply = v.InferOutput<typeof ForumsPageReply>;
export type ForumTopicsReply = v.InferOutput<typeof ForumTopicsReply>;
export type ForumListEntry = v.InferOutput<typeof ForumListEntrySchema>;
export type ForumTopic = v.InferOutput<typeof ForumTopicSchema>;
export type ForumInfo = v.InferOutput<typeof ForumInfoSchema>;

/** The reply read with `schema`, or false when it is not a usable one (or the request failed). */
export function readWith<S extends v.GenericSchema>(schema: S, reply: unknown): v.InferOutput<S> | false {
  if (reply === false) return false;
  const result = v.safeParse(schema, reply);
  return result.success ? result.output : false;
}
