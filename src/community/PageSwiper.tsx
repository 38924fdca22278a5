// A row of pages swiped sideways one at a time, with a dot per page under it.
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '../config/theme';

export interface PageSwiperProps<T> {
  items: T[];
  height: number;
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement;
  testID?: string;
}

export function PageSwiper<T>({ items, height, keyOf, renderPage, testID }: PageSwiperProps<T>) {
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

  return (
    <View style={{ height }} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <View style={{ width, height: height - DOTS }}>{renderPage(item, index)}</View>
        )}
      />
      <View style={styles.dots}>
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={[styles.dot, index === shown && styles.dotShown]} />
        ))}
      </View>
    </View>
  );
}

const DOTS = 18;

const styles = StyleSheet.create({
  dots: { height: DOTS, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#ccc' },
  dotShown: { backgroundColor: colors.brand },
});
