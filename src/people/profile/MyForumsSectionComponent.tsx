// The FORUMS tab of the own profile: one button per joined forum, two to a row. A forum left in
// its details screen disappears from the list when that screen goes away.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openForumDetails } from '../../core/openers/openForumDetails';
import { sameValue } from '../../core/compare';
import { useScene } from '../../core/router/useScene';
import type { ForumListEntry } from './profileModel';
import { profileColors } from './profileStyle';

/** Where the forum details were opened from: 2 the own profile. */
export const FROM_OWN_PROFILE = 2;

/** The list after the forum details reported `flag` for the forum at `index`: 0 removes it. */
export function afterForumDetails(forums: ForumListEntry[], flag: unknown, index: number): ForumListEntry[] {
  if (!sameValue(flag, 0) || index < 0 || index >= forums.length) return forums;
  return [...forums.slice(0, index), ...forums.slice(index + 1)];
}

export function MyForumsSectionComponent({ forumfeeds }: { forumfeeds: ForumListEntry[] | null | undefined }) {
  const scene = useScene();
  // Its own copy, taken when the section is created.
  const [forums, setForums] = useState<ForumListEntry[]>(() => (Array.isArray(forumfeeds) ? forumfeeds : []));

  const joinExitReload = useCallback((flag: unknown, index: number) => {
    setForums((list) => afterForumDetails(list, flag, index));
  }, []);

  // A forum of this list is one the member belongs to: a missing flag reads as joined.
  const openForum = (forum: ForumListEntry, index: number) =>
    openForumDetails(
      forum.DiscussionBoardId,
      forum.Topic,
      forum.totalnumbers ?? 0,
      forum.flag ?? 1,
      joinExitReload,
      index,
      FROM_OWN_PROFILE,
      scene,
    );

  return (
    <View testID="forums-section" style={styles.grid}>
      {forums.map((forum, index) => (
        <View key={`${String(forum.DiscussionBoardId)}-${index}`} style={styles.cell}>
          <Pressable
            testID="forum-button"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => openForum(forum, index)}
          >
            <Text style={styles.text} numberOfLines={2}>
              {forum.Topic}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12, paddingHorizontal: 8 },
  cell: { width: '50%', padding: 6 },
  button: {
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: profileColors.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  text: { fontSize: 14, color: profileColors.buttonInk, textAlign: 'center' },
});
