// The Home page's header row: the menu icon and the two segments, "Recommendations" and the feed with
// its count.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { HomeSegment } from '../core/tabPages/pageProps';
import { colors } from '../config/theme';
import { feedLabel, RECOMMENDATIONS_LABEL } from './feedModel';
import type { ServerValue } from './feedTypes';

export interface FeedSegmentsProps {
  segment: HomeSegment;
  forumCount: ServerValue;
  /** Opens the drawer. */
  onMenu: () => void;
  onChoose: (segment: HomeSegment) => void;
}

export function FeedSegments({ segment, forumCount, onMenu, onChoose }: FeedSegmentsProps) {
  return (
    <View style={styles.headerRow}>
      <Pressable
        onPress={onMenu}
        style={styles.menu}
        testID="feed-menu"
        accessibilityRole="button"
        accessibilityLabel="Menu"
      >
        <Ionicons name="menu" size={26} color={colors.white} />
      </Pressable>
      <View style={styles.segments}>
        <SegmentButton label={RECOMMENDATIONS_LABEL} chosen={segment === 0} onPress={() => onChoose(0)} id="0" />
        <SegmentButton label={feedLabel(forumCount)} chosen={segment === 1} onPress={() => onChoose(1)} id="1" />
      </View>
    </View>
  );
}

function SegmentButton({
  label,
  chosen,
  onPress,
  id,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  id: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.segment, chosen && styles.segmentChosen]}
      testID={`segment-${id}`}
      accessibilityRole="button"
      aria-pressed={chosen}
    >
      <Text style={[styles.segmentText, chosen && styles.segmentTextChosen]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // White on this teal is 5.1:1 (the lighter #55adc0 of the header gradient is 2.6:1).
    backgroundColor: colors.tealDeep,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  segments: {
    flex: 1,
    flexDirection: 'row',
    marginLeft: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.white,
  },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 18 },
  segmentChosen: { backgroundColor: colors.white },
  segmentText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  segmentTextChosen: { color: colors.brand },
});
