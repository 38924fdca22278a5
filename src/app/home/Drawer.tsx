// Our drawer: a panel that slides in from the left over a dimmed backdrop; a tap on the backdrop
// closes it. The panel's content is built just after the page's first frame, or at once when the
// drawer opens first, and then stays mounted while the drawer is closed. Open, it is a modal dialog:
// it takes the focus, the page behind is hidden from the reader, and Escape closes it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { holdModal } from '../../platform/keyboard';
import { useLatest } from '../../core/useLatest';
import { usePainted } from '../../core/usePainted';
import { colors } from '../../config/theme';

const DURATION_MS = 220;
const MAX_WIDTH = 320;
const DIM = 0.5;

export interface DrawerProps {
  open: boolean;
  onClose: () => void;
  content: ReactNode;
  children: ReactNode;
}

export function Drawer({ open, onClose, content, children }: DrawerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(MAX_WIDTH, Math.round(screenWidth * 0.82));
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Drawn while open and while the closing slide runs; hidden (still mounted) afterwards.
  const [drawn, setDrawn] = useState(open);
  const panelRef = useRef<View>(null);
  const pageRef = useRef<View>(null);
  const closeRef = useLatest(onClose);
  const painted = usePainted();

  // Once the panel is drawn (a hidden panel cannot take the focus).
  const shown = open && drawn;
  useEffect(() => {
    if (!shown) return;
    return holdModal({ panel: panelRef.current, page: pageRef.current, onEscape: () => closeRef.current() });
  }, [shown, closeRef]);

  useEffect(() => {
    if (open) setDrawn(true);
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => slide.stop();
  }, [open, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, DIM] });

  return (
    <View style={styles.root}>
      <View ref={pageRef} style={styles.root} aria-hidden={open}>
        {children}
      </View>
      <View
        style={[StyleSheet.absoluteFill, !drawn && styles.hidden]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        role="dialog"
        aria-modal={open}
        aria-label="Menu"
        testID="drawer"
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
          <Pressable
            testID="drawer-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        </Animated.View>
        <Animated.View
          ref={panelRef}
          testID="drawer-panel"
          style={[styles.panel, { width, transform: [{ translateX }] }]}
        >
          {(painted || open || drawn) && content}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
  backdrop: { backgroundColor: colors.black },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    elevation: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 2, height: 0 },
  },
});
