// The question game's list: every friend with the member's state in their session, reloaded every
// second while the list is on top, paged at its end. A tap on a row opens what the state calls for.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useHardwareBack } from '../../platform/hardwareBack';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { PagedList } from '../../core/paging/PagedList';
import { usePager } from '../../core/paging/usePager';
import { usePoll } from '../../core/poll';
import { useScene } from '../../core/router/useScene';
import { colors, fontSize } from '../../config/theme';
import { ZidaDeveButton } from './parts';
import type { ZidaDeveListParams } from './sceneParams';
import { ZidaDeveFriendRowComponent } from './ZidaDeveFriendRowComponent';
import { findmoreOfEarlierList, gorefresh, registerListReload } from './zidadeveFlow';
import { rowsOf, type ZidaDeveFriend } from './zidadeveModel';
import { friendsOf, loadFriendsPage, type FriendsPage } from './zidadeveRequests';

const FIND_MORE = require('../../assets/find_more.png');
export const EMPTY_LIST_TEXT = 'Add a friend to Zida Deve. How about finding someone you could connect to';

export function ZidaDeveComponent({ findmore }: ZidaDeveListParams = {}) {
  const scene = useScene();
  // The last reload found no friend.
  const [friendsliststatus, setFriendsliststatus] = useState(false);
  const [totalcount, setTotalcount] = useState<unknown>(undefined);
  const [friends, pager] = usePager<ZidaDeveFriend, FriendsPage>({
    request: loadFriendsPage,
    itemsOf: friendsOf,
    // A further page without friends ends paging; its Message is not read.
    endsPaging: (_reply, items) => items !== undefined && items.length === 0,
  });

  /** Page 0 again, in place of the rows it brought last time; the rows of later pages stay. */
  const _loadZidadeveFriends = async () => {
    // While another scene covers the list, its reload sends nothing.
    if (!scene.isActive()) return;
    const reply = await pager.reload({ inPlace: true });
    if (!reply) return;
    const none = (friendsOf(reply) ?? []).length === 0;
    setFriendsliststatus(none);
    if (!none) setTotalcount(reply.Data.totalDTQcount);
  };

  const updatedata = usePoll(_loadZidadeveFriends, 1000);

  useEffect(() => {
    void _loadZidadeveFriends();
    return registerListReload({ start: updatedata.start, findmore });
    // Once, when the list is shown.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const handleLoadmore = () => void pager.endReached();

  useHardwareBack(() => {
    updatedata.stop();
    scene.backTo('home');
    return true;
  });

  const findmoreNow = () => {
    updatedata.stop();
    if (findmore) {
      findmore();
      scene.back();
      return;
    }
    // A list opened by a session's end: back to the home scene, on its Discover page.
    const discover = findmoreOfEarlierList();
    scene.backTo('home');
    discover?.();
  };

  const rows = rowsOf([friends.items]);
  return (
    <View style={styles.screen}>
      <HeaderComponent state="backZidaDeve" name="Zida Deve" timeStop={updatedata} />
      <View style={styles.main} testID="zd-list">
        {friends.ready && rows.length === 0 && friendsliststatus ? (
          <View style={styles.empty} testID="zd-empty">
            <Text style={styles.emptyText}>{EMPTY_LIST_TEXT}</Text>
            <Image
              source={FIND_MORE}
              style={styles.findMore}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <ZidaDeveButton label="Discover Zelto Mates" onPress={findmoreNow} testID="zd-findmore" />
          </View>
        ) : (
          <PagedList
            // No placeholder: until its first reply the list shows only its header.
            ready
            data={rows}
            keyExtractor={(item) => String(item.BuddyId)}
            onEndReached={handleLoadmore}
            endThreshold={1}
            loadingMore={friends.loadingMore}
            renderItem={({ item, index }) => (
              <ZidaDeveFriendRowComponent
                data={item}
                index={index}
                count={totalcount}
                updatedata={updatedata}
                gorefresh={gorefresh}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  main: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: fontSize.large, color: colors.ink, textAlign: 'center' },
  findMore: { width: 200, height: 200, marginVertical: 16 },
});
