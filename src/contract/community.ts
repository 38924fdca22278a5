// The community endpoints. Only entries are exported as values (the contract lists every value here);
// the records they carry are exported as types.
import * as v from 'valibot';
import * as P from './paths';
import {
  AnyRecord,
  anyReply,
  countOr,
  endpoint,
  envelope,
  Id,
  listOf,
  MaybeText,
  MessageText,
  optionalRecord,
  record,
  Status,
  statusReply,
  Text,
} from './endpoint';
import { FeedPageData, RecommendedForumList, TopicCommentSchema, TopicLikeSchema } from './feedRecords';

/** A topic's comments as a topic carries them: none when null or missing. */
const TopicComments = v.optional(v.nullable(listOf(TopicCommentSchema), []), []);

/** Save and delete: the topic's whole comment list after the change, and its count. */
const CommentList = record({
  Status,
  Data: record({ comments: listOf(TopicCommentSchema), commentsCount: Id }),
});

/** One forum of the Forum tab (and of a profile's joined forums). */
const ForumListEntrySchema = record({
  DiscussionBoardId: Id,
  Topic: Text,
  Description: Text,
  /** "vt-logo.png" is the server's name for none. */
  Image: Text,
  totalnumbers: countOr(0),
  /** 1 the member belongs to the forum, 0 not. */
  flag: v.optional(v.nullable(Id), null),
  RestrictedLocation: v.optional(MaybeText, null),
});

/** The forum itself, on its own screen. */
const ForumInfoSchema = record({ Image: Text, Topic: Text, Description: Text });

/** One topic on its forum's screen. */
const ForumTopicSchema = record({
  DiscussionTopicId: Id,
  /** The topic's heading. */
  Topic: Text,
  TopicDescription: Text,
  /** The topic's picture; "" for none. */
  Image: Text,
  user_id: v.optional(v.nullable(Id), null),
  Picture: Text,
  first_name: Text,
  last_name: Text,
  CreatedDate: Text,
  comment_count: countOr(0),
  comments: TopicComments,
});

export type { TopicComment } from './feedRecords';
export type ForumListEntry = v.InferOutput<typeof ForumListEntrySchema>;
export type ForumInfo = v.InferOutput<typeof ForumInfoSchema>;
export type ForumTopic = v.InferOutput<typeof ForumTopicSchema>;

/**
 * A page of the community feed, or the end of it (`Message` "empty"). A `Data` that is not a page reads
 * as absent, so the pager sees a reply without a list.
 */
export const getZeltoFeeds = endpoint()({
  path: P.API_GET_ZELTO_FEEDS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: record({
    Status,
    Message: MessageText,
    Data: v.fallback(v.optional(FeedPageData), undefined),
  }),
});
export const saveComments = endpoint<{ comment: string; topicId: Id }>()({
  path: P.API_SAVE_COMMENTS,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: CommentList,
});
export const deleteComments = endpoint()({
  path: P.API_DELETE_COMMENTS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: CommentList,
});
/** A topic's like toggle: a reply without the like after it (`Data.like` with its count) is a failed one. */
export const likeFeeds = endpoint<{ LikeId: Id | null; TopicId: Id }>()({
  path: P.API_LIKE_FEEDS,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: envelope(record({ like: TopicLikeSchema })),
});
/** A comment's like toggle (empty body): the comment's count after it and the member's like. */
export const feedsCommentLike = endpoint()({
  path: P.API_FEEDS_COMMENT_LIKE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: record({
    Status,
    Data: record({
      likeComment: record({ likeCount: Id }),
      /** Kept by the row only: a like that is no record reads as none. */
      like: optionalRecord(record({ likeId: v.optional(v.nullable(Id), null) })),
    }),
  }),
});
/** Joins a recommended forum; `Data` is the strip after it (absent when it is no list). */
export const joinRecomendedFeeds = endpoint<{ id: Id }>()({
  path: P.API_JOIN_RECOMENDED_FEEDS,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: record({
    Status,
    Message: MessageText,
    Data: v.fallback(v.optional(RecommendedForumList), undefined),
  }),
});
/** A topic proposal; whether it was taken is its `Status`. */
export const addTopic = endpoint<{ title: string; description: string; discussId: Id; image?: string }>()({
  path: P.API_ADD_TOPIC,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: statusReply,
});
export const getAllForums = endpoint()({
  path: P.API_GET_ALL_FORUMS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: record({
    Status,
    Message: MessageText,
    Data: record({ list: listOf(ForumListEntrySchema) }),
    /** The member's own location, for the forums restricted to it. */
    location: optionalRecord(record({ location: v.optional(MaybeText, null) })),
  }),
});
/** A page of a forum's topics; `topicname` holds the forum itself (empty for nothing). */
export const getAllForumsDetails = endpoint<{ id: Id }>()({
  path: P.API_GET_ALL_FORUMS_DETAILS,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: record({
    Status,
    Message: MessageText,
    Data: record({
      list: v.optional(v.nullable(listOf(ForumTopicSchema), []), []),
      topicname: v.optional(v.nullable(listOf(ForumInfoSchema), []), []),
    }),
  }),
});
/** Join (flag 0 sent) or exit (1 sent); `Data` is the forum's new flag. */
export const joinExitForum = endpoint<{ flag: unknown }>()({
  path: P.API_JOIN_EXIT_FORUM,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: record({ Status, Message: MessageText, Data: Id }),
});
export const resetForumCount = endpoint()({
  path: P.API_RESET_FORUM_COUNT,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const wholikedTopic = endpoint()({
  path: P.API_WHOLIKED_TOPIC,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(listOf(AnyRecord)),
});
export const wholikedcommentTopic = endpoint()({
  path: P.API_WHOLIKEDCOMMENT_TOPIC,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(listOf(AnyRecord)),
});
