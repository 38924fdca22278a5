// The conversation: bubbles on an inverted list (newest at the bottom), a control that loads earlier
// messages, and the send field with its icon. Texts are plain: phone numbers and addresses are not links.
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { sameValue } from '../../core/compare';
import { SHORT_ROWS_WINDOW } from '../../core/paging/PagedList';
import type { ShownMessage } from './chatModel';
import { colors } from '../../config/theme';

export const LOAD_EARLIER_TEXT = 'Load earlier messages';
export const NOT_SENT_TEXT = 'Not sent. Tap to send again';

export interface ChatViewProps {
  messages: ShownMessage[];
  ownId: string | number;
  showLoadEarlier: boolean;
  loadingEarlier: boolean;
  onSend(text: string): void;
  onResend(id: string | number): void;
  onLoadEarlier(): void;
}

export function ChatView({
  messages,
  ownId,
  showLoadEarlier,
  loadingEarlier,
  onSend,
  onResend,
  onLoadEarlier,
}: ChatViewProps) {
  const [text, setText] = useState('');
  const renderItem = useCallback(
    ({ item }: { item: ShownMessage }) => (
      <Bubble message={item} own={sameValue(item.user._id, ownId)} onResend={onResend} />
    ),
    [ownId, onResend],
  );
  const submit = () => {
    if (text.trim() === '') return;
    onSend(text);
    setText('');
  };
  return (
    <View style={styles.view}>
      <FlatList
        testID="chat-messages"
        inverted
        // A long conversation keeps only a window of bubbles mounted.
        {...SHORT_ROWS_WINDOW}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={
          showLoadEarlier ? (
            <Pressable
              testID="chat-load-earlier"
              accessibilityRole="button"
              accessibilityLabel={LOAD_EARLIER_TEXT}
              accessibilityState={{ disabled: loadingEarlier }}
              disabled={loadingEarlier}
              onPress={onLoadEarlier}
              style={styles.loadEarlier}
            >
              <Text style={styles.loadEarlierText}>{LOAD_EARLIER_TEXT}</Text>
            </Pressable>
          ) : null
        }
        contentContainerStyle={styles.list}
      />
      <View style={styles.composer}>
        <TextInput
          testID="chat-input"
          accessibilityLabel="Type a message"
          placeholder="Type a message..."
          placeholderTextColor={colors.idle}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          multiline
          style={styles.input}
        />
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={submit}
          style={styles.send}
        >
          <Ionicons name="send" size={24} color={colors.brand} />
        </Pressable>
      </View>
    </View>
  );
}

const keyOf = (m: ShownMessage) => String(m._id);

interface BubbleProps {
  message: ShownMessage;
  own: boolean;
  onResend(id: string | number): void;
}

/** What a bubble draws: it is drawn again only when one of these changes. */
function sameBubble(a: BubbleProps, b: BubbleProps): boolean {
  const m = a.message;
  const n = b.message;
  return (
    a.own === b.own &&
    a.onResend === b.onResend &&
    m._id === n._id &&
    m.text === n.text &&
    m.send === n.send &&
    m.createdAt.getTime() === n.createdAt.getTime() &&
    m.user.avatar === n.user.avatar
  );
}

const Bubble = memo(function Bubble({ message, own, onResend }: BubbleProps) {
  const failed = message.send === 'failed';
  return (
    <View
      style={[styles.row, own ? styles.rowOwn : styles.rowOther]}
      testID="chat-bubble"
      nativeID={`chat-message-${String(message._id)}`}
    >
      {!own && message.user.avatar ? (
        <Image
          source={{ uri: message.user.avatar }}
          style={styles.avatar}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : null}
      <View style={styles.column}>
        <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
          <Text style={own ? styles.textOwn : styles.textOther} testID="chat-text" selectable>
            {message.text}
          </Text>
          <Text style={own ? styles.timeOwn : styles.timeOther}>{dayjs(message.createdAt).format('HH:mm')}</Text>
        </View>
        {failed ? (
          <Pressable
            testID="chat-resend"
            accessibilityRole="button"
            accessibilityLabel={NOT_SENT_TEXT}
            onPress={() => onResend(message._id)}
          >
            <Text style={styles.failed}>{NOT_SENT_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}, sameBubble);

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.surfaceMuted },
  list: { paddingVertical: 8 },
  loadEarlier: {
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.inkMuted,
  },
  loadEarlierText: { color: colors.white, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, marginVertical: 3 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  column: { maxWidth: '78%' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 6, backgroundColor: colors.hairline },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 7 },
  bubbleOwn: { backgroundColor: colors.brand },
  bubbleOther: { backgroundColor: colors.white },
  textOwn: { color: colors.white, fontSize: 15 },
  textOther: { color: colors.ink, fontSize: 15 },
  timeOwn: { color: '#f1dada', fontSize: 11, alignSelf: 'flex-end', marginTop: 2 },
  timeOther: { color: colors.inkMuted, fontSize: 11, alignSelf: 'flex-end', marginTop: 2 },
  failed: { color: colors.error, fontSize: 12, marginTop: 2, textAlign: 'right' },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 6,
    borderTopWidth: 1,
    borderTopColor: colors.hairline,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.ink,
  },
  send: { padding: 8 },
});
