// The current question of a session: the countdown to its expiry in a ring, the answer field or the
// wait for the friend's answer, and a check every second whether both answers are in or the friend
// skipped the question. Whichever of the countdown, the check, the answer and the skip first leads on
// stops both timers; afterwards every later reply or tick does nothing.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useHardwareBack } from '../../platform/hardwareBack';
import { showToast } from '../../platform/toast';
import type { ZidaDeveQuestionData } from '../../contract/zidadeve';
import { sameValue } from '../../core/compare';
import { TextField } from '../../core/forms/TextField';
import { useInFlight } from '../../core/guards';
import { usePoll } from '../../core/poll';
import { BusyButton } from '../../core/widgets/BusyButton';
import { useScene } from '../../core/router/useScene';
import { colors, fontSize } from '../../config/theme';
import { readUtcServerTime, useCountdown } from '../../core/timeLeft';
import { NotSavedLine, PicturePair, QuestionCard, ZidaDeveFrame, zdStyles } from './parts';
import type { ZidaDeveQuestionParams } from './sceneParams';
import { TimeRing } from './TimeRing';
import { openZidaDeveSummary } from './zidadeveFlow';
import { bothAnswered, isTrue } from './zidadeveModel';
import { checkAnswer, sendAnswer, skipQuestion } from './zidadeveRequests';

export const EMPTY_ANSWER_MSG = "You haven't entered any answer!";
export const MAX_SKIP_TITLE = 'Maximum skip exceeded';

interface Shown {
  question: string;
  DTQcount: unknown;
  expirytime: string;
  startMs: number;
}

