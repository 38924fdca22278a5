// Both answers to the question side by side; the friend's can be marked with a love and a like.
// "Next Question" leads on, or "Next" to the finish after the session's last question.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useHardwareBack } from '../../platform/hardwareBack';
import { sameValue } from '../../core/compare';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { colors, fontSize } from '../../config/theme';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { NotSavedLine, PicturePair, QuestionCard, ZidaDeveButton, ZidaDeveFrame, zdStyles } from './parts';
import type { ZidaDeveAnswerParams } from './sceneParams';
import { openZidaDeveSummary } from './zidadeveFlow';
import { isTrue, markIsOn } from './zidadeveModel';
import { nextQuestion, toggleMark } from './zidadeveRequests';

/** A mark colour drawn on white: the filled heart, the filled thumb, an outlined mark. */
const LOVE_RED = colors.liked;
const LIKE_BLUE = '#1565c0';
const OFF_GREY = '#757575';

export function ZidaDeveAnswerComponent(p: ZidaDeveAnswerParams) {
  const scene = useScene();
  const { data } = p;
  const [love, setLove] = useState(() => sameValue(data.love, 1));
  const [like, setLike] = useState(() => sameValue(data.like, 1));
  // Marks on their way; "Next Question" waits for them.
  const [marking, setMarking] = useState(0);
  const moving = useInFlight();
  const left = useRef(false);
  const id = data.zidadeveID ?? p.zidadeveID;

  const mark = (kind: 'love' | 'like') => {
    setMarking((n) => n + 1);
    void toggleMark(kind, id).then((value) => {
      if (left.current) return;
      setMarking((n) => n - 1);
      // A failed request keeps the mark shown.
      if (value === undefined) return;
      if (kind === 'love') setLove(markIsOn(value));
      else setLike(markIsOn(value));
    });
  };

  const _nextQuestion = () =>
    void moving.run(async () => {
      const next = await nextQuestion(id);
      if (!next || left.current || !scene.isActive()) return;
      left.current = true;
      const common = {
        first_name: p.first_name,
        zidadeveID: id,
        buddypicture: p.buddypicture,
        mypicture: p.mypicture,
        totalDTQcount: p.totalDTQcount,
        DTQcount: next.DTQcount ?? '',
        statusId: next.statusId,
        gorefresh: p.gorefresh,
      };
      if (isTrue(next.skipped)) {
        scene.open('zidadeveSkip', {
          ...common,
          question: next.question ?? '',
          expirytime: next.expirytime ?? '',
          createdTime: next.CreatedTime ?? undefined,
          skipCount: next.skipCount ?? 0,
          skipstatus: next.status ?? '',
        });
      } else {
        scene.open('zidadevequestion', {
          ...common,
          question: next.question ?? '',
          createdTime: next.CreatedTime ?? undefined,
          expirytime: next.expirytime ?? '',
          timerStatus: true,
        });
      }
    });

  const _finishzidadeve = () =>
    void moving.run(async () => {
      await openZidaDeveSummary(scene, {
        first_name: p.first_name,
        zidadeveID: id,
        totalDTQcount: p.totalDTQcount,
        gorefresh: p.gorefresh,
        buddypicture: p.buddypicture,
        mypicture: p.mypicture,
      });
    });

  useHardwareBack(() => {
    p.gorefresh();
    scene.backTo('zidaDeveComponent');
    return true;
  });

  const last = sameValue(p.DTQcount, p.totalDTQcount);
  return (
    <ZidaDeveFrame
      testID="zd-answer-screen"
      header={{ state: 'backwithwhiteGorefresh', name: p.first_name, picture: p.buddypicture, gorefresh: p.gorefresh }}
    >
      <PicturePair buddypicture={p.buddypicture} mypicture={p.mypicture} />
      <QuestionCard question={data.question ?? ''} count={p.DTQcount} total={p.totalDTQcount} />
      <NotSavedLine />
      <View style={styles.answer}>
        <ServerPicture name={p.buddypicture} style={zdStyles.smallPicture} />
        <View style={styles.bubbleColumn}>
          <Text style={[styles.bubble, styles.friendBubble]} testID="zd-friend-answer">
            {data.answer ?? ''}
          </Text>
          <View style={styles.marks}>
            <Pressable
              onPress={() => mark('love')}
              accessibilityRole="checkbox"
              accessibilityLabel="Love"
              aria-checked={love}
              testID="zd-love"
            >
              <Ionicons name={love ? 'heart' : 'heart-outline'} size={26} color={love ? LOVE_RED : OFF_GREY} />
            </Pressable>
            <Pressable
              onPress={() => mark('like')}
              accessibilityRole="checkbox"
              accessibilityLabel="Like"
              aria-checked={like}
              testID="zd-like"
              style={styles.like}
            >
              <Ionicons name={like ? 'thumbs-up' : 'thumbs-up-outline'} size={26} color={like ? LIKE_BLUE : OFF_GREY} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={[styles.answer, styles.mine]}>
        <Text style={[styles.bubble, styles.myBubble]} testID="zd-my-answer">
          {data.userAnswer ?? ''}
        </Text>
        <ServerPicture name={p.mypicture} style={zdStyles.smallPicture} />
      </View>
      {last ? (
        <ZidaDeveButton label="Next" onPress={_finishzidadeve} busy={moving.busy} testID="zd-next" />
      ) : (
        <ZidaDeveButton
          label="Next Question"
          onPress={_nextQuestion}
          disabled={marking > 0}
          busy={moving.busy}
          testID="zd-next-question"
        />
      )}
    </ZidaDeveFrame>
  );
}

const styles = StyleSheet.create({
  answer: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  mine: { justifyContent: 'flex-end' },
  bubbleColumn: { flex: 1, marginLeft: 8 },
  bubble: { padding: 10, borderRadius: 12, fontSize: fontSize.body, color: colors.ink, maxWidth: '85%' },
  friendBubble: { backgroundColor: colors.surfaceMuted, alignSelf: 'flex-start' },
  myBubble: { backgroundColor: '#e3f2fd', marginRight: 8 },
  marks: { flexDirection: 'row', marginTop: 6 },
  like: { marginLeft: 16 },
});
