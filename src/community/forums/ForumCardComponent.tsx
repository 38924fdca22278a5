// One forum of the Forum tab: picture, name, member count, description, and "Join" or "Exit".
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { runWhenOnline, useConnectionStatus, useInFlight } from '../../shell/guards';
import { sameValue } from '../../shell/compare';
import type { ForumListEntry } from '../../shell/api/contract/community';
import type { ServerValue } from '../feedTypes';
import type { JoinExitWriteBack } from '../sceneParams';
import { joinExitForum } from './forumRequests';
import { forumPictureSource } from './forumPicture';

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
  const flag = data.flag ?? '';
  const button = buttonText(flag);
  const picture = forumPictureSource(imagecard);

  const joinExit = () =>
    runWhenOnline(status, () => {
      void joining.run(async () => {
        const next = await joinExitForum(data.DiscussionBoardId, flag);
        if (next !== false) joinexitStatus(next, selected_card_index);
      });
    });

  const openForum = () => runWhenOnline(status, () => forumDetails(data, flag, selected_card_index, joinExitReload));

  return (
    <View style={styles.card} testID={`forum-card-${String(data.DiscussionBoardId)}`}>
      <View style={styles.top}>
        <Image source={picture} style={styles.thumb} accessibilityElementsHidden importantForAccessibility="no" />
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={3}>
            {data.Topic}
          </Text>
          <Text
            style={styles.members}
            testID="forum-members"
          >{`${String(data.totalnumbers ?? 0)}${PEOPLE_JOINED}`}</Text>
        </View>
        {button && (
          <Pressable
            onPress={joinExit}
            style={[styles.button, button === 'Exit' && styles.exit]}
            accessibilityRole="button"
            accessibilityLabel={`${button} ${data.Topic ?? ''}`}
            testID="forum-join-exit"
          >
            <Text style={[styles.buttonText, button === 'Exit' && styles.exitText]}>{button}</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        onPress={openForum}
        accessibilityRole="button"
        accessibilityLabel={`Open ${data.Topic ?? 'forum'}`}
        testID="forum-open"
      >
        <Image source={picture} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <Text style={styles.description} numberOfLines={3}>
        {data.Description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 6, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  thumb: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#eee' },
  titles: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16, fontWeight: '600', color: '#222' },
  members: { fontSize: 12, color: '#555', marginTop: 2 },
  button: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, backgroundColor: '#a91a2e' },
  exit: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#a91a2e' },
  buttonText: { color: '#fff', fontWeight: '600' },
  exitText: { color: '#a91a2e' },
  picture: { width: '100%', height: FORUM_PICTURE_HEIGHT, backgroundColor: '#ddd' },
  description: { padding: 12, color: '#333', fontSize: 14 },
});
