// Parameter records of the community scenes.
import type { ForumOpenedFrom, JoinExitWriteBack } from '../core/openers/openForumDetails';
import type { CommentCountWriteBack, ServerValue } from './feedTypes';

/** A topic whose comments the comment screen shows: a feed topic or a topic on its forum's screen. */
export interface CommentedTopic {
  DiscussionTopicId: ServerValue;
  /** The screen's title: a feed topic's forum name, a forum topic's heading. */
  Topic: string;
  comment_count: ServerValue;
  comments?: unknown[];
  [field: string]: unknown;
}

/** Parameters of `comment`: the topic card's own props. */
export interface CommentParams {
  data: CommentedTopic;
  imagecard: string | null;
  ondoReloadCommentcount: CommentCountWriteBack;
  selected_card_index: number;
  /** Forum topics only: the member's membership of the forum; not read by the screen. */
  flag?: ServerValue;
}

/** Parameters of `addforum`: the forum that gets the proposal (a feed topic passes itself whole). */
export interface AddForumParams {
  DiscussionBoardId: ServerValue;
  /** The forum's name, the screen's title. */
  Topic: string;
  [field: string]: unknown;
}

/** Parameters of `forumDetails`. */
export interface ForumDetailsParams {
  DiscussionBoardId: ServerValue;
  forumName: string;
  totalmembers: ServerValue;
  flagValue: ServerValue;
  joinExitReload: JoinExitWriteBack;
  selected_card_index: number;
  /** 1 opened from the Forum tab, 2 from the member's own profile. */
  fromDetails: ForumOpenedFrom;
}
