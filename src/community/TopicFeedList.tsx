// The community feed's list: the topics page by page, each drawn by its topic card, the recommended
// forums strip above the first one, the footer's spinner and end text, and pull to refresh.
import { memo, useMemo, type Ref } from 'react';
import type { FlatList } from 'react-native';
import { END_OF_LIST, type PagingState } from '../core/paging/loadNextPage';
import { PagedList } from '../core/paging/PagedList';
import { FEED_END_TEXT, FEED_END_THRESHOLD, rowKeys, showsStrip } from './feedModel';
import type { FeedTopic, RecommendedForum, ServerValue, TopicLike } from './feedTypes';
import { RecommendedForumsStrip } from './RecommendedForumsStrip';
import { TopicCardComponent } from './TopicCardComponent';

export interface TopicWriteBacks {
  doReloadCommentcount: (
    count?: ServerValue,
    index?: number,
    comments?: FeedTopic['comments'],
    topicId?: ServerValue,
  ) => void;
  writeBackLike: (index: number, like: TopicLike, topicId: ServerValue) => void;
}

export interface TopicFeedListProps extends TopicWriteBacks {
  feed: PagingState<FeedTopic>;
  strip: RecommendedForum[];
  /** The strip's forum whose join is on its way. */
  joining?: ServerValue;
  onJoin: (id: ServerValue) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  listRef: Ref<FlatList<FeedTopic>>;
}

export function TopicFeedList(props: TopicFeedListProps) {
  const { feed, strip, joining, onJoin, doReloadCommentcount, writeBackLike } = props;
  const keys = useMemo(() => rowKeys(feed.items), [feed.items]);
  return (
    <PagedList
      testID="feed-list"
      listRef={props.listRef}
      ready={feed.ready}
      data={feed.items}
      keyExtractor={(_topic, index) => keys[index]}
      renderItem={({ item, index }) => (
        <FeedRow topic={item} index={index} doReloadCommentcount={doReloadCommentcount} writeBackLike={writeBackLike} />
      )}
      header={
        showsStrip(strip, feed.items) ? (
          <RecommendedForumsStrip forums={strip} onJoin={onJoin} joining={joining} />
        ) : null
      }
      onEndReached={props.onEndReached}
      endThreshold={FEED_END_THRESHOLD}
      loadingMore={feed.loadingMore}
      endText={feed.end === END_OF_LIST ? FEED_END_TEXT : undefined}
      refreshing={feed.refreshing}
      onRefresh={props.onRefresh}
    />
  );
}

/** One topic of the feed: its card, with write-backs bound to its topic id. */
const FeedRow = memo(function FeedRow({
  topic,
  index,
  doReloadCommentcount,
  writeBackLike,
}: TopicWriteBacks & { topic: FeedTopic; index: number }) {
  return (
    <TopicCardComponent
      data={topic}
      imagecard={topic.topicImage}
      ondoReloadCommentcount={(count, at, comments) =>
        doReloadCommentcount(count, at, comments, topic.DiscussionTopicId)
      }
      selected_card_index={index}
      onLikeWriteBack={(at, like) => writeBackLike(at, like, topic.DiscussionTopicId)}
    />
  );
});
