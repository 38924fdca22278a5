// The Notification tab: the member's notifications in the server's order, a page at a time. Rows do
// not react to taps. A page that fails, the first one too, is asked for again at the next end of the
// list; a first page that failed leaves the list empty in place of the placeholder.
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderComponent } from '../core/header/HeaderComponent';
import { PagedList } from '../core/paging/PagedList';
import { usePager } from '../core/paging/usePager';
import type { ReplyOf, shell } from '../contract';
import type { NotificationEntry } from '../contract/shell';
import { NotificationItemComponent } from './NotificationItemComponent';
import { requestNotificationsPage } from './notificationRequests';
import { colors } from '../config/theme';

export const NOTIFICATIONS_TITLE = 'Notifications';
/** The next page is asked for when less than half a visible height is left below. */
export const NOTIFICATIONS_END_THRESHOLD = 0.5;

export function NotificationComponent({ onPress }: { onPress: () => void }) {
  const [list, pager] = usePager<NotificationEntry>({
    request: requestNotificationsPage,
    itemsOf: (reply) => (reply as ReplyOf<typeof shell.getNotifications>).Data,
  });

  const first = useEffectEvent(() => void pager.reload({ storesEnd: 'always' }));
  useEffect(() => first(), []);

  return (
    <View style={styles.page} testID="notifications">
      <HeaderComponent state="menulinear" headerName={NOTIFICATIONS_TITLE} onPress={onPress} />
      <PagedList
        testID="notification-list"
        ready={list.ready || list.failed}
        data={list.items}
        keyExtractor={(_item, index) => `notification-${index}`}
        renderItem={({ item }) => <NotificationItemComponent Data={item} />}
        onEndReached={() => void pager.endReached()}
        endThreshold={NOTIFICATIONS_END_THRESHOLD}
        loadingMore={list.loadingMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceMuted },
});
