// Parameter records of the community scenes opened from the feed.
import type { CommentCountWriteBack, FeedTopic } from './feedTypes';

/** Parameters of `comment`: the topic card's own props. */
export interface CommentParams {
  data: FeedTopic;
  imagecard: string | null;
  ondoReloadCommentcount: CommentCountWriteBack;
  selected_card_index: number;
}

/** Parameters of `addforum`: the feed topic whose forum gets the proposal (it reads `DiscussionBoardId`, `Topic`). */
export type AddForumParams = FeedTopic;
