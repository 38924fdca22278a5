// The friends page's lower part: the friends, one swipe row each with a window of rows mounted, or
// the empty state that leads to the Discover page.
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Buddy } from '../../contract/conversations';
import { SHORT_ROWS_WINDOW } from '../../core/paging/PagedList';
import { colors } from '../../config/theme';
import { FRIEND_ROW_HEIGHT, FriendRow, type FriendRowActions } from './FriendRow';

export const EMPTY_TEXT = 'How about finding someone you could connect to';
export const DISCOVER_TEXT = 'Discover Zelto Mates';

export interface FriendsListProps {
  friends: Buddy[];
  /** The last reply said there are no friends: the empty state shows while the list is empty. */
  noFriends: boolean;
  /** Keep their identity across renders, so that rows whose friend did not change are not drawn again. */
  actions: FriendRowActions;
  findmore: () => void;
}

const keyOf = (buddy: Buddy) => String(buddy.BuddyId);
const layoutOf = (_data: ArrayLike<Buddy> | null | undefined, index: number) => ({
  length: FRIEND_ROW_HEIGHT,
  offset: FRIEND_ROW_HEIGHT * index,
  index,
});

export function FriendsList({ friends, noFriends, actions, findmore }: FriendsListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: Buddy; index: number }) => <FriendRow buddy={item} index={index} {...actions} />,
    [actions],
  );
  if (noFriends && friends.length === 0) {
    return (
      <View style={styles.empty} testID="friends-empty">
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
        <Image
          source={require('../../assets/find_more.png')}
          style={styles.emptyPicture}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Pressable style={styles.discover} onPress={findmore} accessibilityRole="button" testID="friends-discover">
          <Text style={styles.discoverText}>{DISCOVER_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <FlatList
      testID="friends-list"
      data={friends}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      {...SHORT_ROWS_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: colors.inkSoft, textAlign: 'center' },
  emptyPicture: { width: 200, height: 200, marginVertical: 18 },
  discover: { backgroundColor: colors.brand, borderRadius: 22, paddingHorizontal: 24, paddingVertical: 11 },
  discoverText: { color: colors.white, fontSize: 15 },
});
