// One topic of the community feed: its forum, title, poster and time, picture or description, the
// like heart with the count that lists who liked, and the comment count that opens the comments.
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logEvent } from '../platform/analytics';
import { openMemberProfile } from '../core/openers/profileOpeners';
import { sameValue } from '../core/compare';
import { toggleTopicLike, topicLikeAsHeld } from './communityRequests';
import { useConnectionStatus, useInFlight } from '../core/guards';
import { shownCount, shownText } from '../core/serverText';
import { BusyButton } from '../core/widgets/BusyButton';
import { FitText } from '../core/widgets/FitText';
import { ServerPicture } from '../core/widgets/ServerPicture';
import { useScene } from '../core/router/useScene';
import { likeOf } from './feedReplies';
import type { CommentCountWriteBack, FeedTopic, LikeWriteBack, ServerValue } from './feedTypes';
import { useTimeLabel } from './timeLabel';
import { showWhoLiked } from './whoLiked';
import { colors } from '../config/theme';

const FEED_BACKGROUND = require('../assets/Bg_Feeds.png');
const FORUM_FALLBACK = require('../assets/sign-up.png');

export const PICTURE_HEIGHT = 335;
const RES_PREFIX = 'res_';

export interface TopicCardProps {
  data: FeedTopic;
  /** The topic's picture (`topicImage`); null or "" for none. */
  imagecard: string | null;
  ondoReloadCommentcount: CommentCountWriteBack;
  /** The topic's index in the feed. */
  selected_card_index: number;
  /** Writes a like's outcome back into the feed's topic, so that a card built again shows it. */
  onLikeWriteBack?: LikeWriteBack;
}

