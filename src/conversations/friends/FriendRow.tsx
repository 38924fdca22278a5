// One friend: picture (profile), name and last message (chat), ice-breaker mark, and two actions
// behind the row, "Report Abuse" and "Unfriend", shown by a swipe to the left or by the row's
// actions button (so that a mouse and a screen reader reach them too). A row is drawn again only when
// its friend's values, its place or its actions change, so a poll that brings the same list draws nothing.
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Buddy } from '../../contract/conversations';
import { colors } from '../../config/theme';
import { MemberPicture } from './MemberPicture';
import { useLatest } from '../../core/useLatest';
import { sameBuddy } from './friendsModel';

export const ACTIONS_WIDTH = 150;
export const START_TEXT = 'Start a conversation';
/** A row's height, its bottom line included. */
export const FRIEND_ROW_HEIGHT = 72;

export interface FriendRowActions {
  onChat(buddy: Buddy): void;
  onIceBreaker(buddy: Buddy): void;
  onProfile(buddy: Buddy, index: number): void;
  onReport(buddy: Buddy): void;
  onUnfriend(buddy: Buddy): void;
}

export interface FriendRowProps extends FriendRowActions {
  buddy: Buddy;
  index: number;
}

const ACTION_NAMES = ['onChat', 'onIceBreaker', 'onProfile', 'onReport', 'onUnfriend'] as const;

function sameRow(a: FriendRowProps, b: FriendRowProps): boolean {
  return a.index === b.index && ACTION_NAMES.every((name) => a[name] === b[name]) && sameBuddy(a.buddy, b.buddy);
}

export const FriendRow = memo(function FriendRow({
  buddy,
  index,
  onChat,
  onIceBreaker,
  onProfile,
  onReport,
  onUnfriend,
}: FriendRowProps) {
  const shift = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const openNow = useLatest(open);

  const slide = (toOpen: boolean) => {
    setOpen(toOpen);
    Animated.timing(shift, { toValue: toOpen ? -ACTIONS_WIDTH : 0, duration: 150, useNativeDriver: false }).start();
  };

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          const base = openNow.current ? -ACTIONS_WIDTH : 0;
          shift.setValue(Math.max(-ACTIONS_WIDTH, Math.min(0, base + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const base = openNow.current ? -ACTIONS_WIDTH : 0;
          slide(base + g.dx < -ACTIONS_WIDTH / 2);
        },
        onPanResponderTerminate: () => slide(openNow.current),
      }),
    // `slide` only touches refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shift],
  );

  const name = buddy.first_name ?? '';
  const act = (step: (b: Buddy) => void) => () => {
    slide(false);
    step(buddy);
  };

  return (
    <View style={styles.wrap} testID={`friend-row-${String(buddy.BuddyId)}`}>
      <View
        style={styles.actions}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Report Abuse, ${name}`}
          style={[styles.action, styles.report]}
          onPress={act(onReport)}
          testID="friend-report"
          disabled={!open}
        >
          <Ionicons name="flag" size={20} color={colors.white} />
          <Text style={styles.actionText}>Report Abuse</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Unfriend, ${name}`}
          style={[styles.action, styles.unfriend]}
          onPress={act(onUnfriend)}
          testID="friend-unfriend"
          disabled={!open}
        >
          <Ionicons name="person-remove" size={20} color={colors.white} />
          <Text style={styles.actionText}>Unfriend</Text>
        </Pressable>
      </View>
      <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]} {...pan.panHandlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}, profile`}
          onPress={() => onProfile(buddy, index)}
          testID="friend-picture"
        >
          <MemberPicture name={buddy.Picture} size={50} />
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.texts} onPress={() => onChat(buddy)} testID="friend-chat">
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.message} numberOfLines={1} testID="friend-message">
            {buddy.messages === null || buddy.messages === undefined ? START_TEXT : buddy.messages}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ice breaker questions for ${name}`}
          onPress={() => onIceBreaker(buddy)}
          style={styles.icon}
          testID="friend-ice-breaker"
        >
          <Ionicons name="snow-outline" size={26} color={colors.teal} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? `Hide actions for ${name}` : `More actions for ${name}`}
          accessibilityState={{ expanded: open }}
          onPress={() => slide(!open)}
          style={styles.icon}
          testID="friend-more"
        >
          <Ionicons name="ellipsis-vertical" size={20} color={colors.inkMuted} />
        </Pressable>
      </Animated.View>
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  wrap: {
    height: FRIEND_ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
    overflow: 'hidden',
  },
  actions: { position: 'absolute', right: 0, top: 0, bottom: 0, width: ACTIONS_WIDTH, flexDirection: 'row' },
  action: { width: ACTIONS_WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  report: { backgroundColor: colors.tealDeep },
  unfriend: { backgroundColor: colors.brand },
  actionText: { color: colors.white, fontSize: 11, marginTop: 3, textAlign: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: colors.white },
  texts: { flex: 1, marginHorizontal: 10, justifyContent: 'center', alignSelf: 'stretch' },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  message: { fontSize: 14, color: colors.inkMuted },
  icon: { padding: 6 },
});
