// The home scene's five pages over the tab bar. Only the current page exists: a switch destroys the
// old page and builds the new one; choosing the current tab again changes nothing (unless its page's
// bundle could not be fetched: then it is fetched again). The pages other than Home come in bundles
// of their own (./tabPages).
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { countsAhead, requestNotificationCounts } from './homeRequests';
import { storedSession } from '../../core/storage/storedRecords';
import { NO_BADGES, readNotificationCounts, type Badges } from './badges';
import { DISCOVER_SETTINGS, type FeedBody, type HomeSegment, type PageName } from '../../core/tabPages/pageProps';
import { HomeTabComponent } from '../../community/HomeTabComponent';
import {
  DiscoverPage,
  ForumPage,
  NotificationPage,
  PageFrame,
  preloadPage,
  preloadPagesWhenIdle,
  ZeltomatesPage,
} from './tabPages';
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
  // Raised to build the current page again after its bundle could not be fetched.
  const [attempt, setAttempt] = useState(0);
  // The page shown, read by the drawer's callbacks between renders.
  const current = useRef<PageName>(FIRST_PAGE);
  // The current page when its bundle could not be fetched.
  const failed = useRef<PageName | null>(null);
  const feedBody = useRef<FeedBody | null>(null);
  const register = useEffectEvent((handle: TabHostHandle | undefined) => {
    onRefFriend?.(handle);
    onZidadeve?.(handle);
  });

  const show = useCallback((next: PageName) => {
    // Fetches the bundle again after a failed fetch, before the page is drawn.
    void preloadPage(next);
    if (next === current.current && failed.current === next) setAttempt((n) => n + 1);
    failed.current = null;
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

  useEffect(() => preloadPagesWhenIdle(), []);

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
      if (tab.page === current.current && failed.current !== tab.page) return;
      const badge = tab.badge;
      if (badge) setBadges((shown) => ({ ...shown, [badge]: '' }));
      show(tab.page);
    },
    [show],
  );

  const onFailed = useCallback(() => {
    failed.current = current.current;
  }, []);

  const onRef = useCallback((body: FeedBody | null | undefined) => {
    feedBody.current = body ?? null;
  }, []);

  return (
    <View style={styles.host}>
      <View style={styles.page} key={`${page}/${attempt}`} testID={`page-${page}`}>
        {page === 'HomeTabComponent' ? (
          <HomeTabComponent
            onPress={onPress}
            onstatechange={doNothing}
            onRef={onRef}
            findmore={host.onClickFindMore}
            currentTab={startSegment}
          />
        ) : (
          <PageFrame onFailed={onFailed}>
            {page === 'ZeltomatesComponent' && <ZeltomatesPage onPress={onPress} findmore={host.onClickFindMore} />}
            {page === 'ForumComponent' && <ForumPage onPress={onPress} />}
            {page === 'FindZeltoMatesComponent' && <DiscoverPage onPress={onPress} {...DISCOVER_SETTINGS} />}
            {page === 'NotificationComponent' && <NotificationPage onPress={onPress} />}
          </PageFrame>
        )}
      </View>
      <TabBar tabs={TABS} current={page} badges={badges} onChoose={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  page: { flex: 1 },
});
