// The records of the Home tab's replies: the community feed's topics and recommended forums, a topic
// like, the deck's recommended members and the tab bar's counts. Kept apart from the entries, since
// every value an entries module exports is an entry.
//
// The server is loose with these records: ids and counts come as numbers or texts, texts may be null
// or missing, and a field may hold something else entirely. A record is kept whenever it is an object
// with the ids the app acts on; any other odd field reads as "none" (which the screens show as nothing,
// a count as 0), never as a failed reply.
import * as v from 'valibot';
import { countOr, Id, listOf, record, recordOf, Text, TextValue } from './endpoint';

/** A text the server may send as a number (shown as its digits); null, missing or odd reads as `none`. */
function textOr<N extends string | null>(none: N) {
  const text = v.nullish(TextValue, none);
  return v.fallback(text, none as v.InferOutput<typeof text>);
}

/** An id or a count; null, missing or odd reads as `none`. */
function idOr<N extends Id | null>(none: N) {
  const id = v.nullish(Id, none);
  return v.fallback(id, none as v.InferOutput<typeof id>);
}

/** A field that is read only when it has the expected form; otherwise it reads as absent. */
function whenValid<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** A value that names something: a finite number or a text that is not blank. */
export const PresentValue = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check((text) => text.trim() !== ''),
  ),
]);

/** One comment of a topic. */
export const TopicCommentSchema = record({
  CommentId: Id,
  Comment: Text,
  CommentDateTime: Text,
  UserId: Id,
  first_name: Text,
  Picture: Text,
  likes: countOr(0),
  /** 1 the member likes it, 0 not. */
  likeflag: v.optional(v.nullable(v.union([Id, v.boolean()]), 0), 0),
  /** "1" the member wrote it. */
  delete_status: countOr('0'),
});
export type TopicComment = v.InferOutput<typeof TopicCommentSchema>;

/** One topic of the community feed. */
export const FeedTopicSchema = record({
  DiscussionTopicId: Id,
  /** The forum that holds the topic. */
  DiscussionBoardId: idOr(''),
  /** The forum's name. */
  Topic: textOr(''),
  /** The forum's picture; "" or null for none. */
  Image: textOr(null),
  TopicTitle: textOr(''),
  /** "" for none: the title stands in for it. */
  TopicDescription: textOr(''),
  /** The topic's picture; null or "" for none; a name starting "res_" is shown without that prefix. */
  topicImage: textOr(null),
  /** Server time "YYYY-MM-DD HH:mm:ss". */
  CreatedDate: textOr(''),
  /** The poster; null for a topic of the service itself. */
  user_id: idOr(null),
  Picture: textOr(null),
  first_name: textOr(null),
  last_name: textOr(null),
  /** A null or missing count reads as "" (shown as 0). */
  like_count: idOr(''),
  /** The member's own like of the topic; null when the member has not liked it. */
  likeId: idOr(null),
  comment_count: idOr(''),
  /** The topic's comments; a list that is no list reads as absent. */
  comments: whenValid(listOf(TopicCommentSchema)),
});
export type FeedTopic = v.InferOutput<typeof FeedTopicSchema>;
/** A feed topic as the server may send it. */
export type ServedFeedTopic = v.InferInput<typeof FeedTopicSchema>;

/** A forum suggested to the member above the feed. */
export const RecommendedForumSchema = record({
  DiscussionBoardId: Id,
  Topic: textOr(''),
  /** null or "" for none. */
  Image: textOr(null),
});
export type RecommendedForum = v.InferOutput<typeof RecommendedForumSchema>;
export type ServedRecommendedForum = v.InferInput<typeof RecommendedForumSchema>;

/** A list of recommended forums; entries that are not forums are dropped. */
export const RecommendedForumList = listOf(RecommendedForumSchema);

/**
 * A feed page's `Data`. A page without a topic list (or a `Data` that is no object) reads without
 * `zeltofeeds`: the pager takes it as a failed page unless its Message ends the list.
 */
export const FeedPageData = record({
  zeltofeeds: whenValid(listOf(FeedTopicSchema)),
  recomendedfeeds: whenValid(RecommendedForumList),
});

/** A like toggle's outcome: the topic's count and the member's like after the change. */
export const TopicLikeSchema = record({
  likeCount: PresentValue,
  /** The member's like; anything that names no like reads as null. */
  likeId: v.fallback(v.nullish(PresentValue, null), null),
});
export type TopicLike = Pick<v.InferOutput<typeof TopicLikeSchema>, 'likeCount' | 'likeId'>;

/** One recommended member of the deck: exactly these ten fields are read. */
export const RecommendationCardRecordSchema = recordOf(
  v.object({
    VeskId: Id,
    Picture: textOr(''),
    first_name: textOr(''),
    last_name: textOr(''),
    birthdate: textOr(''),
    location: textOr(''),
    ScorePercentage: idOr(''),
    typeAttributes: textOr(''),
    intrest: textOr(''),
    values: textOr(''),
  }),
);
export type RecommendationCardRecord = v.InferOutput<typeof RecommendationCardRecordSchema>;
export type ServedRecommendationCardRecord = v.InferInput<typeof RecommendationCardRecordSchema>;

/** The recommended members of a reply's `Data`; entries that are not members are dropped. */
export const RecommendationCardList = listOf(RecommendationCardRecordSchema);

/** A recommendations `Data`: the members, or "" when there is nobody; anything else reads as absent. */
export const RecommendationsData = whenValid(
  v.union([
    RecommendationCardList,
    v.pipe(
      v.literal(''),
      v.transform(() => undefined),
    ),
  ]),
);

/** A count beside a label: a finite number or a text that is not empty. */
export const LabelCount = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check((text) => text !== ''),
  ),
]);

/** `Data` of the count reply: the Forum, Requests and Notification tabs' counts, each read on its own. */
export const NotificationCountsSchema = record({
  forum: whenValid(Id),
  requests: whenValid(record({ total: whenValid(Id) })),
  notification: whenValid(Id),
});
export type NotificationCounts = v.InferOutput<typeof NotificationCountsSchema>;
/** The counts as the server sends them. */
export type ServedNotificationCounts = v.InferInput<typeof NotificationCountsSchema>;
