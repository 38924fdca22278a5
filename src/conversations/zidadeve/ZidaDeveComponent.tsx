// The question game's list: every friend with the member's state in their session, reloaded every
// second while the list is on top, paged at its end. A tap on a row opens what the state calls for.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useHardwareBack } from '../../platform/hardwareBack';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { usePoll } from '../../core/poll';
import { useScene } from '../../core/router/useScene';
import { colors, fontSize } from '../../config/theme';
import { ZidaDeveButton } from './parts';
import type { ZidaDeveListParams } from './sceneParams';
import { ZidaDeveFriendRowComponent } from './ZidaDeveFriendRowComponent';
import { findmoreOfEarlierList, gorefresh, registerListReload } from './zidadeveFlow';
import { rowsOf, type ZidaDeveFriend } from './zidadeveModel';
import { loadFriendsPage } from './zidadeveRequests';

const FIND_MORE = require('../../assets/find_more.png');
export const EMPTY_LIST_TEXT = 'Add a friend to Zida Deve. How about finding someone you could connect to';

export function ZidaDeveComponent({ findmore }: ZidaDeveListParams = {}) {
  const scene = useScene();
  // undefined until the first reply with a success status.
  const [pages, setPages] = useState<ZidaDeveFriend[][] | undefined>(undefined);
  const [friendsliststatus, setFriendsliststatus] = useState(false);
  const [totalcount, setTotalcount] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);
  const paging = useRef({ pagenumber: 0, endoflist: false, loading: false });

  const _loadZidadeveFriends = async () => {
    // While another scene covers the list, its reload sends nothing.
    if (!scene.isActive()) return;
    const page = await loadFriendsPage(0);
    if (!page) return;
    if (page.friends.length === 0) {
      setPages([]);
      setFriendsliststatus(true);
      setLoading(false);
      paging.current = { pagenumber: 0, endoflist: false, loading: false };
      return;
    }
    setPages((prev) => [page.friends, ...(prev ?? []).slice(1)]);
    setFriendsliststatus(false);
    setTotalcount(page.totalDTQcount);
  };

  const updatedata = usePoll(_loadZidadeveFriends, 1000);

  useEffect(() => {
    void _loadZidadeveFriends();
    return registerListReload({ start: updatedata.start, findmore });
    // Once, when the list is shown.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const extra_feed = async (pagenumber: number) => {
    paging.current.loading = true;
    setLoading(true);
    const page = await loadFriendsPage(pagenumber);
    paging.current.loading = false;
    setLoading(false);
    if (!page) {
      paging.current.pagenumber -= 1;
      return;
    }
    if (page.friends.length === 0) {
      paging.current.pagenumber -= 1;
      paging.current.endoflist = true;
      return;
    }
    setPages((prev) => {
      const next = [...(prev ?? [[]])];
      next[pagenumber] = page.friends;
      return next;
    });
  };

  const handleLoadmore = () => {
    const p = paging.current;
    if (pages === undefined || pages.length === 0 || p.endoflist || p.loading) return;
    p.pagenumber += 1;
    void extra_feed(p.pagenumber);
  };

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

  const rows = pages ? rowsOf(pages) : [];
  return (
    <View style={styles.screen}>
      <HeaderComponent state="backZidaDeve" name="Zida Deve" timeStop={updatedata} />
      <View style={styles.main} testID="zd-list">
        {pages !== undefined && rows.length === 0 && friendsliststatus ? (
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
          <FlatList
            data={rows}
            keyExtractor={(item) => String(item.BuddyId)}
            onEndReached={handleLoadmore}
            onEndReachedThreshold={1}
            ListFooterComponent={loading ? <ActivityIndicator color={colors.brand} style={styles.footer} /> : null}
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
  footer: { marginVertical: 12 },
});
