// The home scene's five pages over the tab bar. Only the current page exists: a switch destroys the
// old page and builds the new one; choosing the current tab again changes nothing.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { countsAhead, requestNotificationCounts } from './homeRequests';
import { storedSession } from '../../core/storage/storedRecords';
import { NO_BADGES, readNotificationCounts, type Badges } from './badges';
import { DISCOVER_SETTINGS, type FeedBody, type HomeSegment, type PageName } from '../../core/tabPages/pageProps';
import { FindZeltoMatesComponent } from './pages/FindZeltoMatesComponent';
import { ForumComponent } from './pages/ForumComponent';
import { HomeTabComponent } from '../../community/HomeTabComponent';
import { NotificationComponent } from './pages/NotificationComponent';
import { ZeltomatesComponent } from './pages/ZeltomatesComponent';
import { TabBar } from './TabBar';
import { FIRST_PAGE, TABS, type TabEntry } from './tabs';
import { useSceneLoad } from '../../core/router/useSceneLoad';

/** What the tab host hands the drawer so that the side menu's entries reach it. */
export interface TabHostHandle {
  /** Shows the Requests page. */
  onClickSecond(): void;
  /** Shows the Discover page. */
  onClickFindMore(): void;
  /** Shows the Home page on its feed segment. */
  onChangeHomeZeltofeeds(): void;
}

export interface TabHostProps {
  /** Opens the drawer. */
  onPress: () => void;
  /** Registration with the drawer: the handle when built, undefined when it goes. */
  onRefFriend?: (host: TabHostHandle | undefined) => void;
  onZidadeve?: (host: TabHostHandle | undefined) => void;
}

const doNothing = () => undefined;

export function TabHostComponent({ onPress, onRefFriend, onZidadeve }: TabHostProps) {
  const [page, setPage] = useState<PageName>(FIRST_PAGE);
  const [badges, setBadges] = useState<Badges>(NO_BADGES);
  const [startSegment, setStartSegment] = useState<HomeSegment>(0);
  // The page shown, read by the drawer's callbacks between renders.
  const current = useRef<PageName>(FIRST_PAGE);
  const feedBody = useRef<FeedBody | null>(null);
  const register = useEffectEvent((handle: TabHostHandle | undefined) => {
    onRefFriend?.(handle);
    onZidadeve?.(handle);
  });

  const show = useCallback((next: PageName) => {
    current.current = next;
    setPage(next);
  }, []);

  const host = useMemo<TabHostHandle>(
    () => ({
      onClickSecond: () => show('ZeltomatesComponent'),
      onClickFindMore: () => show('FindZeltoMatesComponent'),
      onChangeHomeZeltofeeds: () => {
        if (current.current === 'HomeTabComponent') {
          // Without a registered feed body the Home page stays as it is.
          feedBody.current?.onTabPress(1);
          return;
        }
        setStartSegment(1);
        show('HomeTabComponent');
      },
    }),
    [show],
  );

  useEffect(() => {
    register(host);
    return () => register(undefined);
  }, [host]);

  // The counts are asked once per home scene, and only with a stored session record.
  useSceneLoad(
    async () =>
      (await storedSession.load()) ? (countsAhead.take()?.result ?? requestNotificationCounts()) : undefined,
    (reply) => {
      if (reply === undefined) return;
      const counts = readNotificationCounts(reply);
      if (Object.keys(counts).length > 0) setBadges((shown) => ({ ...shown, ...counts }));
    },
  );

  const choose = useCallback(
    (tab: TabEntry) => {
      if (tab.page === current.current) return;
      const badge = tab.badge;
      if (badge) setBadges((shown) => ({ ...shown, [badge]: '' }));
      show(tab.page);
    },
    [show],
  );

  const onRef = useCallback((body: FeedBody | null | undefined) => {
    feedBody.current = body ?? null;
  }, []);

  return (
    <View style={styles.host}>
      <View style={styles.page} key={page} testID={`page-${page}`}>
        {page === 'HomeTabComponent' && (
          <HomeTabComponent
            onPress={onPress}
            onstatechange={doNothing}
            onRef={onRef}
            findmore={host.onClickFindMore}
            currentTab={startSegment}
          />
        )}
        {page === 'ZeltomatesComponent' && <ZeltomatesComponent onPress={onPress} findmore={host.onClickFindMore} />}
        {page === 'ForumComponent' && <ForumComponent onPress={onPress} />}
        {page === 'FindZeltoMatesComponent' && <FindZeltoMatesComponent onPress={onPress} {...DISCOVER_SETTINGS} />}
        {page === 'NotificationComponent' && <NotificationComponent onPress={onPress} />}
      </View>
      <TabBar tabs={TABS} current={page} badges={badges} onChoose={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  page: { flex: 1 },
});
