// One comment: the writer's picture and first name, the text, how long ago, and either a heart with the
// like count (another member's comment) or a trash icon (the member's own).
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { openMemberProfile } from '../../people/profileOpeners';
import { useConnectionStatus, useInFlight } from '../../shell/guards';
import { pictureUrl } from '../../shell/pictures';
import { useScene } from '../../shell/router/useScene';
import type { ServerValue } from '../feedTypes';
import { wholeCount } from '../forums/membership';
import { useTimeLabel } from '../timeLabel';
import { showWhoLiked } from '../whoLiked';
import { isOwnComment, likeOfComment, settleCommentLike, type CommentLike, type TopicComment } from './commentModel';
import { likeComment } from './commentRequests';

export interface CommentItemProps {
  data: TopicComment;
  deletestatus: ServerValue;
  commentid: ServerValue;
  /** The screen's delete of this comment. */
  parentMethod: (commentId: ServerValue) => void;
  /** The screen's write-back of this comment's like. */
  onLike: (commentId: ServerValue, like: CommentLike) => void;
  selectedcomment: number;
}

export function CommentItemComponent({ data, commentid, parentMethod, onLike, selectedcomment }: CommentItemProps) {
  const status = useConnectionStatus();
  const scene = useScene();
  const time = useTimeLabel(data.CommentDateTime);
  const liking = useInFlight();
  const asking = useInFlight();
  // While a like request runs the heart shows the member's choice; the reply then decides.
  const [flipped, setFlipped] = useState(false);
  const own = isOwnComment(data);
  const shown = likeOfComment(data);
  const liked = shown.liked !== flipped;

  const toggleLike = () =>
    void liking.run(async () => {
      const before = likeOfComment(data);
      setFlipped(true);
      const count = await likeComment(commentid);
      setFlipped(false);
      const after = settleCommentLike(before, count === false ? undefined : count);
      if (count !== false) onLike(commentid, after);
    });

  const whoLiked = () => void asking.run(() => showWhoLiked('comment', commentid, scene));

  const openWriter = () =>
    openMemberProfile(data.UserId, selectedcomment, { connection: status, ownEntry: 'myProfileRecord' });

  const likesText = `${String(shown.likes)} Like(s)`;
  const name = data.first_name ?? '';

  return (
    <View style={styles.row} testID={`comment-${String(commentid)}`}>
      <Pressable
        onPress={openWriter}
        accessibilityRole="button"
        accessibilityLabel={name ? `${name}'s profile` : 'Profile'}
        testID="comment-writer"
      >
        {data.Picture ? (
          <Image source={{ uri: pictureUrl(data.Picture) }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.text}>
          <Text style={styles.name}>{name}</Text> {data.Comment}
        </Text>
        <View style={styles.line}>
          <Text style={styles.time} testID="comment-time">
            {time}
          </Text>
          {!own && (
            <Pressable
              onPress={toggleLike}
              style={styles.heart}
              accessibilityRole="button"
              accessibilityLabel={liked ? 'Unlike' : 'Like'}
              accessibilityState={{ selected: liked }}
              testID="comment-like"
            >
              <Ionicons
                name={liked ? 'heart' : 'heart-outline'}
                size={18}
                color={liked ? '#d0103a' : '#000'}
                testID={liked ? 'heart-filled' : 'heart-outline'}
              />
            </Pressable>
          )}
          {wholeCount(shown.likes) > 0 ? (
            <Pressable onPress={whoLiked} accessibilityRole="link" testID="comment-like-count">
              <Text style={[styles.likes, styles.link]}>{likesText}</Text>
            </Pressable>
          ) : (
            <Text style={styles.likes} testID="comment-like-count">
              {likesText}
            </Text>
          )}
          {own && (
            <Pressable
              onPress={() => parentMethod(commentid)}
              style={styles.trash}
              accessibilityRole="button"
              accessibilityLabel="Delete comment"
              testID="comment-delete"
            >
              <Ionicons name="trash-outline" size={18} color="#444" />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#dfe6e9' },
  body: { flex: 1, marginLeft: 10, backgroundColor: '#f1f3f4', borderRadius: 8, padding: 8 },
  text: { color: '#222', fontSize: 14 },
  name: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { color: '#595959', fontSize: 12, marginRight: 12 },
  heart: { paddingHorizontal: 4 },
  likes: { color: '#333', fontSize: 12, marginLeft: 4 },
  link: { textDecorationLine: 'underline' },
  trash: { marginLeft: 'auto', paddingHorizontal: 4 },
});
