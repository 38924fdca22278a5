// The web has no pull-to-refresh control: a touch that starts while the list is at its top and is
// dragged down far enough runs `onRefresh` when it is released.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { PullToRefreshProps } from './types';
import { colors } from '../../config/theme';

/** How far (px) the finger has to pull the list down before a release refreshes it. */
export const PULL_DISTANCE = 70;

function pageY(event: GestureResponderEvent): number | undefined {
  return event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.changedTouches?.[0]?.pageY;
}

export function PullToRefreshControl({ refreshing, onRefresh, style, children, testID }: PullToRefreshProps) {
  const box = useRef<View>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  // The scroll view is the first element inside this box.
  const atTop = () => {
    const scroller = (box.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null;
    return (scroller?.scrollTop ?? 0) <= 0;
  };

  const end = () => {
    const pulled = start.current !== undefined && pull >= PULL_DISTANCE;
    start.current = undefined;
    setPull(0);
    if (pulled && !refreshing) onRefresh?.();
  };

  return (
    <View
      ref={box}
      style={[styles.box, style]}
      testID={testID}
      onTouchStart={(event) => {
        start.current = atTop() ? pageY(event) : undefined;
      }}
      onTouchMove={(event) => {
        const y = pageY(event);
        if (start.current === undefined || y === undefined) return;
        setPull(Math.max(0, y - start.current));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
    >
      {children}
      {refreshing || pull >= PULL_DISTANCE ? (
        <View style={styles.indicator} pointerEvents="none" testID="pull-to-refresh-spinner">
          <ActivityIndicator color={colors.brand} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
