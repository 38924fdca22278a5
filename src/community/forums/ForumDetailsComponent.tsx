// A forum's own screen: the header with its name, member count and "Join" or "Exit"; the forum's card
// with "Add Topic" for members; and its topics, page by page. When it goes away it reports the join
// state and member count it ended with to its opener.
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openOwnProfile } from '../../core/openers/profileOpeners';
import { logEvent } from '../../platform/analytics';
import { useHardwareBack } from '../../platform/hardwareBack';
import { sameValue } from '../../core/compare';
import { runWhenOnline, useConnectionStatus } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { PagedList } from '../../core/paging/PagedList';
import { usePager } from '../../core/paging/usePager';
import { useScene } from '../../core/router/useScene';
import type { ForumInfo, ForumTopic } from '../../contract/community';
import type { ServerValue } from '../feedTypes';
import type { ForumDetailsParams } from '../sceneParams';
import { colors, fontSize, spacing } from '../../config/theme';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { FEED_BACKGROUND, forumPictureName } from './forumPicture';
import { asPage, forumTopicsPage, type ForumTopicsPage } from './forumRequests';
import { ForumTopicCardComponent } from './ForumTopicCardComponent';
import { afterJoinExit, isMemberFlag, type Membership } from './membership';
import { FROM_OWN_PROFILE } from '../../core/openers/openForumDetails';

export const ADD_TOPIC = 'Add Topic';
/** A forum's next page of topics is asked for when less than one visible height is left below. */
export const FORUM_TOPICS_END_THRESHOLD = 1;

const forumOf = (reply: ForumTopicsPage): ForumInfo | undefined => reply.Data.topicname[0];

export function ForumDetailsComponent(props: ForumDetailsParams) {
  const { DiscussionBoardId, forumName, totalmembers, flagValue, fromDetails } = props;
  const status = useConnectionStatus();
  const scene = useScene();
  const [membership, showMembership] = useState<Membership>({ flag: flagValue, count: totalmembers });
  // The membership as of the last join or exit reply: the next reply and the report to the opener start from it.
  const held = useRef(membership);
  const [info, setInfo] = useState<ForumInfo | undefined>(undefined);
  const [topics, pager] = usePager<ForumTopic>({
    request: async (page) => asPage(await forumTopicsPage(DiscussionBoardId, page)),
    // A page without the forum itself appends nothing.
    itemsOf: (reply) => (forumOf(reply as ForumTopicsPage) ? (reply as ForumTopicsPage).Data.list : []),
  });

  // The report to the opener runs once, when the screen goes away.
  const reportBack = useEffectEvent(() =>
    props.joinExitReload(held.current.flag, props.selected_card_index, held.current.count),
  );
  const firstPage = useEffectEvent(async () => {
    const reply = (await pager.reload({ accept: (r) => forumOf(r as ForumTopicsPage) !== undefined })) as
      ForumTopicsPage | undefined;
    if (reply) setInfo(forumOf(reply));
  });
  useEffect(() => {
    void firstPage();
    return () => reportBack();
  }, []);

  const leave = () => (fromDetails === FROM_OWN_PROFILE ? openOwnProfile(scene) : scene.back());
  useHardwareBack(() => {
    leave();
    return true;
  });

  // The header's join or exit reply: the flag it carries, the count moved when the flag changed.
  const currentFlag = (flag: ServerValue) => {
    const outcome = afterJoinExit(held.current, flag);
    if (outcome.joinedNow) logEvent('forum_join');
    held.current = { flag: outcome.flag, count: outcome.count };
    showMembership(held.current);
  };

  const doReloadCommentcount = useCallback(
    (count: ServerValue = 0, index = 0, comments: unknown[] | undefined, topicId: ServerValue) =>
      pager.update((items) => {
        const at =
          items[index] && sameValue(items[index].DiscussionTopicId, topicId)
            ? index
            : items.findIndex((topic) => sameValue(topic.DiscussionTopicId, topicId));
        if (at < 0) return items;
        const next = [...items];
        next[at] = {
          ...items[at],
          comment_count: count,
          comments: (comments ?? items[at].comments) as ForumTopic['comments'],
        };
        return next;
      }),
    [pager],
  );

  const addTopic = () => runWhenOnline(status, () => scene.open('addforum', { DiscussionBoardId, Topic: forumName }));

  const endReached = () => void pager.endReached((send) => runWhenOnline(status, send));
  const member = isMemberFlag(membership.flag);

  return (
    <View style={styles.screen}>
      <HeaderComponent
        state={fromDetails === FROM_OWN_PROFILE ? 'menulinearfilterProfile' : 'menulinearfilter'}
        headerName={forumName}
        lastPartName={flagValue}
        count={membership.count}
        DiscussionBoardId={DiscussionBoardId}
        currentFlag={currentFlag}
      />
      <PagedList
        testID="forum-topics"
        ready={topics.ready}
        data={topics.items}
        keyExtractor={(topic, index) => `forum-topic-${String(topic.DiscussionTopicId)}-${index}`}
        header={info ? <ForumCard info={info} member={member} onAddTopic={addTopic} /> : null}
        renderItem={({ item, index }) => (
          <TopicRow
            topic={item}
            forumId={DiscussionBoardId}
            index={index}
            flag={membership.flag}
            doReloadCommentcount={doReloadCommentcount}
          />
        )}
        onEndReached={endReached}
        endThreshold={FORUM_TOPICS_END_THRESHOLD}
        loadingMore={topics.loadingMore}
      />
    </View>
  );
}

