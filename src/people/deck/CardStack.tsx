// A swipeable stack of cards: the top card follows the finger and, swiped far enough, gives way to
// the next one. The stack only shows cards; which card is on top is the owner's (`position`).
import Ionicons from '@expo/vector-icons/Ionicons';
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../core/useLatest';
import { usePainted } from '../../core/usePainted';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { stackPositions } from './deckModel';

/** Space kept above and below the card where the deck's area allows it. */
export const CARD_VERTICAL_MARGIN = 80;
const CARD_HORIZONTAL_MARGIN = 20;
const MIN_CARD_HEIGHT = 320;
/** Each card behind the top one sits lower by this share of the window's height... */
const STACK_OFFSET_SHARE = 0.03;
/** ...and is smaller by this many percent. */
const STACK_SCALE_STEP = 6;
/** A drag beyond this share of the card's width, or a fling, swipes the card away. */
const SWIPE_SHARE = 0.25;
const FLING_VELOCITY = 0.6;

/** The same card drawn twice (a member listed twice) still needs a key of its own. */
function uniqueKeys(keys: string[]): string[] {
  const seen = new Set<string>();
  return keys.map((key, i) => {
    const unique = seen.has(key) ? `${key}#${i}` : key;
    seen.add(unique);
    return unique;
  });
}

/** A press that ends a drag (a mouse up after dragging sends one on the web) is no tap. */
const DRAG_PRESS_GUARD_MS = 250;

const PressGuard = createContext<() => boolean>(() => true);

/** Wraps a card control's handler so that it does not run for the press that ends a drag of the card. */
export function useCardPress(): (handler?: () => void) => () => void {
  const allowed = useContext(PressGuard);
  return (handler) => () => {
    if (allowed()) handler?.();
  };
}

export interface CardStackProps<T> {
  cards: readonly T[];
  /** The index of the card on top. */
  position: number;
  keyOf: (card: T, index: number) => string;
  /** Draws a card; `active` is true for the top card only (the others take no touches). */
  renderCard: (card: T, index: number, active: boolean) => ReactNode;
  /**
   * Stands for each card under the top one in the stack's first frame (its frame, whose edge shows);
   * the cards themselves are drawn in the frame after.
   */
  placeholder: ReactNode;
  /** The top card was swiped away. */
  onSwiped: () => void;
}

export function CardStack<T>({ cards, position, keyOf, renderCard, placeholder, onSwiped }: CardStackProps<T>) {
  const window = useWindowDimensions();
  const painted = usePainted();
  const [area, setArea] = useState({ width: window.width, height: window.height });
  const pan = useRef(new Animated.ValueXY()).current;
  const swiping = useRef(false);
  /** Counts finished swipes, so that a card swiped onto itself (a deck of one) comes back too. */
  const [swipes, setSwipes] = useState(0);
  const drag = useRef({ active: false, endedAt: -Infinity });
  const pressAllowed = useMemo(
    () => () => !drag.current.active && Date.now() - drag.current.endedAt > DRAG_PRESS_GUARD_MS,
    [],
  );
  const latest = useLatest({ onSwiped, width: area.width });

  const positions = stackPositions(position, cards.length);
  const keys = uniqueKeys(positions.map((index) => keyOf(cards[index], index)));
  const topKey = keys[0] ?? '';

  // A new top card starts where a card rests, whatever the last drag left behind.
  useLayoutEffect(() => {
    pan.setValue({ x: 0, y: 0 });
    swiping.current = false;
  }, [topKey, swipes, pan]);

  const responder = useMemo(() => {
    // A clearly sideways move belongs to the deck, even when it started on a control of the card.
    const sideways = (g: PanResponderGestureState) =>
      !swiping.current && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => sideways(g),
      onMoveShouldSetPanResponderCapture: (_e, g) => sideways(g),
      onPanResponderGrant: () => {
        drag.current.active = true;
      },
      onPanResponderMove: (_e, g) => pan.setValue({ x: g.dx, y: g.dy / 4 }),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        drag.current = { active: false, endedAt: Date.now() };
        const { width } = latest.current;
        const away = Math.abs(g.dx) > width * SWIPE_SHARE || Math.abs(g.vx) > FLING_VELOCITY;
        if (!away || g.dx === 0) {
          Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
          return;
        }
        swiping.current = true;
        Animated.timing(pan, {
          toValue: { x: Math.sign(g.dx) * width * 1.5, y: g.dy / 4 },
          duration: 200,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A card that left the deck meanwhile (its hello went out) stops the animation: no swipe then.
          if (!finished) return;
          setSwipes((n) => n + 1);
          latest.current.onSwiped();
        });
      },
      onPanResponderTerminate: () => {
        drag.current = { active: false, endedAt: Date.now() };
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
      },
    });
  }, [pan, latest]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== area.width || height !== area.height) setArea({ width, height });
  };

  const margin = Math.min(CARD_VERTICAL_MARGIN, Math.max(8, (area.height - MIN_CARD_HEIGHT) / 2));
  const card = {
    top: margin,
    left: CARD_HORIZONTAL_MARGIN,
    width: Math.max(0, area.width - CARD_HORIZONTAL_MARGIN * 2),
    height: Math.max(0, area.height - margin * 2),
  };
  const offset = window.height * STACK_OFFSET_SHARE;
  const half = Math.max(1, card.width / 2);
  const topStyle = {
    opacity: pan.x.interpolate({ inputRange: [-half, 0, half], outputRange: [0.7, 1, 0.7], extrapolate: 'clamp' }),
    transform: [
      { translateX: pan.x },
      { translateY: pan.y },
      { rotate: pan.x.interpolate({ inputRange: [-half, 0, half], outputRange: ['-8deg', '0deg', '8deg'] }) },
    ],
  };
  const nextLabel = pan.x.interpolate({ inputRange: [-half, -16, 0, 16, half], outputRange: [1, 0, 0, 0, 1] });

  return (
    <PressGuard.Provider value={pressAllowed}>
      <View style={styles.area} onLayout={onLayout} testID="deck-stack">
        {positions
          .map((index, depth) => {
            const item = cards[index];
            const key = keys[depth];
            if (depth === 0) {
              return (
                <Animated.View key={key} style={[styles.card, card, topStyle]} {...responder.panHandlers}>
                  {renderCard(item, index, true)}
                  <Animated.View pointerEvents="none" style={[styles.label, { opacity: nextLabel }]} aria-hidden>
                    <Ionicons name="play-forward-circle" size={72} color="rgba(255,255,255,0.9)" />
                  </Animated.View>
                </Animated.View>
              );
            }
            const behind = {
              transform: [{ translateY: offset * depth }, { scale: (100 - STACK_SCALE_STEP * depth) / 100 }],
            };
            return (
              <Animated.View
                key={key}
                pointerEvents="none"
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
                style={[styles.card, card, behind]}
              >
                {painted ? renderCard(item, index, false) : placeholder}
              </Animated.View>
            );
          })
          .reverse()}
      </View>
    </PressGuard.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  card: { position: 'absolute' },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
