// A topic's comments: read them, write one, like other members' and delete one's own. When the screen
// goes away it hands the list and count it ended with back to the list that opened it.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logEvent } from '../../platform/analytics';
import { useBackPops } from '../../core/router/backSteps';
import { showToast } from '../../platform/toast';
import { sameValue } from '../../core/compare';
import { useInFlight } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { TextField } from '../../core/forms/TextField';
import { BusyButton } from '../../core/widgets/BusyButton';
import { useScene } from '../../core/router/useScene';
import { colors, fontSize, spacing } from '../../config/theme';
import type { ServerValue } from '../feedTypes';
import type { CommentParams } from '../sceneParams';
import { CommentItemComponent } from './CommentItemComponent';
import {
  commentIdsOf,
  commentToSend,
  likeOfComment,
  storedComment,
  writeCommentLike,
  type CommentLike,
  type CommentList,
  type TopicComment,
} from './commentModel';
import { deleteComment, readTopicComments, saveComment } from './commentRequests';

export const COMMENT_PLACEHOLDER = 'Write a comment...';
export const COMMENT_SAVE_FAILED_MSG = 'Could not post your comment. Please try again.';

/**
 * The list is drawn newest first from the bottom up (inverted), so that it opens at its end with only
 * the newest rows drawn, and older rows are added out of sight above as the member scrolls up.
 */
export const COMMENT_LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 6, windowSize: 3 } as const;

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

/** The forum that holds the topic, whose pages can tell what the server holds of its comments. */
function forumOf(data: CommentParams['data']): ServerValue | undefined {
  const id = data.DiscussionBoardId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
    ? id
    : undefined;
}

export function CommentsComponent({ data, ondoReloadCommentcount, selected_card_index }: CommentParams) {
  const [list, setList] = useState<CommentList>(() => listFrom(data));
  const [text, setText] = useState('');
  const saving = useInFlight();
  const deleting = useInFlight();
  // The comment whose delete is on its way: its trash shows the spinner.
  const [deletingId, setDeletingId] = useState<ServerValue | undefined>(undefined);
  const listRef = useRef<FlatList<TopicComment>>(null);
  const scene = useScene();

  // The write-back runs once, when the screen goes away, with what it ended with.
  const writeBack = useEffectEvent(() => ondoReloadCommentcount(list.count, selected_card_index, list.comments));
  useEffect(() => writeBack, []);

  // The list is inverted: its end, the newest comment, is at offset 0.
  const scrollToEnd = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  // After every change (a keystroke, a save, a delete, a like) the last comment stays in view.
  useEffect(() => {
    scrollToEnd();
  }, [list, text, scrollToEnd]);

  useBackPops();

  // A write whose reply could not be read may have been done all the same (a reply cut off, or of
  // another shape): the topic's comments as the server now holds them tell, before a retry is offered.
  const forumId = forumOf(data);
  const readBack = useCallback(
    (): Promise<CommentList | undefined> =>
      forumId === undefined
        ? Promise.resolve(undefined)
        : readTopicComments(forumId, data.DiscussionTopicId, () => scene.isMounted()),
    [forumId, data.DiscussionTopicId, scene],
  );

  const send = () => {
    if (saving.busy) return;
    logEvent('forum_comment');
    const comment = commentToSend(text);
    if (comment === undefined) return;
    const shownBefore = commentIdsOf(list.comments);
    void saving.run(async () => {
      let saved = await saveComment(data.DiscussionTopicId, comment);
      if (saved === false && scene.isMounted()) {
        const now = await readBack();
        if (now && storedComment(now.comments, comment, shownBefore)) saved = now;
      }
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
        setDeletingId(commentId);
        try {
          let left = await deleteComment(commentId);
          if (left === false && scene.isMounted()) {
            const now = await readBack();
            if (now && !commentIdsOf(now.comments).has(String(commentId))) left = now;
          }
          if (left !== false && scene.isMounted()) setList(left);
        } finally {
          if (scene.isMounted()) setDeletingId(undefined);
        }
      }),
    [deleting, readBack, scene],
  );

  const writeLike = useCallback((commentId: ServerValue, like: CommentLike) => {
    setList((current) => ({ ...current, comments: writeCommentLike(current.comments, commentId, like) }));
  }, []);

  /** A comment's like as the server holds it now; undefined when that cannot be read. */
  const readLikeBack = useCallback(
    async (commentId: ServerValue): Promise<CommentLike | undefined> => {
      const now = await readBack();
      const found = now?.comments.find((comment) => String(comment.CommentId) === String(commentId));
      return found && likeOfComment(found);
    },
    [readBack],
  );

  // Newest first, for the inverted list; a row still reports its index in the topic's order.
  const newestFirst = useMemo(() => [...list.comments].reverse(), [list.comments]);
  const last = list.comments.length - 1;

  return (
    <View style={styles.screen}>
      <HeaderComponent state="backWithoutfunction" name={data.Topic} />
      <FlatList
        ref={listRef}
        style={styles.list}
        testID="comment-list"
        inverted
        data={newestFirst}
        extraData={deletingId}
        keyExtractor={(comment) => String(comment.CommentId)}
        {...COMMENT_LIST_WINDOW}
        renderItem={({ item, index }) => (
          <CommentItemComponent
            data={item}
            deletestatus={item.delete_status}
            commentid={item.CommentId}
            parentMethod={remove}
            deleting={deletingId !== undefined && sameValue(deletingId, item.CommentId)}
            onLike={writeLike}
            readLikeBack={readLikeBack}
            selectedcomment={last - index}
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
        <BusyButton
          onPress={send}
          busy={saving.busy}
          style={styles.send}
          accessibilityLabel="Send"
          testID="comment-send"
        >
          <Ionicons name="send" size={22} color={colors.brand} />
        </BusyButton>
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
