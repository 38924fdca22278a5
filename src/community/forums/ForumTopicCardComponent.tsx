// One topic on a forum's own screen: its heading, who posted it and when, its picture or description,
// and the comment count, which opens the comments for members of the forum.
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { openMemberProfile } from '../../people/profileOpeners';
import { runWhenOnline, useConnectionStatus } from '../../shell/guards';
import { pictureUrl } from '../../shell/pictures';
import { useScene } from '../../shell/router/useScene';
import type { ForumTopic } from '../../shell/api/contract/community';
import type { CommentCountWriteBack, ServerValue } from '../feedTypes';
import { useTimeLabel } from '../timeLabel';
import { topicPictureName } from '../TopicCardComponent';
import { isMemberFlag } from './membership';

const FEED_BACKGROUND = require('../../assets/Bg_Feeds.png');
const NO_PICTURE = require('../../assets/sign-up.png');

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

  const posterPicture = !byService && hasText(data.Picture) ? { uri: pictureUrl(data.Picture) } : NO_PICTURE;

  return (
    <View style={styles.card} testID={`forum-topic-${String(data.DiscussionTopicId)}`}>
      <View style={styles.headRow}>
        <Image
          source={hasText(imagecard) ? { uri: pictureUrl(imagecard) } : FEED_BACKGROUND}
          style={styles.thumb}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text style={styles.heading} numberOfLines={3} adjustsFontSizeToFit>
          {data.Topic}
        </Text>
      </View>

      <Pressable
        onPress={openPoster}
        disabled={byService}
        style={styles.posterRow}
        accessibilityRole={byService ? undefined : 'button'}
        accessibilityLabel={byService ? undefined : `${posterName}'s profile`}
        testID="forum-topic-poster"
      >
        <Image source={posterPicture} style={styles.posterPicture} />
        <View style={styles.posterText}>
          <Text style={styles.posterName} numberOfLines={1}>
            {posterName}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
      </Pressable>

      {hasText(imagecard) ? (
        <Image
          source={{ uri: pictureUrl(topicPictureName(imagecard)) }}
          style={[styles.picture, { height: FORUM_TOPIC_PICTURE_HEIGHT }]}
          resizeMode="cover"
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
        <Ionicons name="chatbubble-outline" size={20} color="#000" />
        <Text style={styles.commentText}>{`${String(data.comment_count)} Comments`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 6, overflow: 'hidden' },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  thumb: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  heading: { flex: 1, marginLeft: 10, fontSize: 16, color: '#111' },
  posterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  posterPicture: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#eee' },
  posterText: { flex: 1, marginLeft: 10 },
  posterName: { fontWeight: 'bold', color: '#222' },
  time: { color: '#595959', fontSize: 12 },
  picture: { width: '100%', justifyContent: 'center' },
  description: { color: '#fff', fontSize: 18, textAlign: 'center', paddingHorizontal: 24 },
  comments: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  commentText: { marginLeft: 6, color: '#222' },
});
