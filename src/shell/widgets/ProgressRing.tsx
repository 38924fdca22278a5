// A ring that fills clockwise from the top as a percentage grows, with its content in the middle.
// Drawn as short segments around the circle, each lit as the animated fill passes it; a new fill is
// reached in 500 ms with quadratic easing, from the fill shown.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

export interface ProgressRingProps {
  /** 0–100; values outside are clamped. */
  fill: number;
  size?: number;
  thickness?: number;
  color?: string;
  trackColor?: string;
  children?: ReactNode;
  /** The reader's name for the ring. */
  accessibilityLabel?: string;
  testID?: string;
}

const SEGMENTS = 60;
export const RING_ANIMATION_MS = 500;

export function clampFill(fill: number): number {
  return Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0;
}

export function ProgressRing({
  fill,
  size = 160,
  thickness = 10,
  color = colors.brand,
  trackColor = colors.surfaceMuted,
  children,
  accessibilityLabel = 'Progress',
  testID,
}: ProgressRingProps) {
  const value = clampFill(fill);
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: value,
      duration: RING_ANIMATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, value]);

  const segmentLength = Math.max(2, (Math.PI * size) / SEGMENTS - 1);
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
    >
      {Array.from({ length: SEGMENTS }, (_, i) => {
        const from = (i * 100) / SEGMENTS;
        const lit = shown.interpolate({
          inputRange: [from, from + 100 / SEGMENTS],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        });
        const place = {
          left: size / 2 - segmentLength / 2,
          top: 0,
          width: segmentLength,
          height: thickness,
          transform: [
            { translateY: size / 2 - thickness / 2 },
            { rotate: `${(360 * (i + 0.5)) / SEGMENTS}deg` },
            { translateY: -(size / 2 - thickness / 2) },
          ],
        };
        return (
          <View key={i} style={[styles.segment, place, { backgroundColor: trackColor }]}>
            <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: lit }]} />
          </View>
        );
      })}
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { position: 'absolute', borderRadius: 2, overflow: 'hidden' },
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
