// The COMPATIBILITY tab: four rings in two rows of two, and the personality sentence.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COMPLEMENTARY_MATCH, NO_MATCH, SIMILAR_MATCH } from '../../core/constants';
import { sameValue } from '../../core/compare';
import { ProgressRing, drawnPercent } from '../../core/widgets/ProgressRing';
import { profileColors } from './profileStyle';

export const SCORE_LABELS = ['Belief', 'Interest', 'Language', 'Life Value'] as const;

/** The sentence of a personality code: 0, 1 or 2 (number or text); none for any other. */
export function personalitySentence(code: unknown): string | undefined {
  if (sameValue(code, 0)) return NO_MATCH;
  if (sameValue(code, 1)) return SIMILAR_MATCH;
  if (sameValue(code, 2)) return COMPLEMENTARY_MATCH;
  return undefined;
}

export interface CompatibilitySectionProps {
  compatability: number[];
  personalityScore: unknown;
}

export function CompatibilitySectionComponent({ compatability, personalityScore }: CompatibilitySectionProps) {
  // Chosen once, when the section is first shown.
  const [personalityMatch] = useState(() => personalitySentence(personalityScore));
  const rows = [SCORE_LABELS.slice(0, 2), SCORE_LABELS.slice(2, 4)];
  return (
    <View testID="compatibility-section" style={styles.box}>
      {rows.map((labels, row) => (
        <View key={row} style={styles.row}>
          {labels.map((label, col) => {
            const percent = drawnPercent(compatability[row * 2 + col]);
            return (
              <View key={label} style={styles.cell} accessible accessibilityLabel={`${label} ${percent}%`}>
                <ProgressRing
                  percent={percent}
                  size={40}
                  strokeWidth={4}
                  color={profileColors.accent}
                  trackColor={profileColors.track}
                >
                  <Text style={styles.score}>{`${percent}%`}</Text>
                </ProgressRing>
                <Text style={styles.label}>{label}</Text>
              </View>
            );
          })}
        </View>
      ))}
      {personalityMatch !== undefined && (
        <Text testID="personality-sentence" style={styles.sentence}>
          {personalityMatch}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  cell: { alignItems: 'center', width: '45%' },
  score: { fontSize: 10, color: profileColors.ink },
  label: { marginTop: 6, fontSize: 14, color: profileColors.ink },
  sentence: { textAlign: 'center', paddingHorizontal: 16, fontSize: 14, color: profileColors.ink },
});
