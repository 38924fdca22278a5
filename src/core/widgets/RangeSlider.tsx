// A slider with two handles over a range of whole steps. Each handle is dragged by finger or mouse,
// moved with the arrow, Home and End keys once focused, and announced as a slider with its value; a
// screen reader's increment and decrement move it a step. The two handles may meet but never cross.
import { useMemo, useRef } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useLatest } from '../useLatest';
import { colors } from '../../config/theme';

export interface RangeSliderProps {
  min: number;
  max: number;
  /** The two chosen values, low first. */
  values: readonly [number, number];
  onChange: (low: number, high: number) => void;
  /** The track's length in points. */
  length?: number;
  step?: number;
  /** The reader's names of the two handles. */
  lowLabel: string;
  highLabel: string;
  /** How a value is read out ("25 Years"). */
  valueText?: (value: number) => string;
  testID?: string;
}

const THUMB = 28;

export type Handle = 'low' | 'high';

/** `value` moved to a whole step inside the bounds and on its side of the other handle. */
export function placeHandle(
  handle: Handle,
  value: number,
  [low, high]: readonly [number, number],
  { min, max, step = 1 }: { min: number; max: number; step?: number },
): [number, number] {
  const stepped = min + Math.round((value - min) / step) * step;
  const inside = Math.min(max, Math.max(min, stepped));
  return handle === 'low' ? [Math.min(inside, high), high] : [low, Math.max(inside, low)];
}

/**
 * The handle a drag moves: its own, except while both stand on one value, when the drag's direction
 * picks the one that can go that way (so that neither is stuck under the other).
 */
export function draggedHandle(own: Handle, meets: boolean, steps: number): Handle {
  if (!meets) return own;
  return steps < 0 ? 'low' : 'high';
}

const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

export function RangeSlider(props: RangeSliderProps) {
  const { min, max, values, length = 280, step = 1, lowLabel, highLabel, valueText = String, testID } = props;
  const latest = useLatest(props);
  const span = max > min ? max - min : 1;
  const offsetOf = (value: number) => ((Math.min(max, Math.max(min, value)) - min) / span) * length;

  const move = (handle: Handle, value: number) => {
    const p = latest.current;
    const [low, high] = placeHandle(handle, value, p.values, { min: p.min, max: p.max, step: p.step });
    if (low !== p.values[0] || high !== p.values[1]) p.onChange(low, high);
  };

  return (
    <View style={[styles.box, { width: length + THUMB }]} testID={testID}>
      <View style={[styles.track, { width: length }]} />
      <View
        style={[styles.chosen, { left: THUMB / 2 + offsetOf(values[0]), width: offsetOf(values[1]) - offsetOf(values[0]) }]}
      />
      {(['low', 'high'] as const).map((handle) => {
        const value = handle === 'low' ? values[0] : values[1];
        return (
          <Thumb
            key={handle}
            handle={handle}
            left={offsetOf(value)}
            label={handle === 'low' ? lowLabel : highLabel}
            value={value}
            min={min}
            max={max}
            text={valueText(value)}
            pointsPerStep={(length / span) * step}
            meets={values[0] === values[1]}
            onMove={move}
            step={step}
            testID={testID ? `${testID}-${handle}` : undefined}
          />
        );
      })}
    </View>
  );
}

interface ThumbProps {
  handle: Handle;
  left: number;
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  text: string;
  pointsPerStep: number;
  /** The two handles stand on one value: a drag then moves the one on the side it goes to. */
  meets: boolean;
  onMove: (handle: Handle, value: number) => void;
  testID?: string;
}

function Thumb(props: ThumbProps) {
  const { handle, left, label, value, min, max, step, text, onMove, testID } = props;
  const latest = useLatest(props);
  // The value the drag started from, and the handle it moves (decided by its first step).
  const start = useRef(value);
  const dragged = useRef<Handle | undefined>(undefined);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start.current = latest.current.value;
          dragged.current = undefined;
        },
        onPanResponderMove: (_e: GestureResponderEvent, gesture: PanResponderGestureState) => {
          const p = latest.current;
          if (p.pointsPerStep <= 0) return;
          const steps = Math.round(gesture.dx / p.pointsPerStep);
          if (steps === 0 && dragged.current === undefined) return;
          dragged.current ??= draggedHandle(p.handle, p.meets, steps);
          p.onMove(dragged.current, start.current + steps * p.step);
        },
      }),
    [latest],
  );

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const { key } = event;
    let next: number | undefined;
    if (key in KEY_STEPS) next = value + KEY_STEPS[key] * step;
    else if (key === 'Home') next = min;
    else if (key === 'End') next = max;
    if (next === undefined) return;
    event.preventDefault();
    onMove(handle, next);
  };
  // The web's view takes key presses once focused; the phone's does not know the prop.
  const keys = { onKeyDown } as object;

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onMove(handle, value + step);
    if (event.nativeEvent.actionName === 'decrement') onMove(handle, value - step);
  };

  return (
    <View
      {...responder.panHandlers}
      {...keys}
      testID={testID}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={text}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.thumb, { left }, handle === 'high' && styles.thumbHigh]}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: THUMB + 8, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.hairline,
  },
  chosen: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: colors.brand },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.brand,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  thumbHigh: { zIndex: 1 },
});
