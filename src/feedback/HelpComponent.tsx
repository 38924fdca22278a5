// The help page: questions and answers by section, some answers with a picture.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../core/header/HeaderComponent';
import { PictureView } from '../core/widgets/PictureView';
import { sameValue } from '../core/compare';
import { useScene } from '../core/router/useScene';
import { useHardwareBack } from '../platform/hardwareBack';
import { openOwnProfile } from '../core/openers/profileOpeners';
import { HELP_SECTIONS, type AnswerPart } from './helpSections';
import type { HelpParams } from './sceneParams';
import { colors, fontSize, spacing } from '../config/theme';

export const HELP_TITLE = 'Help';

export function HelpComponent({ helpNow }: HelpParams) {
  const scene = useScene();

  useHardwareBack(() => {
    if (sameValue(helpNow, 1)) scene.backTo('home');
    else openOwnProfile(scene);
    return true;
  });

  return (
    <View style={styles.screen}>
      <HeaderComponent state="backWithoutfunctionHelp" name={HELP_TITLE} viewNow={helpNow} />
      {/* The page holds no control: the scroll box itself takes the keyboard's focus to scroll. */}
      <ScrollView contentContainerStyle={styles.body} testID="help-page" focusable accessibilityLabel="Help">
        {HELP_SECTIONS.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading} role="heading" aria-level={2}>
              {section.heading}
            </Text>
            {section.questions.map((q) => (
              <View key={q.question} style={styles.question}>
                <Text style={styles.questionText}>{q.question}</Text>
                {q.answer.map((part, i) => (
                  <AnswerPiece key={i} part={part} />
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function AnswerPiece({ part }: { part: AnswerPart }) {
  if ('text' in part) return <Text style={styles.answer}>{part.text}</Text>;
  return (
    <PictureView
      source={part.picture.source}
      style={[styles.picture, { height: part.picture.height }]}
      contentFit="contain"
      label={part.picture.label}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.lg },
  section: { marginBottom: spacing.xl },
  heading: { fontSize: fontSize.heading, fontWeight: '700', color: colors.inkStrong, marginBottom: spacing.sm },
  question: { marginBottom: spacing.md },
  questionText: { fontSize: fontSize.large, fontWeight: '700', color: colors.ink, marginBottom: spacing.xs },
  answer: { fontSize: fontSize.body, color: colors.inkSoft, lineHeight: 20, marginBottom: spacing.xs },
  picture: { width: '100%', marginVertical: spacing.sm },
});