/** The file a topic picture is loaded from: a name beginning "res_" loses those four characters. */
export function topicPictureName(name: string): string {
  return name.startsWith(RES_PREFIX) ? name.slice(RES_PREFIX.length) : name;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

interface LikeShown {
  count: ServerValue;
  likeId: ServerValue | null;
}

const likeFrom = (topic: FeedTopic): LikeShown => ({ count: topic.like_count, likeId: topic.likeId ?? null });

export function TopicCardComponent(props: TopicCardProps) {
  const { data, imagecard, ondoReloadCommentcount, selected_card_index, onLikeWriteBack } = props;
  const status = useConnectionStatus();
  const time = useTimeLabel(data.CreatedDate);
  const liking = useInFlight();
  const asking = useInFlight();
  const scene = useScene();

  // The like starts from the topic and follows it when the topic record changes (a write-back,
  // a page loaded again); a like reply sets it in between.
  const [like, setLike] = useState<LikeShown>(() => likeFrom(data));
  const [likeSource, setLikeSource] = useState({ count: data.like_count, likeId: data.likeId });
  if (!sameValue(likeSource.count, data.like_count) || !sameValue(likeSource.likeId, data.likeId)) {
    setLikeSource({ count: data.like_count, likeId: data.likeId });
    setLike(likeFrom(data));
  }
  // While a like request runs the heart shows the member's choice; the reply then decides.
  const [flipped, setFlipped] = useState(false);
  const liked = (like.likeId !== null) !== flipped;

  const toggleLike = () =>
    void liking.run(async () => {
      const before = like;
      setFlipped(true);
      if (before.likeId === null) logEvent('forum_like');
      const reply = await toggleTopicLike(before.likeId, data.DiscussionTopicId);
      let after = likeOf(reply);
      // A reply that could not be read: the topic as the feed's pages now hold it tells whether the like
      // was taken, and which like the next tap sends back.
      if (!after && scene.isMounted()) after = await topicLikeAsHeld(data.DiscussionTopicId, scene.isMounted);
      setFlipped(false);
      if (!after) return;
      setLike({ count: after.likeCount, likeId: after.likeId });
      onLikeWriteBack?.(selected_card_index, after);
    });

  const whoLiked = () => void asking.run(() => showWhoLiked('topic', data.DiscussionTopicId, scene));

  const openComments = () => scene.open('comment', { data, imagecard, ondoReloadCommentcount, selected_card_index });

  const propose = () => scene.open('addforum', data);

  const openPoster = () => {
    if (data.user_id === null || data.user_id === undefined) return;
    openMemberProfile(data.user_id, selected_card_index, { connection: status, ownEntry: 'myProfileRecord' });
  };

  const description = hasText(data.TopicDescription) ? data.TopicDescription : data.TopicTitle;
  const hasPoster = data.user_id !== null && data.user_id !== undefined;
  const posterName = [shownText(data.first_name), shownText(data.last_name)].join(' ');
  const likeText = `${shownCount(like.count)} Like(s)`;
  const commentText = `${shownCount(data.comment_count)} Comments`;

  return (
    <View style={styles.card} testID={`topic-card-${String(data.DiscussionTopicId)}`}>
      <View style={styles.forumRow}>
        <ServerPicture
          name={data.Image}
          fallback={FORUM_FALLBACK}
          style={styles.forumThumb}
          testID="topic-forum-picture"
        />
        <FitText style={styles.forumName}>{shownText(data.Topic)}</FitText>
        <Pressable
          onPress={propose}
          style={styles.plus}
          testID="topic-propose"
          accessibilityRole="button"
          accessibilityLabel={`Propose a topic in ${shownText(data.Topic)}`.trim()}
        >
          <Ionicons name="add" size={22} color={colors.brand} />
        </Pressable>
      </View>

      <Text style={styles.title} numberOfLines={3} testID="topic-title">
        {shownText(data.TopicTitle)}
      </Text>

      {hasPoster ? (
        <View style={styles.posterRow} testID="topic-poster">
          <Pressable
            onPress={openPoster}
            testID="topic-poster-picture"
            accessibilityRole="button"
            accessibilityLabel={`Profile of ${posterName}`.trim()}
          >
            <ServerPicture name={data.Picture} style={styles.posterPicture} />
          </Pressable>
          <View style={styles.posterText}>
            <Text style={styles.posterName} numberOfLines={1}>
              {posterName}
            </Text>
            <Text style={styles.time} testID="topic-time">
              {time}
            </Text>
          </View>
        </View>
      ) : (
        <Text style={[styles.time, styles.timeAlone]} testID="topic-time">
          {time}
        </Text>
      )}

      {hasText(imagecard) ? (
        <ServerPicture
          name={topicPictureName(imagecard)}
          fallback={FEED_BACKGROUND}
          style={styles.picture}
          testID="topic-picture"
        />
      ) : (
        <ImageBackground source={FEED_BACKGROUND} style={styles.picture} resizeMode="cover" testID="topic-background">
          <View style={styles.descriptionBox}>
            <Text style={styles.description} numberOfLines={6} testID="topic-description">
              {shownText(description)}
            </Text>
          </View>
        </ImageBackground>
      )}

      <View style={styles.footer}>
        <Pressable
          onPress={toggleLike}
          style={styles.heart}
          testID="topic-like"
          accessibilityRole="button"
          accessibilityLabel="Like"
          aria-pressed={liked}
          aria-busy={liking.busy}
        >
          <Ionicons
            name={liked ? 'heart' : 'heart-outline'}
            size={24}
            color={liked ? colors.liked : colors.black}
            testID={liked ? 'heart-filled' : 'heart-outline'}
          />
        </Pressable>
        <BusyButton onPress={whoLiked} busy={asking.busy} spinnerColor={colors.ink} testID="topic-like-count">
          <Text style={styles.footerText}>{likeText}</Text>
        </BusyButton>
        <View style={styles.spacer} />
        <Pressable onPress={openComments} style={styles.comments} testID="topic-comments" accessibilityRole="button">
          <Ionicons name="chatbubble-outline" size={20} color={colors.black} />
          <Text style={styles.footerText}>{commentText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 6, overflow: 'hidden' },
  forumRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  forumThumb: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.surfaceMuted },
  forumName: { flex: 1, marginHorizontal: 10, fontSize: 15, fontWeight: '600', color: colors.ink },
  plus: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: 12, paddingTop: 10, fontSize: 16, color: colors.inkStrong },
  posterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  posterPicture: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.surfaceMuted },
  posterText: { flex: 1, marginLeft: 10 },
  posterName: { fontWeight: 'bold', color: colors.ink },
  // 5.7:1 on the white card.
  time: { color: colors.inkFaint, fontSize: 12 },
  timeAlone: { paddingHorizontal: 12, paddingVertical: 10 },
  picture: { width: '100%', height: PICTURE_HEIGHT, justifyContent: 'center' },
  descriptionBox: { paddingHorizontal: 24, alignItems: 'center' },
  description: { color: colors.white, fontSize: 18, textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  heart: { paddingRight: 8 },
  footerText: { marginLeft: 4, color: colors.ink },
  spacer: { flex: 1 },
  comments: { flexDirection: 'row', alignItems: 'center' },
});