interface TopicRowProps {
  topic: ForumTopic;
  /** The forum: the comment screen reads the topic back from its pages. */
  forumId: ServerValue;
  index: number;
  flag: ServerValue;
  doReloadCommentcount: (
    count: ServerValue | undefined,
    index: number | undefined,
    comments: unknown[] | undefined,
    topicId: ServerValue,
  ) => void;
}

const TopicRow = memo(function TopicRow({ topic, forumId, index, flag, doReloadCommentcount }: TopicRowProps) {
  const data = useMemo(() => ({ ...topic, DiscussionBoardId: topic.DiscussionBoardId ?? forumId }), [topic, forumId]);
  return (
    <ForumTopicCardComponent
      data={data}
      imagecard={topic.Image}
      selected_card_index={index}
      flag={flag}
      ondoReloadCommentcount={(count, at, comments) =>
        doReloadCommentcount(count, at, comments, topic.DiscussionTopicId)
      }
    />
  );
});

function ForumCard({ info, member, onAddTopic }: { info: ForumInfo; member: boolean; onAddTopic: () => void }) {
  return (
    <View style={styles.forumCard} testID="forum-card">
      <ServerPicture name={forumPictureName(info.Image)} fallback={FEED_BACKGROUND} style={styles.thumb} />
      <View style={styles.forumText}>
        <Text style={styles.forumName} numberOfLines={1}>
          {info.Topic}
        </Text>
        <Text style={styles.forumDescription} numberOfLines={1}>
          {info.Description}
        </Text>
      </View>
      {member && (
        <Pressable onPress={onAddTopic} style={styles.addTopic} accessibilityRole="button" testID="forum-add-topic">
          <Text style={styles.addTopicText}>{ADD_TOPIC}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  forumCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
    borderRadius: 6,
    padding: spacing.md,
  },
  thumb: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.surfaceMuted },
  forumText: { flex: 1, marginHorizontal: spacing.sm },
  forumName: { fontWeight: 'bold', fontSize: fontSize.large, color: colors.ink },
  forumDescription: { fontSize: fontSize.caption, color: colors.inkMuted, marginTop: 2 },
  addTopic: { paddingHorizontal: spacing.md, paddingVertical: 6, borderRadius: 16, backgroundColor: colors.brand },
  addTopicText: { color: colors.white, fontWeight: '600' },
});
