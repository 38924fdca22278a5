// One forum of the Forum tab: picture, name, member count, description, and "Join" or "Exit".
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { runWhenOnline, useConnectionStatus, useInFlight } from '../../core/guards';
import { sameValue } from '../../core/compare';
import type { ForumListEntry } from '../../contract/community';
import type { ServerValue } from '../feedTypes';
import type { JoinExitWriteBack } from '../../core/openers/openForumDetails';
import { asFlag, joinExitForum } from './forumRequests';
import { forumAsHeld } from '../../core/header/headerRequests';
import { useScene } from '../../core/router/useScene';
import { BusyButton } from '../../core/widgets/BusyButton';
import { shownCount } from '../../core/serverText';
import { colors, fontSize, spacing } from '../../config/theme';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { FEED_BACKGROUND, forumPictureName } from './forumPicture';

export const PEOPLE_JOINED = ' People Joined';
export const FORUM_PICTURE_HEIGHT = 220;

export interface ForumCardProps {
  data: ForumListEntry;
  imagecard: string | null;
  selected_card_index: number;
  /** Opens the forum's own screen with the entry's values, the card's flag and `joinExitReload`. */
  forumDetails: (entry: ForumListEntry, flag: ServerValue, index: number, joinExitReload: JoinExitWriteBack) => void;
  joinExitReload: JoinExitWriteBack;
  /** The page's take of a join or exit reply: the forum's new flag. */
  joinexitStatus: (flag: ServerValue, index: number) => void;
}

function buttonText(flag: unknown): 'Join' | 'Exit' | undefined {
  if (sameValue(flag, 0)) return 'Join';
  if (sameValue(flag, 1)) return 'Exit';
  return undefined;
}

export function ForumCardComponent(props: ForumCardProps) {
  const { data, imagecard, selected_card_index, forumDetails, joinExitReload, joinexitStatus } = props;
  const status = useConnectionStatus();
  const joining = useInFlight();
  const scene = useScene();
  const flag = data.flag ?? '';
  const button = buttonText(flag);
  const picture = forumPictureName(imagecard);

  const joinExit = () =>
    runWhenOnline(status, () => {
      void joining.run(async () => {
        let next = await joinExitForum(data.DiscussionBoardId, flag);
        // A reply that could not be read: the forum's flag as the server holds it tells whether it was done.
        if (next === false && scene.isMounted())
          next = asFlag((await forumAsHeld(data.DiscussionBoardId, scene.isMounted))?.flag);
        if (next !== false) joinexitStatus(next, selected_card_index);
      });
    });

  const openForum = () => runWhenOnline(status, () => forumDetails(data, flag, selected_card_index, joinExitReload));

  return (
    <View style={styles.card} testID={`forum-card-${String(data.DiscussionBoardId)}`}>
      <View style={styles.top}>
        <ServerPicture name={picture} fallback={FEED_BACKGROUND} style={styles.thumb} />
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={3}>
            {data.Topic}
          </Text>
          <Text
            style={styles.members}
            testID="forum-members"
          >{`${shownCount(data.totalnumbers)}${PEOPLE_JOINED}`}</Text>
        </View>
        {button && (
          <BusyButton
            onPress={joinExit}
            busy={joining.busy}
            spinnerColor={button === 'Exit' ? colors.brand : colors.white}
            style={[styles.button, button === 'Exit' && styles.exit]}
            accessibilityLabel={`${button} ${data.Topic ?? ''}`}
            testID="forum-join-exit"
          >
            <Text style={[styles.buttonText, button === 'Exit' && styles.exitText]}>{button}</Text>
          </BusyButton>
        )}
      </View>
      <Pressable
        onPress={openForum}
        accessibilityRole="button"
        accessibilityLabel={`Open ${data.Topic ?? 'forum'}`}
        testID="forum-open"
      >
        <ServerPicture name={picture} fallback={FEED_BACKGROUND} style={styles.picture} />
      </Pressable>
      <Text style={styles.description} numberOfLines={3}>
        {data.Description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
    borderRadius: 6,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  thumb: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.surfaceMuted },
  titles: { flex: 1, marginHorizontal: spacing.sm },
  name: { fontSize: fontSize.large, fontWeight: '600', color: colors.ink },
  members: { fontSize: fontSize.caption, color: colors.inkMuted, marginTop: 2 },
  button: { paddingHorizontal: spacing.lg, paddingVertical: 6, borderRadius: 16, backgroundColor: colors.brand },
  exit: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brand },
  buttonText: { color: colors.white, fontWeight: '600' },
  exitText: { color: colors.brand },
  picture: { width: '100%', height: FORUM_PICTURE_HEIGHT, backgroundColor: colors.pictureBackdrop },
  description: { padding: spacing.md, color: colors.inkSoft, fontSize: fontSize.body },
});
