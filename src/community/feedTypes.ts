// The records of the community feed, with the server's field names.
import type { TopicComment, TopicLike } from '../contract/feedRecords';

/** An id or a count exactly as the server sent it: a number or a text of digits. */
export type ServerValue = number | string;

// One topic of the feed, a forum suggested above it, and a like toggle's outcome, as the feed's
// replies are read.
export type { FeedTopic, RecommendedForum, TopicLike } from '../contract/feedRecords';

/** The comment screen's write-back of a topic's comment count, handed to each card. */
export type CommentCountWriteBack = (count?: ServerValue, index?: number, comments?: TopicComment[]) => void;

/** The card's write-back of a like into the feed's topic. */
export type LikeWriteBack = (index: number, like: TopicLike) => void;
