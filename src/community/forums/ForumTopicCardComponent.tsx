// One topic on a forum's own screen: its heading, who posted it and when, its picture or description,
// and the comment count, which opens the comments for members of the forum.
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { openMemberProfile } from '../../core/openers/profileOpeners';
import { runWhenOnline, useConnectionStatus } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { shownCount } from '../../core/serverText';
import { colors, fontSize, spacing } from '../../config/theme';
import { FitText } from '../../core/widgets/FitText';
import { DEFAULT_PERSON_PICTURE, ServerPicture } from '../../core/widgets/ServerPicture';
import { FEED_BACKGROUND } from './forumPicture';
import type { ForumTopic } from '../../contract/community';
import type { CommentCountWriteBack, ServerValue } from '../feedTypes';
import { useTimeLabel } from '../timeLabel';
import { topicPictureName } from '../TopicCardComponent';
import { isMemberFlag } from './membership';

export const ADMIN_NAME = 'Admin';
export const FORUM_TOPIC_PICTURE_HEIGHT = 330;
export const FORUM_TOPIC_BACKGROUND_HEIGHT = 250;

export interface ForumTopicCardProps {
  data: ForumTopic;
  imagecard: string | null;
  ondoReloadCommentcount: CommentCountWriteBack;
  selected_card_index: number;
  /** The member's membership of the forum: only members open the comments. */
  flag: ServerValue;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function ForumTopicCardComponent(props: ForumTopicCardProps) {
  const { data, imagecard, ondoReloadCommentcount, selected_card_index, flag } = props;
  const status = useConnectionStatus();
  const scene = useScene();
  const time = useTimeLabel(data.CreatedDate);
  const byService = data.user_id === null || data.user_id === undefined || data.user_id === '';
  const posterName = byService ? ADMIN_NAME : [data.first_name ?? '', data.last_name ?? ''].join(' ');
  const member = isMemberFlag(flag);

  const openPoster = () => {
    if (byService) return;
    openMemberProfile(data.user_id!, selected_card_index, { connection: status, ownEntry: 'ownProfile' });
  };

  const openComments = () =>
    runWhenOnline(status, () =>
      scene.open('comment', { data, imagecard, ondoReloadCommentcount, selected_card_index, flag }),
    );

  return (
    <View style={styles.card} testID={`forum-topic-${String(data.DiscussionTopicId)}`}>
      <View style={styles.headRow}>
        <ServerPicture name={imagecard} fallback={FEED_BACKGROUND} style={styles.thumb} />
        <FitText style={styles.heading} numberOfLines={3}>
          {data.Topic}
        </FitText>
      </View>

      <Pressable
        onPress={openPoster}
        disabled={byService}
        style={styles.posterRow}
        accessibilityRole={byService ? undefined : 'button'}
        testID="forum-topic-poster"
      >
        <ServerPicture
          name={byService ? null : data.Picture}
          fallback={DEFAULT_PERSON_PICTURE}
          style={styles.posterPicture}
        />
        <View style={styles.posterText}>
          <Text style={styles.posterName} numberOfLines={1}>
            {posterName}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
      </Pressable>

      {hasText(imagecard) ? (
        <ServerPicture
          name={topicPictureName(imagecard)}
          fallback={FEED_BACKGROUND}
          style={[styles.picture, { height: FORUM_TOPIC_PICTURE_HEIGHT }]}
          testID="forum-topic-picture"
        />
      ) : (
        <ImageBackground
          source={FEED_BACKGROUND}
          style={[styles.picture, { height: FORUM_TOPIC_BACKGROUND_HEIGHT }]}
          resizeMode="cover"
        >
          <Text style={styles.description} numberOfLines={6}>
            {data.TopicDescription}
          </Text>
        </ImageBackground>
      )}

      <Pressable
        onPress={member ? openComments : undefined}
        disabled={!member}
        style={styles.comments}
        accessibilityRole={member ? 'button' : undefined}
        testID="forum-topic-comments"
      >
        <Ionicons name="chatbubble-outline" size={20} color={colors.black} />
        <Text style={styles.commentText}>{`${shownCount(data.comment_count)} Comments`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
    borderRadius: 6,
    overflow: 'hidden',
  },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingTop: spacing.md },
  thumb: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.surfaceMuted },
  heading: { flex: 1, marginLeft: spacing.sm, fontSize: fontSize.large, color: colors.inkStrong },
  posterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  posterPicture: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.surfaceMuted },
  posterText: { flex: 1, marginLeft: spacing.sm },
  posterName: { fontWeight: 'bold', color: colors.ink },
  time: { color: colors.inkMuted, fontSize: fontSize.caption },
  picture: { width: '100%', justifyContent: 'center' },
  description: { color: colors.white, fontSize: fontSize.title, textAlign: 'center', paddingHorizontal: spacing.xxl },
  comments: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  commentText: { marginLeft: spacing.xs, color: colors.ink },
});
