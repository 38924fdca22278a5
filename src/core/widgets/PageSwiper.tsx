// A row of pages swiped sideways one at a time, with a dot per page under it: a member's pictures,
// the recommended forums. With a `label` the row is a named group that takes the keyboard's focus on
// the web, so that its arrow keys scroll it too.
import { useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '../../config/theme';

const DOTS = 18;

export interface PageSwiperProps<T> {
  items: readonly T[];
  /** The height of the whole row, dots included. */
  height: number;
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement;
  /** The reader's name of the row. */
  label?: string;
  testID?: string;
}

export function PageSwiper<T>({ items, height, keyOf, renderPage, label, testID }: PageSwiperProps<T>) {
  // The window's width until the row has been measured.
  const window = useWindowDimensions();
  const [measured, setWidth] = useState(0);
  const width = measured > 0 ? measured : window.width;
  const [shown, setShown] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setShown(Math.min(Math.max(page, 0), items.length - 1));
  };

  const group = label === undefined ? {} : { focusable: true, role: 'group' as const, 'aria-label': label };
  return (
    <View style={{ height }} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        {...group}
      >
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width, height: height - DOTS }}>
            {renderPage(item, index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={[styles.dot, index === shown && styles.dotShown]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { height: DOTS, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.hairline },
  dotShown: { backgroundColor: colors.brand },
});