export function ZidaDeveQuestionComponent(p: ZidaDeveQuestionParams) {
  const scene = useScene();
  const [shown, setShown] = useState<Shown>(() => ({
    question: p.question,
    DTQcount: p.DTQcount,
    expirytime: p.expirytime,
    startMs: readUtcServerTime(p.createdTime) ?? Date.now(),
  }));
  const [currentStatusID, setCurrentStatusID] = useState<unknown>(p.statusId);
  const [answer_text, setAnswerText] = useState('');
  const left = useRef(false);
  const answering = useInFlight();
  const skipping = useInFlight();
  const running = p.timerStatus === true;

  const common = {
    first_name: p.first_name,
    zidadeveID: p.zidadeveID,
    totalDTQcount: p.totalDTQcount,
    gorefresh: p.gorefresh,
  };

  /** Takes the screen's one way out: false when one was taken already or the scene is not on top. */
  const leave = (): boolean => {
    if (left.current || !scene.isActive()) return false;
    left.current = true;
    countdown.timer.stop();
    checkanswer.stop();
    return true;
  };

  const _finalPage = () => {
    if (leave()) void openZidaDeveSummary(scene, common);
  };

  const openAnswer = (data: ZidaDeveQuestionData) => {
    if (!leave()) return;
    scene.open('zidadeveanswer', {
      data,
      buddypicture: p.buddypicture,
      mypicture: p.mypicture,
      first_name: p.first_name,
      zidadeveID: p.zidadeveID,
      totalDTQcount: p.totalDTQcount,
      DTQcount: data.DTQcount ?? (shown.DTQcount as string | number | undefined) ?? '',
      gorefresh: p.gorefresh,
    });
  };

  const openSkip = (data: ZidaDeveQuestionData, ownSkip: boolean) => {
    if (!leave()) return;
    scene.open('zidadeveSkip', {
      question: data.question ?? '',
      expirytime: data.expirytime ?? '',
      createdTime: data.CreatedTime ?? undefined,
      ...common,
      buddypicture: ownSkip ? (data.buddypicture ?? p.buddypicture) : p.buddypicture,
      mypicture: ownSkip ? (data.mypicture ?? p.mypicture) : p.mypicture,
      DTQcount: data.DTQcount ?? '',
      statusId: ownSkip ? 5 : data.statusId,
      skipCount: data.skipCount ?? 0,
      skipstatus: ownSkip ? 'not completed' : (data.status ?? ''),
    });
  };

  const countdown = useCountdown({
    expiry: shown.expirytime,
    startMs: shown.startMs,
    running,
    onExpire: () => {
      if (!leave()) return;
      scene.open('zidadeveExpired', {
        id: p.zidadeveID,
        first_name: p.first_name,
        buddypicture: p.buddypicture,
        mypicture: p.mypicture,
        totalDTQcount: p.totalDTQcount,
        gorefresh: p.gorefresh,
      });
    },
  });

  const _checkanswer = async () => {
    if (left.current) return;
    const outcome = await checkAnswer(p.zidadeveID);
    if (left.current || !outcome) return;
    if (outcome.kind === 'completed') _finalPage();
    // The friend skipped the question the member is on (answered or not): told as the answer's reply tells it.
    else if (isTrue(outcome.data.skipped)) openSkip(outcome.data, false);
    else if (bothAnswered(outcome.data)) openAnswer(outcome.data);
  };
  const checkanswer = usePoll(_checkanswer, 1000, { startOnMount: running });

  const _sendAnswer = () => {
    if (answer_text === '') {
      showToast(EMPTY_ANSWER_MSG);
      return;
    }
    const text = answer_text;
    void answering.run(async () => {
      const data = await sendAnswer(p.zidadeveID, text);
      if (!data || left.current) return;
      if (isTrue(data.skipped)) openSkip(data, false);
      else if (data.answer !== null && data.answer !== undefined) openAnswer(data);
      else if (scene.isActive()) setCurrentStatusID('6');
    });
  };

  const _skipQuestion = () =>
    void skipping.run(async () => {
      const outcome = await skipQuestion(p.zidadeveID);
      if (!outcome || left.current) return;
      if (outcome.kind === 'maxExceeded') {
        scene.alert({ title: MAX_SKIP_TITLE, buttons: [{ text: 'OK' }] });
      } else if (outcome.kind === 'completed') {
        _finalPage();
      } else if (isTrue(outcome.data.skipped)) {
        openSkip(outcome.data, true);
      } else if (scene.isActive()) {
        const data = outcome.data;
        setAnswerText('');
        setShown({
          question: data.question ?? '',
          DTQcount: data.DTQcount ?? '',
          expirytime: data.expirytime ?? '',
          startMs: readUtcServerTime(data.CreatedTime) ?? Date.now(),
        });
      }
    });

  useHardwareBack(() => {
    leave();
    left.current = true;
    p.gorefresh();
    scene.backTo('zidaDeveComponent');
    return true;
  });

  // Waiting only for 6; any other code (5, 9, or one the screen has no branch for) is answered here.
  const waiting = sameValue(currentStatusID, 6);
  const multiline = sameValue(currentStatusID, 9);
  return (
    <ZidaDeveFrame
      testID="zd-question-screen"
      header={{
        state: 'backwithwhite',
        name: p.first_name,
        picture: p.buddypicture,
        timeStop: countdown.timer,
        gorefresh: p.gorefresh,
      }}
    >
      <PicturePair buddypicture={p.buddypicture} mypicture={p.mypicture} />
      <QuestionCard question={shown.question} count={shown.DTQcount} total={p.totalDTQcount} />
      <NotSavedLine />
      <View style={styles.ring}>
        <TimeRing fill={countdown.fill} countdown={countdown.text} />
      </View>
      {!waiting && (
        <>
          <BusyButton
            onPress={_skipQuestion}
            busy={skipping.busy}
            accessibilityLabel="Skip Question"
            style={styles.skip}
            testID="zd-skip"
          >
            <Text style={styles.skipText}>Skip Question</Text>
          </BusyButton>
          <View style={styles.answerRow}>
            <TextField
              value={answer_text}
              onChangeText={setAnswerText}
              placeholder={multiline ? 'Replay' : 'Reply'}
              multiline={multiline}
              style={[styles.field, multiline && styles.multiline]}
              testID="zd-answer-field"
            />
            <BusyButton
              onPress={_sendAnswer}
              busy={answering.busy}
              accessibilityLabel="Send answer"
              style={styles.send}
              testID="zd-send-answer"
            >
              <Ionicons name="send" size={24} color={colors.brand} />
            </BusyButton>
          </View>
        </>
      )}
      {waiting && <Text style={zdStyles.text} testID="zd-waiting">{`Waiting for ${p.first_name} to answer `}</Text>}
    </ZidaDeveFrame>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', marginVertical: 12 },
  skip: { alignSelf: 'flex-end', padding: 8 },
  skipText: { color: colors.brand, fontSize: fontSize.label, textDecorationLine: 'underline' },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
  },
  field: { flex: 1 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  send: { padding: 10 },
});
