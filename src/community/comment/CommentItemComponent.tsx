// One comment: the writer's picture and first name, the text, how long ago, and either a heart with the
// like count (another member's comment) or a trash icon (the member's own).
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { openMemberProfile } from '../../core/openers/profileOpeners';
import { useConnectionStatus, useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { shownCount, shownText } from '../../core/serverText';
import { colors, fontSize, spacing } from '../../config/theme';
import { BusyButton } from '../../core/widgets/BusyButton';
import { ServerPicture } from '../../core/widgets/ServerPicture';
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
  /** This comment's delete is on its way. */
  deleting?: boolean;
  /** The screen's write-back of this comment's like. */
  onLike: (commentId: ServerValue, like: CommentLike) => void;
  /** The comment's like as the server holds it, asked when a like's reply could not be read. */
  readLikeBack?: (commentId: ServerValue) => Promise<CommentLike | undefined>;
  selectedcomment: number;
}

export function CommentItemComponent(props: CommentItemProps) {
  const { data, commentid, parentMethod, onLike, readLikeBack, selectedcomment, deleting = false } = props;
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
      // A reply that could not be read: the like may have been taken all the same.
      const now = count === false && readLikeBack ? await readLikeBack(commentid) : undefined;
      setFlipped(false);
      if (count !== false) onLike(commentid, settleCommentLike(before, count));
      else if (now) onLike(commentid, now);
    });

  const whoLiked = () => void asking.run(() => showWhoLiked('comment', commentid, scene));

  const openWriter = () =>
    openMemberProfile(data.UserId, selectedcomment, { connection: status, ownEntry: 'myProfileRecord' });

  const likesText = `${shownCount(shown.likes)} Like(s)`;
  const name = shownText(data.first_name);

  return (
    <View style={styles.row} testID={`comment-${String(commentid)}`}>
      <Pressable
        onPress={openWriter}
        accessibilityRole="button"
        accessibilityLabel={name ? `${name}'s profile` : 'Profile'}
        testID="comment-writer"
      >
        <ServerPicture name={data.Picture} style={styles.picture} />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.text}>
          <Text style={styles.name}>{name}</Text> {shownText(data.Comment)}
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
              accessibilityLabel="Like"
              aria-pressed={liked}
              aria-busy={liking.busy}
              testID="comment-like"
            >
              <Ionicons
                name={liked ? 'heart' : 'heart-outline'}
                size={18}
                color={liked ? colors.liked : colors.black}
                testID={liked ? 'heart-filled' : 'heart-outline'}
              />
            </Pressable>
          )}
          {wholeCount(shown.likes) > 0 ? (
            <BusyButton
              onPress={whoLiked}
              busy={asking.busy}
              spinnerColor={colors.inkSoft}
              accessibilityRole="link"
              testID="comment-like-count"
            >
              <Text style={[styles.likes, styles.link]}>{likesText}</Text>
            </BusyButton>
          ) : (
            <Text style={styles.likes} testID="comment-like-count">
              {likesText}
            </Text>
          )}
          {own && (
            <BusyButton
              onPress={() => parentMethod(commentid)}
              busy={deleting}
              spinnerColor={colors.inkSoft}
              style={styles.trash}
              accessibilityLabel="Delete comment"
              testID="comment-delete"
            >
              <Ionicons name="trash-outline" size={18} color={colors.inkSoft} />
            </BusyButton>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.pictureBackdrop },
  body: { flex: 1, marginLeft: spacing.sm, backgroundColor: colors.surfaceMuted, borderRadius: 8, padding: spacing.sm },
  text: { color: colors.ink, fontSize: fontSize.body },
  name: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  time: { color: colors.inkMuted, fontSize: fontSize.caption, marginRight: spacing.md },
  heart: { paddingHorizontal: spacing.xs },
  likes: { color: colors.inkSoft, fontSize: fontSize.caption, marginLeft: spacing.xs },
  link: { textDecorationLine: 'underline' },
  trash: { marginLeft: 'auto', paddingHorizontal: spacing.xs },
});
