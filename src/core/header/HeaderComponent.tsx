// The bar at the top of most screens. `state` picks the mode (headerModes.ts); the bar sends a forum's
// join or exit itself, guarded by the join/exit button's own connection status.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { forumAsHeld, joinExitForum } from './headerRequests';
import { runWhenOnline, useConnectionStatus, useInFlight } from '../guards';
import { shownText } from '../serverText';
import { BusyButton } from '../widgets/BusyButton';
import { ServerPicture } from '../widgets/ServerPicture';
import { useScene } from '../router/useScene';
import { useLatest } from '../useLatest';
import { OptionsMenu } from './OptionsMenu';
import {
  headerMode,
  joinExitFlag,
  type HeaderLook,
  type HeaderMode,
  type HeaderNavigation,
  type HeaderProps,
  type RightControl,
  type ShowValue,
} from './headerModes';
import { colors } from '../../config/theme';

export type { HeaderProps } from './headerModes';

export interface HeaderComponentProps extends HeaderProps {
  /** The check's save is on its way: the check shows that it is working. */
  checkBusy?: boolean;
}

export const HEADER_GRADIENT = [colors.teal, colors.brand] as const;
const BAR_HEIGHT = 56;

const inkOf: Record<HeaderLook, string> = { gradient: colors.white, white: colors.ink, transparent: colors.white };

export function HeaderComponent(props: HeaderComponentProps) {
  // Taken from `lastPartName` once; afterwards only a join or exit reply changes it.
  const [showValue, setShowValue] = useState<ShowValue>(props.lastPartName);
  const joining = useInFlight();
  // Back steps and menu entries act only while the header's scene is on top (a second tap on the
  // arrow of a scene already leaving pops nothing more).
  const scene = useScene();
  // Read after the join/exit reply arrives.
  const latest = useLatest(props);

  const mode = headerMode(props.state);
  if (!mode) return null;

  const joinExit = () => {
    const flag = showValue;
    void joining.run(async () => {
      const forum = latest.current.DiscussionBoardId ?? '';
      const reply = await joinExitForum(forum, flag);
      let next = joinExitFlag(reply);
      // A reply that could not be read: the forum's flag as the server holds it tells whether it was done.
      if (next === undefined && scene.isMounted()) {
        next = joinExitFlag({ Data: (await forumAsHeld(forum, scene.isMounted))?.flag });
      }
      if (next === undefined) return;
      setShowValue(next);
      latest.current.currentFlag?.(next);
    });
  };

  return (
    <Bar look={mode.look}>
      <LeftControl mode={mode} props={props} nav={scene} />
      <Title mode={mode} props={props} showValue={showValue} />
      <View style={styles.right}>
        <Right
          control={mode.right?.(props, showValue, scene)}
          ink={inkOf[mode.look]}
          onJoinExit={joinExit}
          joining={joining.busy}
          checking={props.checkBusy === true}
        />
      </View>
    </Bar>
  );
}

function Bar({ look, children }: { look: HeaderLook; children: ReactNode }) {
  if (look === 'gradient') {
    return (
      <LinearGradient
        testID="header"
        colors={HEADER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      >
        {children}
      </LinearGradient>
    );
  }
  return (
    <View testID="header" style={[styles.bar, look === 'white' ? styles.white : styles.transparent]}>
      {children}
    </View>
  );
}

function LeftControl({ mode, props, nav }: { mode: HeaderMode; props: HeaderProps; nav: HeaderNavigation }) {
  const ink = inkOf[mode.look];
  const isMenu = mode.left === 'menu';
  return (
    <View style={styles.left}>
      <Pressable
        testID="header-left"
        accessibilityRole="button"
        accessibilityLabel={isMenu ? 'Menu' : 'Back'}
        hitSlop={10}
        style={styles.leftButton}
        onPress={() => mode.leftStep(props, nav)}
      >
        <Ionicons name={isMenu ? 'menu' : 'arrow-back'} size={24} color={ink} />
      </Pressable>
      {mode.avatar && <ServerPicture testID="header-avatar" name={props.picture} style={styles.avatar} />}
    </View>
  );
}

function Title({ mode, props, showValue }: { mode: HeaderMode; props: HeaderProps; showValue: ShowValue }) {
  const ink = inkOf[mode.look];
  const subtitle = mode.subtitle?.(props, showValue);
  const centred = mode.look !== 'white';
  return (
    <View style={[styles.titleBox, centred ? styles.centred : null]}>
      <Text
        testID="header-title"
        role="heading"
        aria-level={1}
        numberOfLines={mode.oneLine ? 1 : undefined}
        style={[styles.title, { color: ink }, centred ? styles.centredText : null]}
      >
        {shownText(mode.title(props))}
      </Text>
      {subtitle !== undefined && (
        <Text testID="header-subtitle" style={[styles.subtitle, { color: ink }]}>
          {shownText(subtitle)}
        </Text>
      )}
    </View>
  );
}

interface RightProps {
  control?: RightControl;
  ink: string;
  onJoinExit: () => void;
  /** A join or exit is on its way. */
  joining: boolean;
  /** The check's save is on its way. */
  checking: boolean;
}

function Right({ control, ink, onJoinExit, joining, checking }: RightProps) {
  if (!control) return null;
  switch (control.kind) {
    case 'text':
      return (
        <Pressable testID="header-right" accessibilityRole="button" hitSlop={8} onPress={control.run}>
          <Text style={[styles.rightText, { color: ink }]}>{control.text}</Text>
        </Pressable>
      );
    case 'joinExit':
      return <JoinExitButton text={control.text} ink={ink} onPress={onJoinExit} busy={joining} />;
    case 'check':
      return (
        <BusyButton
          testID="header-check"
          accessibilityLabel="Save"
          busy={checking}
          spinnerColor={ink}
          hitSlop={8}
          onPress={control.run}
        >
          <Ionicons name="checkmark" size={26} color={ink} />
        </BusyButton>
      );
    case 'menu':
      return <OptionsMenu testID="header-options" entries={control.entries} color={ink} />;
  }
}

/** Runs `onPress` only while online; only the forum bar holds one, so only it follows the connection. */
function JoinExitButton({
  text,
  ink,
  onPress,
  busy,
}: {
  text: string;
  ink: string;
  onPress: () => void;
  busy: boolean;
}) {
  const status = useConnectionStatus();
  return (
    <BusyButton
      testID="header-join-exit"
      busy={busy}
      spinnerColor={ink}
      hitSlop={8}
      onPress={() => runWhenOnline(status, onPress)}
    >
      <Text style={[styles.rightText, { color: ink }]}>{text}</Text>
    </BusyButton>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  white: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  transparent: { backgroundColor: 'transparent' },
  left: { flexDirection: 'row', alignItems: 'center', minWidth: 56 },
  leftButton: { padding: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginLeft: 2, backgroundColor: '#ddd' },
  titleBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  title: { fontSize: 18, fontWeight: '600' },
  subtitle: { fontSize: 12, marginTop: 1 },
  right: { minWidth: 56, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 8 },
  rightText: { fontSize: 15, fontWeight: '600' },
});
