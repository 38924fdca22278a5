// The Home page's body: the menu icon, the two segments, and either the recommendation deck or the
// paged community feed with its recommended-forums strip. The segments and the list are drawn by their
// own components (FeedSegments, TopicFeedList); the texts and the list rules are in feedModel.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { RecommendationDeckComponent, type RecommendationCard } from '../people/deck';
import { joinRecommendedForum, requestFeedPage } from './communityRequests';
import { isSuccess, sameValue } from '../core/compare';
import { runWhenOnline, useConnectionStatus, useInFlight } from '../core/guards';
import { usePoll } from '../core/poll';
import { useScene } from '../core/router/useScene';
import type { FeedBody, HomeSegment, HomeTabProps } from '../core/tabPages/pageProps';
import { usePager } from '../core/paging/usePager';
import { heldStripOf, joinedStripOf, stripOf, topicsOf, type FeedPageReply } from './feedReplies';
import { REPRESS_RELOAD_MS, rewriteTopic } from './feedModel';
import type { FeedTopic, RecommendedForum, ServerValue } from './feedTypes';
import { FeedSegments } from './FeedSegments';
import { TopicFeedList, type TopicWriteBacks } from './TopicFeedList';

export { FEED_END_TEXT, FEED_END_THRESHOLD, feedLabel, RECOMMENDATIONS_LABEL, REPRESS_RELOAD_MS } from './feedModel';

export interface ZeltoFeedsProps extends HomeTabProps {
  /** The deck's cards, taken once when the body is built. */
  recomendedDataProps: RecommendationCard[];
  forumCount: ServerValue;
  /** Sets the feed count to 0 and tells the server. */
  forumCountReset: () => void;
}

export function ZeltoFeedsComponent(props: ZeltoFeedsProps) {
  const { onPress, findmore, currentTab, forumCount } = props;
  const status = useConnectionStatus();
  const scene = useScene();
  const [segment, setSegment] = useState<HomeSegment>(currentTab);
  const lastChosen = useRef<HomeSegment | undefined>(undefined);
  const [cards] = useState(() => props.recomendedDataProps);
  const [strip, setStrip] = useState<RecommendedForum[]>([]);
  const [feed, pager] = usePager<FeedTopic, FeedPageReply>({
    request: requestFeedPage,
    itemsOf: topicsOf,
  });
  const listRef = useRef<FlatList<FeedTopic>>(null);
  const joining = useInFlight();
  const [joiningId, setJoiningId] = useState<ServerValue | undefined>(undefined);

  const requestFeed = async () => {
    const reply = await pager.reload({ accept: (r) => isSuccess(r.Status) });
    if (reply) setStrip(stripOf(reply));
  };

  // Topics and strip are replaced only by a reply that carries a list; "empty" keeps the end marker.
  const doPullToRefresh = async () => {
    const reply = await pager.reload({ spinner: true, storesEnd: 'unlessEmpty' });
    if (reply) setStrip(stripOf(reply));
  };

  // The re-press rule's reload, once, half a second after the press; a press in between starts the
  // wait again. Stopped when the list goes away, and with the feed.
  const delayedReload = usePoll(
    () => {
      delayedReload.stop();
      return doPullToRefresh();
    },
    REPRESS_RELOAD_MS,
    { startOnMount: false },
  );

  const onTabPress = (next: HomeSegment) =>
    runWhenOnline(status, () => {
      setSegment(next);
      if (next === 0) {
        // The list goes away: a pending next page is dropped and asked for again later.
        delayedReload.stop();
        pager.cancelPending();
      } else {
        props.forumCountReset();
        if (lastChosen.current === 1) {
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
          delayedReload.stop();
          delayedReload.start();
        }
      }
      lastChosen.current = next;
    });

  // The tab host calls the registered body later on: it runs this render's step, with the latest props.
  const tabPressed = useEffectEvent((next: HomeSegment) => onTabPress(next));
  const register = useEffectEvent((body: FeedBody | null) => props.onRef(body));
  const firstPage = useEffectEvent(() => void requestFeed());

  // Built: register with the tab host and ask for page 0. Gone: withdraw (the poll stops by itself).
  useEffect(() => {
    register({ onTabPress: (next) => tabPressed(next) });
    firstPage();
    return () => register(null);
  }, []);

  // Both write-backs only go through the pager, so they stay the same for the life of the feed and
  // a row is drawn again only when its own topic or index changes.
  const doReloadCommentcount = useCallback<TopicWriteBacks['doReloadCommentcount']>(
    (count = 0, index = 0, comments, topicId) =>
      pager.update((items) =>
        rewriteTopic(items, index, topicId, (topic) => ({
          ...topic,
          comment_count: count,
          comments: comments ?? topic.comments,
        })),
      ),
    [pager],
  );

  const writeBackLike = useCallback<TopicWriteBacks['writeBackLike']>(
    (index, like, topicId) =>
      pager.update((items) =>
        rewriteTopic(items, index, topicId, (topic) => ({ ...topic, like_count: like.likeCount, likeId: like.likeId })),
      ),
    [pager],
  );

  const joinForum = (id: ServerValue) =>
    runWhenOnline(status, () => {
      void joining.run(async () => {
        setJoiningId(id);
        try {
          let forums = joinedStripOf(await joinRecommendedForum(id));
          // A reply that could not be read: the strip as the server now holds it (page 0 carries it)
          // tells whether the join was done, the forum being offered no more.
          if (forums === undefined && scene.isMounted()) {
            const held = heldStripOf(await requestFeedPage(0));
            if (held && !held.some((forum) => sameValue(forum.DiscussionBoardId, id))) forums = held;
          }
          if (forums && scene.isMounted()) setStrip(forums);
        } finally {
          if (scene.isMounted()) setJoiningId(undefined);
        }
      });
    });

  const endReached = () => void pager.endReached((send) => runWhenOnline(status, send));

  return (
    <View style={styles.page} testID="zelto-feeds">
      <FeedSegments segment={segment} forumCount={forumCount} onMenu={onPress} onChoose={onTabPress} />
      {segment === 0 ? (
        <RecommendationDeckComponent data={cards} findmore={findmore} />
      ) : (
        <TopicFeedList
          listRef={listRef}
          feed={feed}
          strip={strip}
          joining={joiningId}
          onJoin={joinForum}
          onEndReached={endReached}
          onRefresh={() => void doPullToRefresh()}
          doReloadCommentcount={doReloadCommentcount}
          writeBackLike={writeBackLike}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eceff1' },
});
