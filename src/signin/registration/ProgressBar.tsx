// A linear progress bar showing a fraction from 0 to 1.
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import { REGISTRATION_COLORS } from './RegistrationParts';

export function ProgressBar({ progress, accessibilityLabel }: { progress: number; accessibilityLabel: string }) {
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      testID="quiz-progress"
      role="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={styles.track}
    >
      <View style={[styles.bar, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  bar: { height: 8, backgroundColor: REGISTRATION_COLORS.accent },
});
