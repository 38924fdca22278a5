// The question's ring: the shared progress ring, moved to each new fill in 500 ms with quadratic
// easing from the fill it shows, with "Time Left" and the countdown in the middle.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize } from '../../config/theme';
import { drawnPercent, ProgressRing } from '../../core/widgets/ProgressRing';

export const RING_ANIMATION_MS = 500;

export function TimeRing({ fill, countdown }: { fill: number; countdown: string }) {
  const target = drawnPercent(fill);
  const animated = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = animated.addListener(({ value }) => setShown(value));
    return () => animated.removeListener(id);
  }, [animated]);

  useEffect(() => {
    const move = Animated.timing(animated, {
      toValue: target,
      duration: RING_ANIMATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [animated, target]);

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Time Left"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}
      testID="zd-ring"
    >
      <ProgressRing percent={shown} size={150} strokeWidth={10} color={colors.brand} trackColor={colors.surfaceMuted}>
        <Text style={styles.timeLeft}>Time Left</Text>
        <Text style={styles.countdown} testID="zd-countdown">
          {countdown}
        </Text>
      </ProgressRing>
    </View>
  );
}

const styles = StyleSheet.create({
  timeLeft: { fontSize: fontSize.small, color: colors.inkMuted },
  countdown: { fontSize: fontSize.heading, color: colors.inkStrong, fontWeight: 'bold' },
});
