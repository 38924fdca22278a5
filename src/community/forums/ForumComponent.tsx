// The Forum tab: every forum, page by page, each with "Join" or "Exit"; a forum's picture opens its own
// screen, which reports its join state and member count back here when it closes.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '../../platform/analytics';
import { runWhenOnline, useConnectionStatus } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import type { ForumProps } from '../../core/tabPages/pageProps';
import { PagedList } from '../../core/paging/PagedList';
import { usePager } from '../../core/paging/usePager';
import { useScene } from '../../core/router/useScene';
import { colors } from '../../config/theme';
import type { ForumListEntry } from '../../contract/community';
import type { ServerValue } from '../feedTypes';
import type { JoinExitWriteBack } from '../../core/openers/openForumDetails';
import { ForumCardComponent } from './ForumCardComponent';
import { findForum, isShownTo, joinExitInto, rewriteForum } from './forumList';
import { asPage, forumsPage, type ForumsPage } from './forumRequests';
import { FROM_FORUM_TAB, openForumDetails } from '../../core/openers/openForumDetails';

export const FORUMS_TITLE = 'Forums';
/** The next page is asked for when less than half a visible height is left below. */
export const FORUMS_END_THRESHOLD = 0.5;

export function ForumComponent({ onPress }: ForumProps) {
  const status = useConnectionStatus();
  const scene = useScene();
  const [location, setLocation] = useState<string | null | undefined>(undefined);
  const [forums, pager] = usePager<ForumListEntry>({
    request: async (page) => asPage(await forumsPage(page)),
    itemsOf: (reply) => (reply as ForumsPage).Data.list,
  });

  const firstPage = useEffectEvent(async () => {
    const reply = (await pager.reload({ storesEnd: 'always' })) as ForumsPage | undefined;
    if (reply) setLocation(reply.location?.location ?? null);
  });
  useEffect(() => {
    logEvent('forum_tab');
    void firstPage();
  }, []);

  const joinexitStatusnow = useCallback(
    (flag: ServerValue, index: number, forumId: ServerValue) => {
      const at = findForum(pager.state.items, index, forumId);
      if (at < 0) return;
      const [, outcome] = joinExitInto(pager.state.items[at], flag);
      if (outcome.joinedNow) logEvent('forum_join');
      pager.update((items) => rewriteForum(items, at, forumId, (entry) => joinExitInto(entry, flag)[0]));
    },
    [pager],
  );

  const joinExitReloadStatus = useCallback(
    (flag: ServerValue, index: number, count: ServerValue, forumId: ServerValue) =>
      pager.update((items) =>
        rewriteForum(items, index, forumId, (entry) => ({ ...entry, flag, totalnumbers: count })),
      ),
    [pager],
  );

  const open = useCallback(
    (entry: ForumListEntry, flag: ServerValue, index: number, joinExitReload: JoinExitWriteBack) =>
      openForumDetails(
        entry.DiscussionBoardId,
        entry.Topic ?? '',
        entry.totalnumbers ?? 0,
        flag,
        joinExitReload,
        index,
        FROM_FORUM_TAB,
        scene,
      ),
    [scene],
  );

  const endReached = () => void pager.endReached((send) => runWhenOnline(status, send));

  return (
    <View style={styles.page}>
      <HeaderComponent state="menulinear" headerName={FORUMS_TITLE} onPress={onPress} />
      <PagedList
        testID="forum-list"
        ready={forums.ready}
        data={forums.items}
        keyExtractor={(entry, index) => `forum-${String(entry.DiscussionBoardId)}-${index}`}
        renderItem={({ item, index }) =>
          isShownTo(item, location) ? (
            <ForumCardComponent
              data={item}
              imagecard={item.Image ?? null}
              selected_card_index={index}
              forumDetails={open}
              joinExitReload={(flag, at, count) => joinExitReloadStatus(flag, at, count, item.DiscussionBoardId)}
              joinexitStatus={(flag, at) => joinexitStatusnow(flag, at, item.DiscussionBoardId)}
            />
          ) : null
        }
        onEndReached={endReached}
        endThreshold={FORUMS_END_THRESHOLD}
        loadingMore={forums.loadingMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceMuted },
});
