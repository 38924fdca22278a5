// The records of the community feed, with the server's field names.
import type { MemberId } from '../people/sceneParams';

/** An id or a count exactly as the server sent it: a number or a text of digits. */
export type ServerValue = number | string;

/** One topic of the feed. */
export interface FeedTopic {
  DiscussionTopicId: ServerValue;
  /** The forum that holds the topic. */
  DiscussionBoardId: ServerValue;
  /** The forum's name. */
  Topic: string;
  /** The forum's picture; "" for none. */
  Image: string | null;
  TopicTitle: string;
  /** "" for none: the title stands in for it. */
  TopicDescription: string;
  /** The topic's picture; null or "" for none; a name starting "res_" is shown without that prefix. */
  topicImage: string | null;
  /** Server time "YYYY-MM-DD HH:mm:ss". */
  CreatedDate: string;
  /** The poster; null for a topic of the service itself. */
  user_id: MemberId | null;
  Picture: string | null;
  first_name: string | null;
  last_name: string | null;
  like_count: ServerValue;
  /** The member's own like of the topic; null when the member has not liked it. */
  likeId: ServerValue | null;
  comment_count: ServerValue;
  comments?: unknown[];
  [field: string]: unknown;
}

/** A forum suggested to the member above the feed. */
export interface RecommendedForum {
  DiscussionBoardId: ServerValue;
  Topic: string;
  /** null for none. */
  Image: string | null;
  [field: string]: unknown;
}

/** What a like toggle's reply says: the topic's count and the member's like after the change. */
export interface TopicLike {
  likeCount: ServerValue;
  likeId: ServerValue | null;
}

/** The comment screen's write-back of a topic's comment count, handed to each card. */
export type CommentCountWriteBack = (count?: ServerValue, index?: number, comments?: unknown[]) => void;

/** The card's write-back of a like into the feed's topic. */
export type LikeWriteBack = (index: number, like: TopicLike) => void;
