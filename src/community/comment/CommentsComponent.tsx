// A topic's comments: read them, write one, like other members' and delete one's own. When the screen
// goes away it hands the list and count it ended with back to the list that opened it.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logEvent } from '../../platform/analytics';
import { useBackPops } from '../../core/router/backSteps';
import { showToast } from '../../platform/toast';
import { useInFlight } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { TextField } from '../../core/forms/TextField';
import { colors, fontSize, spacing } from '../../config/theme';
import type { ServerValue } from '../feedTypes';
import type { CommentParams } from '../sceneParams';
import { CommentItemComponent } from './CommentItemComponent';
import { commentToSend, writeCommentLike, type CommentLike, type CommentList, type TopicComment } from './commentModel';
import { deleteComment, saveComment } from './commentRequests';
import { useScene } from '../../core/router/useScene';

export const COMMENT_PLACEHOLDER = 'Write a comment...';
export const COMMENT_SAVE_FAILED_MSG = 'Could not post your comment. Please try again.';

/** A comment the screen can show and act on: a record with an id. */
const isComment = (value: unknown): value is TopicComment => {
  if (value === null || typeof value !== 'object') return false;
  const id = (value as { CommentId?: unknown }).CommentId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

function listFrom(data: CommentParams['data']): CommentList {
  const comments = Array.isArray(data.comments) ? data.comments.filter(isComment) : [];
  return { comments, count: data.comment_count ?? 0 };
}

export function CommentsComponent({ data, ondoReloadCommentcount, selected_card_index }: CommentParams) {
  const [list, setList] = useState<CommentList>(() => listFrom(data));
  const [text, setText] = useState('');
  const saving = useInFlight();
  const deleting = useInFlight();
  const listRef = useRef<FlatList<TopicComment>>(null);
  const scene = useScene();

  // The write-back runs once, when the screen goes away, with what it ended with.
  const writeBack = useEffectEvent(() => ondoReloadCommentcount(list.count, selected_card_index, list.comments));
  useEffect(() => writeBack, []);

  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: false }), []);
  // After every change (a keystroke, a save, a delete, a like) the last comment stays in view.
  useEffect(() => {
    scrollToEnd();
  }, [list, text, scrollToEnd]);

  useBackPops();

  const send = () => {
    if (saving.busy) return;
    logEvent('forum_comment');
    const comment = commentToSend(text);
    if (comment === undefined) return;
    void saving.run(async () => {
      const saved = await saveComment(data.DiscussionTopicId, comment);
      if (!scene.isMounted()) return;
      if (saved === false) {
        showToast(COMMENT_SAVE_FAILED_MSG);
        return;
      }
      setText('');
      setList(saved);
    });
  };

  const remove = useCallback(
    (commentId: ServerValue) =>
      void deleting.run(async () => {
        const left = await deleteComment(commentId);
        if (left !== false && scene.isMounted()) setList(left);
      }),
    [deleting, scene],
  );

  const writeLike = useCallback((commentId: ServerValue, like: CommentLike) => {
    setList((current) => ({ ...current, comments: writeCommentLike(current.comments, commentId, like) }));
  }, []);

  return (
    <View style={styles.screen}>
      <HeaderComponent state="backWithoutfunction" name={data.Topic} />
      <FlatList
        ref={listRef}
        style={styles.list}
        testID="comment-list"
        data={list.comments}
        extraData={deleting.busy}
        keyExtractor={(comment) => String(comment.CommentId)}
        onContentSizeChange={scrollToEnd}
        renderItem={({ item, index }) => (
          <CommentItemComponent
            data={item}
            deletestatus={item.delete_status}
            commentid={item.CommentId}
            parentMethod={remove}
            deleting={deleting.busy}
            onLike={writeLike}
            selectedcomment={index}
          />
        )}
      />
      <View style={styles.writeRow}>
        <TextField
          style={styles.input}
          value={text}
          onChangeText={setText}
          onFocus={scrollToEnd}
          placeholder={COMMENT_PLACEHOLDER}
          multiline
          testID="comment-input"
        />
        <Pressable
          onPress={send}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel="Send"
          aria-busy={saving.busy}
          testID="comment-send"
        >
          <Ionicons name="send" size={22} color={colors.brand} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  writeRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  input: { flex: 1, maxHeight: 120, minHeight: 40, fontSize: fontSize.label, paddingHorizontal: spacing.sm },
  send: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
});
