// Ready-made opening questions, each sent into the chat with one tap.
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { logEvent } from '../../platform/analytics';
import { useBackPops } from '../../core/router/backSteps';
import { showToast } from '../../platform/toast';
import type { IceBreakerQuestion } from '../../contract/conversations';
import { NO_INTERNET_MSG, useConnectionStatus, useInFlight } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { store } from '../../core/store/store';
import type { Id } from '../../core/people';
import { ICE_BREAKER_MESSAGE, sendChatMessage } from '../chat/sendChatMessage';
import type { IceBreakerParams } from '../sceneParams';
import { colors } from '../../config/theme';

export const NOT_SENT_MSG = 'The question was not sent. Please try again.';

export function IceBreakerComponent({ questions, buddy, refresh }: IceBreakerParams) {
  useBackPops(refresh);
  const list = Array.isArray(questions) ? questions : [];
  return (
    <View style={styles.screen}>
      <HeaderComponent state="back" name="Ice Breaker" refresh={refresh} />
      <View style={styles.main}>
        <Text style={styles.bar}>Send an ice breaker question</Text>
        <FlatList
          data={list}
          keyExtractor={(_q, index) => String(index)}
          renderItem={({ item, index }) => (
            <IceBreakerQuestionRowComponent question={item} buddy={buddy} index={index} />
          )}
        />
      </View>
    </View>
  );
}

function IceBreakerQuestionRowComponent({
  question,
  buddy,
  index,
}: {
  question: IceBreakerQuestion;
  buddy: Id;
  index: number;
}) {
  const [token] = useState(() => store.getState().LoginReducer.token);
  const [sent, setSent] = useState(false);
  const sending = useInFlight();
  const status = useConnectionStatus();

  const send = () => {
    if (sent || sending.busy) return;
    if (status === 'Offline') {
      showToast(NO_INTERNET_MSG);
      return;
    }
    void sending.run(async () => {
      logEvent('ice_breaker');
      const stored = await sendChatMessage(question.Question, ICE_BREAKER_MESSAGE, buddy, token);
      if (stored) setSent(true);
      else showToast(NOT_SENT_MSG);
    });
  };

  const label = sent ? 'Sent' : sending.busy ? 'Sending' : 'Send';
  return (
    <View style={styles.row} testID={`ice-breaker-row-${index}`}>
      <Text style={styles.question}>{question.Question}</Text>
      <Pressable
        testID="ice-breaker-send"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={sending.busy}
        disabled={sent || sending.busy}
        onPress={send}
        style={[styles.button, sent ? styles.sent : null, sending.busy ? styles.waiting : null]}
      >
        {sent ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
        {sending.busy ? (
          <ActivityIndicator aria-label="Loading" size="small" color={colors.white} style={styles.spinner} />
        ) : null}
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  main: { flex: 1 },
  bar: {
    backgroundColor: colors.surfaceMuted,
    color: colors.inkSoft,
    fontSize: 15,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  question: { flex: 1, fontSize: 15, color: colors.ink, marginRight: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  sent: { backgroundColor: colors.tealDeep },
  waiting: { opacity: 0.7 },
  spinner: { marginRight: 4 },
  buttonText: { color: colors.white, fontSize: 14, marginLeft: 2 },
});
