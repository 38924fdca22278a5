// Editing one answered question: its options with the earlier choices chosen, and "Save".
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { BusyButton } from '../../core/widgets/BusyButton';
import { useHardwareBack } from '../../platform/hardwareBack';
import { showToast } from '../../platform/toast';
import { openOwnProfile } from '../../core/openers/profileOpeners';
import { PROFILE_UPDATED_MSG } from './editModel';
import { requestQuestion, saveQuestionAnswer } from './editRequests';
import {
  SELECT_ANSWER_MSG,
  answerToSend,
  isPicked,
  kindOf,
  questionOf,
  tapOption,
  type EditableQuestion,
  type Picks,
} from './questionEdit';
import type { EditQuestionParams } from './sceneParams';
import { colors, fontSize, spacing } from '../../config/theme';

export function EditQuestionComponent({ questionID }: EditQuestionParams) {
  const scene = useScene();
  const [question, setQuestion] = useState<EditableQuestion | undefined>(undefined);
  const [picks, setPicks] = useState<Picks>({ many: [] });
  const saving = useInFlight();

  useHardwareBack(() => {
    openOwnProfile(scene);
    return true;
  });

  const load = useEffectEvent(async () => {
    const reply = await requestQuestion(questionID);
    if (reply === false || !scene.isActive()) return;
    const loaded = questionOf(reply);
    setQuestion(loaded.question);
    setPicks(loaded.picks);
  });
  useEffect(() => void load(), []);

  const save = () => {
    // Without a loaded question there is nothing to save.
    if (!question) return;
    const answer = answerToSend(question, picks);
    if (!answer) {
      showToast(SELECT_ANSWER_MSG);
      return;
    }
    void saving.run(async () => {
      const reply = await saveQuestionAnswer(answer);
      if (reply === false || reply.Message !== 'success' || !scene.isActive()) return;
      showToast(PROFILE_UPDATED_MSG);
      scene.open('EditProfile');
    });
  };

  const kind = question ? kindOf(question) : '';
  const perLine = kind === '1' ? styles.single : styles.third;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} role="heading" aria-level={1} testID="question-title">
          {question?.QuestionTitle ?? ''}
        </Text>
        <View style={styles.options}>
          {question &&
            kind !== '' &&
            question.Options.map((option) => {
              const chosen = isPicked(question, picks, option.Qoid);
              return (
                <Pressable
                  key={String(option.Qoid)}
                  testID={`option-${String(option.Qoid)}`}
                  role={kind === '1' ? 'radio' : 'checkbox'}
                  aria-checked={chosen}
                  accessibilityLabel={option.Answer}
                  onPress={() => setPicks((p) => tapOption(question, p, option.Qoid))}
                  style={[styles.option, perLine, chosen && styles.chosen]}
                >
                  <Text style={[styles.optionText, chosen && styles.chosenText]}>{option.Answer}</Text>
                </Pressable>
              );
            })}
        </View>
        <BusyButton
          testID="question-save"
          busy={saving.busy}
          spinnerColor={colors.white}
          style={styles.save}
          onPress={save}
        >
          <Text style={styles.saveText}>Save</Text>
        </BusyButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.lg },
  title: { fontSize: fontSize.heading, fontWeight: '600', color: colors.ink, marginBottom: spacing.lg },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing.xs },
  option: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    margin: spacing.xs,
    alignItems: 'center',
  },
  single: { width: '100%' },
  third: { width: '30%' },
  chosen: { backgroundColor: colors.brand },
  optionText: { fontSize: fontSize.body, color: colors.brand, textAlign: 'center' },
  chosenText: { color: colors.white },
  save: {
    marginTop: spacing.xl,
    backgroundColor: colors.brand,
    paddingVertical: spacing.md,
    borderRadius: 4,
    alignItems: 'center',
  },
  saveText: { color: colors.white, fontSize: fontSize.large, fontWeight: '600' },
});
