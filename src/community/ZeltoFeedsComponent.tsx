// The Home page's body: the menu icon, the two segments, and either the recommendation deck or the
// paged community feed with its recommended-forums strip.
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { RecommendationDeckComponent, type RecommendationCard } from '../people/deck';
import { joinRecommendedForum, requestFeedPage } from './communityRequests';
import { isSuccess, sameValue } from '../core/compare';
import { runWhenOnline, useConnectionStatus, useInFlight } from '../core/guards';
import type { FeedBody, HomeSegment, HomeTabProps } from '../core/tabPages/pageProps';
import { END_OF_LIST } from '../core/paging/loadNextPage';
import { PagedList } from '../core/paging/PagedList';
import { usePager } from '../core/paging/usePager';
import { shownCount } from '../core/serverText';
import { joinedStripOf, stripOf, topicsOf, type FeedPageReply } from './feedReplies';
import type { FeedTopic, RecommendedForum, ServerValue, TopicLike } from './feedTypes';
import { RecommendedForumsStrip } from './RecommendedForumsStrip';
import { TopicCardComponent } from './TopicCardComponent';
import { colors } from '../config/theme';

export const RECOMMENDATIONS_LABEL = 'Recommendations';
export const feedLabel = (count: ServerValue) => `Zelto Feeds(${shownCount(count)})`;
export const FEED_END_TEXT =
  'Great! You have checked all the recommended forums. Did you know - you too can suggest us a Forum of your interest at the Forums section?';
/** A second press on the feed segment reloads page 0 this long after scrolling to the top. */
export const REPRESS_RELOAD_MS = 500;
/** The feed asks for its next page when less than one visible height is left below. */
export const FEED_END_THRESHOLD = 1;

export interface ZeltoFeedsProps extends HomeTabProps {
  /** The deck's cards, taken once when the body is built. */
  recomendedDataProps: RecommendationCard[];
  forumCount: ServerValue;
  /** Sets the feed count to 0 and tells the server. */
  forumCountReset: () => void;
}

/** The topic at `index`, or, when the list has changed since, the topic of that id; undefined if gone. */
function findTopic(items: FeedTopic[], index: number, topicId: ServerValue | undefined): number {
  const at = items[index];
  if (at && (topicId === undefined || sameValue(at.DiscussionTopicId, topicId))) return index;
  if (topicId === undefined) return -1;
  return items.findIndex((topic) => sameValue(topic.DiscussionTopicId, topicId));
}

function rewriteTopic(
  items: FeedTopic[],
  index: number,
  topicId: ServerValue | undefined,
  change: (topic: FeedTopic) => FeedTopic,
): FeedTopic[] {
  const found = findTopic(items, index, topicId);
  if (found < 0) return items;
  const next = [...items];
  next[found] = change(items[found]);
  return next;
}

