// A popup menu anchored on its icon. Choosing an entry closes the menu and runs the entry;
// a tap outside closes it and runs nothing.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { MenuEntry } from './headerModes';
import { colors } from '../../config/theme';
import { Overlay } from '../../platform/overlay';

export interface OptionsMenuProps {
  entries: MenuEntry[];
  color?: string;
  testID?: string;
}

interface Anchor {
  top: number;
  right: number;
}

const MENU_WIDTH = 180;

export function OptionsMenu({ entries, color = colors.white, testID = 'options-menu' }: OptionsMenuProps) {
  const icon = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width } = useWindowDimensions();

  // Opens at once beside the screen's top-right corner (where the icon sits), then moves under the
  // icon once its position is measured.
  const show = () => {
    setAnchor({ top: 0, right: 0 });
    icon.current?.measureInWindow?.((x, y, w, h) => {
      if (![x, y, w, h].every(Number.isFinite)) return;
      setAnchor((shown) => (shown ? { top: y + h, right: Math.max(0, width - (x + w)) } : shown));
    });
  };

  const choose = (entry: MenuEntry) => {
    setAnchor(null);
    entry.run();
  };

  return (
    <>
      <Pressable
        ref={icon}
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel="More options"
        hitSlop={10}
        onPress={show}
      >
        <Ionicons name="ellipsis-vertical" size={22} color={color} />
      </Pressable>
      <Overlay
        visible={anchor !== null}
        animation="none"
        placement="free"
        dimmed={false}
        onRequestClose={() => setAnchor(null)}
        onBackdropPress={() => setAnchor(null)}
        backdropTestID={`${testID}-dismiss`}
      >
        {anchor && (
          <View testID={testID} style={[styles.menu, { top: anchor.top, right: anchor.right }]}>
            {entries.map((entry) => (
              <Pressable
                key={entry.label}
                accessibilityRole="menuitem"
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                onPress={() => choose(entry)}
              >
                <Text style={styles.label}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Overlay>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: colors.surfaceMuted },
  label: { fontSize: 15, color: colors.ink },
});
