// A circular progress ring drawn with views: two clipped half rings turned to the share filled.
// The child (a label) stands in the middle.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProgressRingProps {
  /** The share filled, in per cent; values outside 0 to 100 are drawn clamped. */
  percent: number;
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
  children?: ReactNode;
  testID?: string;
}

/** The per cent drawn: clamped to 0 to 100; anything not a number draws as 0. */
export function drawnPercent(percent: unknown): number {
  return typeof percent === 'number' && Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

export function ProgressRing({ percent, size, strokeWidth, color, trackColor, children, testID }: ProgressRingProps) {
  const turned = (drawnPercent(percent) / 100) * 360;
  const firstHalf = Math.min(turned, 180);
  const secondHalf = Math.max(0, turned - 180);
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  // Top and right borders make the half from -45 to 135 degrees; turned 45 more it is the right half.
  const half = [ring, styles.half, { borderTopColor: color, borderRightColor: color }];
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <View style={[ring, styles.absolute, { borderColor: trackColor }]} />
      <View style={[styles.clip, { left: size / 2, width: size / 2, height: size }]}>
        <View style={[...half, { left: -size / 2, transform: [{ rotate: `${45 + firstHalf - 180}deg` }] }]} />
      </View>
      <View style={[styles.clip, { left: 0, width: size / 2, height: size }]}>
        <View style={[...half, { left: 0, transform: [{ rotate: `${45 + secondHalf}deg` }] }]} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute', top: 0, left: 0 },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  half: {
    position: 'absolute',
    top: 0,
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
