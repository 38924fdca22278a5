// A two-handle slider over whole steps: each handle follows a drag and never passes the other; the
// range is reported at every move. Screen readers and the arrow keys step each handle on its own.
import { useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLatest } from '../useLatest';
import { colors } from '../theme';

export interface RangeSliderProps {
  min: number;
  max: number;
  low: number;
  high: number;
  /** The track's length. */
  length: number;
  onChange: (low: number, high: number) => void;
  lowLabel: string;
  highLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const THUMB = 26;

/** `value` as a whole number inside [min, max]. */
export function clampStep(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, Math.round(value)));
}

export function RangeSlider(props: RangeSliderProps) {
  const { min, max, low, high, length, lowLabel, highLabel, testID, style } = props;
  const latest = useLatest(props);
  const span = Math.max(1, max - min);
  const offsetOf = (value: number) => ((value - min) / span) * length;

  /** Moves one handle to `value`, kept inside the bounds and on its side of the other. */
  const moveHandle = (which: 'low' | 'high', value: number) => {
    const p = latest.current;
    if (which === 'low') {
      const next = clampStep(value, p.min, p.high);
      if (next !== p.low) p.onChange(next, p.high);
    } else {
      const next = clampStep(value, p.low, p.max);
      if (next !== p.high) p.onChange(p.low, next);
    }
  };

  return (
    <View testID={testID} style={[styles.area, { width: length + THUMB }, style]}>
      <View pointerEvents="none" style={[styles.track, { width: length }]}>
        <View style={[styles.filled, { left: offsetOf(low), width: Math.max(0, offsetOf(high) - offsetOf(low)) }]} />
      </View>
      <Handle
        testID={testID ? `${testID}-low` : undefined}
        label={lowLabel}
        value={low}
        min={min}
        max={high}
        left={offsetOf(low)}
        pixelsPerStep={length / span}
        move={(value) => moveHandle('low', value)}
      />
      <Handle
        testID={testID ? `${testID}-high` : undefined}
        label={highLabel}
        value={high}
        min={low}
        max={max}
        left={offsetOf(high)}
        pixelsPerStep={length / span}
        move={(value) => moveHandle('high', value)}
      />
    </View>
  );
}

interface HandleProps {
  label: string;
  value: number;
  min: number;
  max: number;
  left: number;
  pixelsPerStep: number;
  move: (value: number) => void;
  testID?: string;
}

function Handle({ label, value, min, max, left, pixelsPerStep, move, testID }: HandleProps) {
  const latest = useLatest({ value, pixelsPerStep, move });
  const startValue = useRef(value);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          startValue.current = latest.current.value;
        },
        onPanResponderMove: (_e, g) =>
          latest.current.move(startValue.current + g.dx / Math.max(0.0001, latest.current.pixelsPerStep)),
      }),
    [latest],
  );
  const step = (by: number) => move(value + by);

  return (
    <View
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...({
        onKeyDown: (e: { key: string; preventDefault?: () => void }) => {
          if (e.key === 'ArrowRight' || e.key === 'ArrowUp') step(1);
          else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') step(-1);
          else return;
          e.preventDefault?.();
        },
      } as object)}
      style={[styles.thumb, { left }]}
      {...responder.panHandlers}
    />
  );
}

const styles = StyleSheet.create({
  area: { height: 44, justifyContent: 'center', alignSelf: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.hairline, marginLeft: THUMB / 2 },
  filled: { position: 'absolute', top: 0, height: 4, backgroundColor: colors.brand },
  thumb: {
    position: 'absolute',
    top: (44 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.brand,
  },
});
