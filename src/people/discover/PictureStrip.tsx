// A member's pictures side by side, swiped one page at a time, with a dot per picture under them. The
// strip takes the keyboard's focus on the web, so that its arrow keys scroll it too.
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { colors } from '../../config/theme';

const DOTS = 18;

export interface PictureStripProps {
  /** Stored file names, in order; an empty one draws an empty box. */
  pictures: readonly string[];
  height: number;
  /** The reader's name of the strip. */
  label: string;
}

export function PictureStrip({ pictures, height, label }: PictureStripProps) {
  // The window's width until the strip has been measured.
  const window = useWindowDimensions();
  const [measured, setWidth] = useState(0);
  const width = measured > 0 ? measured : window.width;
  const [shown, setShown] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setShown(Math.min(Math.max(page, 0), pictures.length - 1));
  };

  return (
    <View style={{ height }} testID="result-pictures" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        focusable
        role="group"
        aria-label={label}
      >
        {pictures.map((picture, i) => (
          <View key={`${i}-${picture}`} style={{ width, height: height - DOTS }}>
            <ServerPicture name={picture} fallback={null} style={styles.picture} testID="result-picture" />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((picture, i) => (
          <View key={`${i}-${picture}`} style={[styles.dot, i === shown && styles.dotShown]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', backgroundColor: colors.pictureBackdrop },
  dots: { height: DOTS, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.hairline },
  dotShown: { backgroundColor: colors.brand },
});
