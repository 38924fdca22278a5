// The "Questionnaire" tab: every answered question with its answers; the edit icon opens the question.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useScene } from '../../core/router/useScene';
import { shownText } from '../../core/serverText';
import { answerLabels, type AnsweredQuestion } from './editModel';
import { colors, fontSize, spacing } from '../../config/theme';

export function QuestionnaireTabComponent({ questionnaireRN }: { questionnaireRN: AnsweredQuestion[] }) {
  return (
    <View testID="questionnaire">
      {questionnaireRN.map((question, index) => (
        <AnsweredQuestionCardComponent
          key={`${String(question.Qid)}-${index}`}
          data={question}
          selectedItem={answerLabels(question.Answer)}
        />
      ))}
    </View>
  );
}

export function AnsweredQuestionCardComponent({
  data,
  selectedItem,
}: {
  data: AnsweredQuestion;
  selectedItem: string[];
}) {
  const scene = useScene();
  const title = shownText(data.QuestionTitle);
  return (
    <View style={styles.card} testID={`answered-${String(data.Qid)}`}>
      <View style={styles.top}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID={`edit-question-${String(data.Qid)}`}
          accessibilityRole="button"
          accessibilityLabel={`Edit: ${title}`}
          hitSlop={8}
          onPress={() => scene.open('EditQuestionComponent', { questionID: data.Qid })}
        >
          <Ionicons name="create-outline" size={22} color={colors.brand} />
        </Pressable>
      </View>
      <View style={styles.labels}>
        {selectedItem.map((label, i) => (
          <Text key={i} style={styles.answer} testID="answer-label">
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    borderRadius: 6,
    padding: spacing.md,
    marginBottom: spacing.md,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: fontSize.large, fontWeight: '600', color: colors.ink, marginRight: spacing.sm },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  answer: {
    fontSize: fontSize.small,
    color: colors.ink,
    backgroundColor: colors.surfaceMuted,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
  },
});
