// The intensity page: one row per chosen option, each rated 0 to 5 with a slider that shows its number
// while it moves. Its NEXT hands over the recorded ratings in row order (0 for a row never moved).
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StepSlider } from '../../core/widgets/StepSlider';
import { REGISTRATION_COLORS, RoundButton } from './RegistrationParts';

export const INTENSITY_MIN = 0;
export const INTENSITY_MAX = 5;

export function IntensityRatingComponent({
  intencity,
  intencityValue,
  busy,
}: {
  /** The texts of the chosen options, in the order chosen. */
  intencity: string[];
  /** Receives the ratings in row order when NEXT is pressed. */
  intencityValue: (ratings: number[]) => void;
  /** A save is out: NEXT gives way to a spinner. */
  busy: boolean;
}) {
  const [ratings, setRatings] = useState<number[]>(() => intencity.map(() => INTENSITY_MIN));
  // What each slider shows while it moves; a rating is recorded only where it is let go.
  const [shown, setShown] = useState<number[]>(() => intencity.map(() => INTENSITY_MIN));

  return (
    <View>
      {intencity.map((text, row) => (
        <View key={`${row}:${text}`} style={styles.row} testID={`intensity-row-${row}`}>
          <View style={styles.box}>
            <Text style={styles.boxText}>{text}</Text>
          </View>
          <View style={styles.sliderLine}>
            <Text style={styles.end}>{INTENSITY_MIN}</Text>
            <StepSlider
              testID={`intensity-slider-${row}`}
              accessibilityLabel={`Intensity of ${text}`}
              minimumValue={INTENSITY_MIN}
              maximumValue={INTENSITY_MAX}
              value={ratings[row] ?? INTENSITY_MIN}
              onValueChange={(value) => setShown((r) => r.map((v, i) => (i === row ? value : v)))}
              onSlidingComplete={(value) => {
                setShown((r) => r.map((v, i) => (i === row ? value : v)));
                setRatings((r) => r.map((v, i) => (i === row ? value : v)));
              }}
              style={styles.slider}
            />
            <Text style={styles.end}>{INTENSITY_MAX}</Text>
            {/* The slider tells the reader its value itself. */}
            <Text style={styles.value} testID={`intensity-value-${row}`} aria-hidden>
              {shown[row] ?? INTENSITY_MIN}
            </Text>
          </View>
        </View>
      ))}
      <RoundButton label="NEXT" testID="intensity-next" busy={busy} onPress={() => intencityValue([...ratings])} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10 },
  box: { borderWidth: 1, borderColor: REGISTRATION_COLORS.accent, borderRadius: 6, padding: 10 },
  boxText: { fontSize: 15, color: REGISTRATION_COLORS.text },
  sliderLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  end: { fontSize: 15, color: REGISTRATION_COLORS.text, width: 16, textAlign: 'center' },
  slider: { flex: 1, marginHorizontal: 8 },
  value: {
    fontSize: 17,
    fontWeight: 'bold',
    color: REGISTRATION_COLORS.text,
    width: 28,
    marginLeft: 8,
    textAlign: 'center',
  },
});