export function ZeltoFeedsComponent(props: ZeltoFeedsProps) {
  const { onPress, findmore, currentTab, forumCount } = props;
  const status = useConnectionStatus();
  const [segment, setSegment] = useState<HomeSegment>(currentTab);
  const lastChosen = useRef<HomeSegment | undefined>(undefined);
  const [cards] = useState(() => props.recomendedDataProps);
  const [strip, setStrip] = useState<RecommendedForum[]>([]);
  const [feed, pager] = usePager<FeedTopic, FeedPageReply>({
    request: requestFeedPage,
    itemsOf: topicsOf,
  });
  const listRef = useRef<FlatList<FeedTopic>>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const joining = useInFlight();

  const requestFeed = async () => {
    const reply = await pager.reload({ accept: (r) => isSuccess(r.Status) });
    if (reply) setStrip(stripOf(reply));
  };

  // Topics and strip are replaced only by a reply that carries a list; "empty" keeps the end marker.
  const doPullToRefresh = async () => {
    const reply = await pager.reload({ spinner: true, storesEnd: 'unlessEmpty' });
    if (reply) setStrip(stripOf(reply));
  };

  const stopDelayedReload = () => {
    if (reloadTimer.current !== undefined) clearTimeout(reloadTimer.current);
    reloadTimer.current = undefined;
  };

  const onTabPress = (next: HomeSegment) =>
    runWhenOnline(status, () => {
      setSegment(next);
      if (next === 0) {
        // The list goes away: a pending next page is dropped and asked for again later.
        stopDelayedReload();
        pager.cancelPending();
      } else {
        props.forumCountReset();
        if (lastChosen.current === 1) {
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
          stopDelayedReload();
          reloadTimer.current = setTimeout(() => {
            reloadTimer.current = undefined;
            void doPullToRefresh();
          }, REPRESS_RELOAD_MS);
        }
      }
      lastChosen.current = next;
    });

  // The tab host calls the registered body later on: it runs this render's step, with the latest props.
  const tabPressed = useEffectEvent((next: HomeSegment) => onTabPress(next));
  const register = useEffectEvent((body: FeedBody | null) => props.onRef(body));
  const firstPage = useEffectEvent(() => void requestFeed());
  const withdraw = useEffectEvent(() => {
    stopDelayedReload();
    register(null);
  });

  // Built: register with the tab host and ask for page 0. Gone: withdraw, and no delayed reload.
  useEffect(() => {
    register({ onTabPress: (next) => tabPressed(next) });
    firstPage();
    return () => withdraw();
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
        const forums = joinedStripOf(await joinRecommendedForum(id));
        if (forums) setStrip(forums);
      });
    });

  const endReached = () => void pager.endReached((send) => runWhenOnline(status, send));

  const showStrip = strip.length > 0 && feed.items.length > 0;

  // A row keeps its card while its topic stays in the list (a refresh, a write-back); a topic that
  // comes twice (pages shifted by new topics) gets a key of its own.
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return feed.items.map((topic) => {
      const id = String(topic.DiscussionTopicId);
      const count = seen.get(id) ?? 0;
      seen.set(id, count + 1);
      return count === 0 ? `topic-${id}` : `topic-${id}-${count}`;
    });
  }, [feed.items]);

  return (
    <View style={styles.page} testID="zelto-feeds">
      <View style={styles.headerRow}>
        <Pressable
          onPress={onPress}
          style={styles.menu}
          testID="feed-menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
        >
          <Ionicons name="menu" size={26} color={colors.white} />
        </Pressable>
        <View style={styles.segments}>
          <SegmentButton label={RECOMMENDATIONS_LABEL} chosen={segment === 0} onPress={() => onTabPress(0)} id="0" />
          <SegmentButton label={feedLabel(forumCount)} chosen={segment === 1} onPress={() => onTabPress(1)} id="1" />
        </View>
      </View>
      {segment === 0 ? (
        <RecommendationDeckComponent data={cards} findmore={findmore} />
      ) : (
        <PagedList
          testID="feed-list"
          listRef={listRef}
          ready={feed.ready}
          data={feed.items}
          keyExtractor={(_topic, index) => keys[index]}
          renderItem={({ item, index }) => (
            <FeedRow
              topic={item}
              index={index}
              doReloadCommentcount={doReloadCommentcount}
              writeBackLike={writeBackLike}
            />
          )}
          header={showStrip ? <RecommendedForumsStrip forums={strip} onJoin={joinForum} /> : null}
          onEndReached={endReached}
          endThreshold={FEED_END_THRESHOLD}
          loadingMore={feed.loadingMore}
          endText={feed.end === END_OF_LIST ? FEED_END_TEXT : undefined}
          refreshing={feed.refreshing}
          onRefresh={() => void doPullToRefresh()}
        />
      )}
    </View>
  );
}

interface TopicWriteBacks {
  doReloadCommentcount: (count?: ServerValue, index?: number, comments?: FeedTopic['comments'], topicId?: ServerValue) => void;
  writeBackLike: (index: number, like: TopicLike, topicId: ServerValue) => void;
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

function SegmentButton({
  label,
  chosen,
  onPress,
  id,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  id: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.segment, chosen && styles.segmentChosen]}
      testID={`segment-${id}`}
      accessibilityRole="button"
      aria-pressed={chosen}
    >
      <Text style={[styles.segmentText, chosen && styles.segmentTextChosen]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eceff1' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // White on this teal is 5.1:1 (the lighter #55adc0 of the header gradient is 2.6:1).
    backgroundColor: colors.tealDeep,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  segments: {
    flex: 1,
    flexDirection: 'row',
    marginLeft: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.white,
  },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 18 },
  segmentChosen: { backgroundColor: colors.white },
  segmentText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  segmentTextChosen: { color: colors.brand },
});
