// The personality questionnaire, one question per page. The server names the next question and says
// when every one is answered; then the last step, the final picture, opens.
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScene } from '../../core/router/useScene';
import { showToast } from '../../platform/toast';
import { IntensityRatingComponent } from './IntensityRatingComponent';
import { ProgressBar } from './ProgressBar';
import {
  INTENSITY_KIND,
  isComplete,
  isPicked,
  nextStep,
  NO_PICKS,
  pickSingle,
  progressOf,
  quizAnswer,
  SELECT_ANSWER_MSG,
  toggleMulti,
  toggleRated,
  type Picks,
  type QuizOption,
  type QuizQuestion,
} from './quiz';
import { REGISTRATION_COLORS, RoundButton } from './RegistrationParts';
import { getQuestion, saveAnswer } from './registrationRequests';
import { useInFlight } from '../../core/guards';
import { useSceneLoad } from '../../core/router/useSceneLoad';

export const INTENSITY_TITLE = 'Mark the level of intensity for each on a scale of 0 to 5.';
export const QUESTION_LOAD_FAILED_MSG = 'The question could not be loaded.';
export const ANSWER_SAVE_FAILED_MSG = 'Could not save your answer. Please try again.';

type Load = 'loading' | 'failed' | 'shown';

export function MainComponent() {
  const scene = useScene();
  const [load, setLoad] = useState<Load>('loading');
  const [question, setQuestion] = useState<QuizQuestion | undefined>();
  const [kind, setKind] = useState('');
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [answered, setAnswered] = useState(0);
  const [total, setTotal] = useState<number | undefined>();
  const saving = useInFlight();

  function showQuestion(reply: Awaited<ReturnType<typeof getQuestion>>): void {
    if (reply === false) {
      setLoad('failed');
      return;
    }
    setQuestion(reply.question);
    setKind(reply.question.AnswerSelectionType);
    setAnswered(reply.answered ?? 0);
    setTotal(reply.total);
    setLoad('shown');
  }

  useSceneLoad(getQuestion, showQuestion);

  /** "Try again" after a failed load. */
  function loadQuestion(): void {
    setLoad('loading');
    void getQuestion().then((reply) => {
      if (scene.isMounted()) showQuestion(reply);
    });
  }

  const save = (ratings?: number[]) =>
    void saving.run(async () => {
      if (question) await saveAndGoOn(question, ratings);
    });

  async function saveAndGoOn(question: QuizQuestion, ratings?: number[]): Promise<void> {
    const reply = await saveAnswer(quizAnswer(question, kind, picks, ratings));
    if (!scene.isMounted()) return;
    // The single and multiple picks go whatever the reply; the rated ones stay for a second try.
    setPicks((p) => ({ ...NO_PICKS, rated: p.rated }));
    if (reply !== false && isComplete(reply.totalAnsQn, reply.totalQn)) {
      scene.open('imagecrop');
      return;
    }
    if (reply === false || !reply.question) {
      showToast(ANSWER_SAVE_FAILED_MSG);
      return;
    }
    setQuestion(reply.question);
    setKind(reply.question.AnswerSelectionType);
    setPicks(NO_PICKS);
    setAnswered((n) => reply.answered ?? n + 1);
    setTotal((t) => reply.total ?? t);
  }

  function onNext(): void {
    const step = nextStep(kind, picks);
    if (step === 'select') showToast(SELECT_ANSWER_MSG);
    else if (step === 'intensity') setKind(INTENSITY_KIND);
    else if (step === 'save') save();
  }

  function onOption(option: QuizOption): void {
    if (!question || saving.busy) return;
    if (kind === '1') setPicks((p) => pickSingle(p, option.Qoid));
    else if (kind === '3') setPicks((p) => toggleMulti(p, option.Qoid, question.MaxOptions));
    else if (kind === '2') setPicks((p) => toggleRated(p, option, question.MaxOptions));
  }

  const onIntensityPage = kind === INTENSITY_KIND;
  const perLine = kind === '1' ? 1 : 3;
  const showsOptions = kind === '1' || kind === '2' || kind === '3';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ProgressBar progress={progressOf(answered, total)} accessibilityLabel="Questionnaire progress" />
      {load === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{QUESTION_LOAD_FAILED_MSG}</Text>
          <RoundButton label="Try again" testID="quiz-retry" onPress={loadQuestion} />
        </View>
      ) : null}
      {load === 'loading' ? (
        <ActivityIndicator aria-label="Loading" style={styles.loading} color={REGISTRATION_COLORS.accent} />
      ) : null}
      {load === 'shown' && question ? (
        <>
          <Text style={styles.title} role="heading" aria-level={1} testID="quiz-title">
            {onIntensityPage ? INTENSITY_TITLE : question.QuestionTitle}
          </Text>
          {onIntensityPage ? (
            <IntensityRatingComponent
              key={String(question.Qid)}
              intencity={picks.rated.map((o) => o.Answer)}
              intencityValue={save}
              busy={saving.busy}
            />
          ) : (
            <>
              {showsOptions ? (
                <View
                  style={styles.options}
                  role={kind === '1' ? 'radiogroup' : 'group'}
                  aria-label={question.QuestionTitle}
                >
                  {question.Options.map((option, index) => {
                    const chosen = isPicked(picks, kind, option.Qoid);
                    return (
                      <View key={`${index}:${String(option.Qoid)}`} style={{ width: `${100 / perLine}%` }}>
                        <Pressable
                          testID={`quiz-option-${String(option.Qoid)}`}
                          role={kind === '1' ? 'radio' : 'checkbox'}
                          aria-checked={chosen}
                          accessibilityLabel={option.Answer}
                          onPress={() => onOption(option)}
                          style={[styles.option, chosen && styles.optionChosen]}
                        >
                          <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>{option.Answer}</Text>
                        </Pressable>
                      </View>
                    );
                  })}
                </View>
              ) : null}
              <RoundButton label="NEXT" testID="quiz-next" busy={saving.busy} onPress={onNext} />
            </>
          )}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: REGISTRATION_COLORS.white },
  content: { padding: 24 },
  loading: { marginTop: 48 },
  failed: { marginTop: 48, alignItems: 'center' },
  failedText: { fontSize: 16, color: REGISTRATION_COLORS.text, textAlign: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: REGISTRATION_COLORS.text, marginVertical: 24 },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  option: {
    margin: 4,
    borderWidth: 1,
    borderColor: REGISTRATION_COLORS.accent,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  optionChosen: { backgroundColor: REGISTRATION_COLORS.accent },
  optionText: { fontSize: 15, color: REGISTRATION_COLORS.accentDark, textAlign: 'center' },
  optionTextChosen: { color: REGISTRATION_COLORS.white },
});
