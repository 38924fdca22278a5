// The hello requests of the friends page: the "New Hello" bar that opens and closes the request area,
// and the area with one row per request. The area's height and opacity are animated.
import { useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { FriendRequest } from '../../contract/conversations';
import { colors } from '../../config/theme';
import { FriendRequestRowComponent } from './FriendRequestRowComponent';
import { REQUEST_ROW_HEIGHT } from './friendsModel';

export interface RequestAreaTiming {
  expandedDuration?: number;
  fadeInDuration?: number;
  fadeOutDuration?: number;
}

export interface RequestAreaMotion {
  expanded: boolean;
  height: Animated.Value;
  opacity: Animated.Value;
  /** Opens a closed area to its full height, or closes an open one. */
  toggle(): void;
  /** The height the area opens to. */
  setFullHeight(height: number): void;
  /** Animates the shown height to the full height, when the area is open. */
  growToFull(): void;
  /** Animates the shown height to one row, open or not. */
  shrinkToOne(): void;
}

/** The request area's state: open or closed, its full height, and its animated height and opacity. */
export function useRequestArea({
  expandedDuration = 150,
  fadeInDuration = 50,
  fadeOutDuration = 50,
}: RequestAreaTiming): RequestAreaMotion {
  const [expanded, setExpanded] = useState(false);
  const expandedNow = useRef(false);
  const fullHeight = useRef(0);
  const height = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  const heightTo = (toValue: number) =>
    Animated.timing(height, { toValue, duration: expandedDuration, useNativeDriver: false });

  return {
    expanded,
    height,
    opacity,
    toggle() {
      const wasExpanded = expandedNow.current;
      expandedNow.current = !wasExpanded;
      setExpanded(!wasExpanded);
      // Apart, not in parallel: a height change that comes while the area fades (an answer's reply)
      // stops the height's animation alone, and the fade still ends where it was going.
      heightTo(wasExpanded ? 0 : fullHeight.current).start();
      Animated.timing(opacity, {
        toValue: wasExpanded ? 0 : 1,
        duration: wasExpanded ? fadeOutDuration : fadeInDuration,
        delay: 100,
        useNativeDriver: false,
      }).start();
    },
    setFullHeight(next) {
      fullHeight.current = next;
    },
    growToFull() {
      if (expandedNow.current) heightTo(fullHeight.current).start();
    },
    shrinkToOne() {
      heightTo(REQUEST_ROW_HEIGHT).start();
    },
  };
}

export interface RequestAreaProps {
  motion: RequestAreaMotion;
  requests: FriendRequest[];
  /** An answer is under way: every row's Accept and Delete wait for it, and show so. */
  busy: boolean;
  onAccept(sender: FriendRequest['SenderId']): void;
  onDecline(sender: FriendRequest['SenderId']): void;
  onProfile(sender: FriendRequest['SenderId'], index: number): void;
}

export function RequestArea({ motion, requests, busy, onAccept, onDecline, onProfile }: RequestAreaProps) {
  const { expanded, height, opacity, toggle } = motion;
  return (
    <>
      <Pressable
        style={styles.helloBar}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="New Hello"
        accessibilityState={{ expanded }}
        testID="new-hello"
      >
        <Text style={styles.helloText}>New Hello</Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={colors.white} />
      </Pressable>
      <Animated.View style={[styles.area, { height, opacity }]} testID="request-area">
        <ScrollView nestedScrollEnabled>
          {requests.map((request, index) => (
            <FriendRequestRowComponent
              key={String(request.SenderId)}
              data={request}
              index={index}
              requestAccept={onAccept}
              requestDecline={onDecline}
              openProfile={onProfile}
              busy={busy}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  helloBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.brand,
  },
  helloText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  area: { overflow: 'hidden' },
});
