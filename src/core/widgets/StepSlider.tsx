// A single-value slider over whole steps: it follows a drag or a tap and shows its value while it
// moves; letting go reports the value once. Screen readers step it up and down.
import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../config/theme';
import { useLatest } from '../useLatest';

export interface StepSliderProps {
  minimumValue: number;
  maximumValue: number;
  /** The value it starts at. */
  value: number;
  /** Every change while it moves. */
  onValueChange?: (value: number) => void;
  /** The value where it was let go. */
  onSlidingComplete: (value: number) => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const THUMB = 24;

/** The whole value at `x` along a track `width` wide (the thumb's centre travels between its half-widths). */
export function valueAt(x: number, width: number, min: number, max: number): number {
  const travel = Math.max(1, width - THUMB);
  const fraction = Math.min(1, Math.max(0, (x - THUMB / 2) / travel));
  return Math.round(min + fraction * (max - min));
}

export function StepSlider(props: StepSliderProps) {
  const { minimumValue: min, maximumValue: max, accessibilityLabel, testID, style } = props;
  const [value, setValue] = useState(Math.min(max, Math.max(min, Math.round(props.value))));
  const width = useRef(0);
  const startX = useRef(0);
  const current = useRef(value);
  const latest = useLatest(props);

  function move(next: number): void {
    if (next === current.current) return;
    current.current = next;
    setValue(next);
    latest.current.onValueChange?.(next);
  }

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (e) => {
          startX.current = e.nativeEvent.locationX;
          move(valueAt(startX.current, width.current, min, max));
        },
        onPanResponderMove: (_e, g) => move(valueAt(startX.current + g.dx, width.current, min, max)),
        onPanResponderRelease: () => latest.current.onSlidingComplete(current.current),
        onPanResponderTerminate: () => latest.current.onSlidingComplete(current.current),
      }),
    // `move` and `latest` only touch refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [min, max],
  );

  function step(by: number): void {
    const next = Math.min(max, Math.max(min, current.current + by));
    move(next);
    latest.current.onSlidingComplete(next);
  }

  const fraction = max === min ? 0 : (value - min) / (max - min);
  return (
    <View
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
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
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width;
      }}
      style={[styles.area, style]}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.filled, { width: `${fraction * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumbLane]}>
        <View style={[styles.thumb, { left: `${fraction * 100}%`, marginLeft: -fraction * THUMB }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.hairline,
    marginHorizontal: THUMB / 2,
    overflow: 'hidden',
  },
  filled: { height: 4, backgroundColor: colors.brand },
  thumbLane: { position: 'absolute', left: 0, right: 0, height: THUMB, top: 8 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: colors.brand },
});
