// The one paged list: the loading placeholder until page 0 has arrived, then a virtualised list with
// pull to refresh, an end-reached event at the list's threshold (also while its rows do not fill its
// height, and again a while after a page that brought nothing: useEndWatch) and a footer (spinner, end text).
import type { ReactElement, Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { PullToRefreshControl } from '../../platform/pullToRefresh';
import { ImageContent } from '../widgets/LoadingPlaceholder';
import { colors } from '../../config/theme';
import { useEndWatch } from './useEndWatch';

/** The placeholder every paged list shows until its first page arrives. */
export const LIST_PLACEHOLDER = {
  size: 60,
  hasRadius: true,
  lineNumber: 6,
  textSize: 8,
  lineSpacing: 10,
  firstLineWidth: '20%',
  lastLineWidth: '30%',
  color: '#d8d6d6',
  animate: 'fade',
} as const;

/** How many rows a long list keeps mounted: a few drawn first, a few more per batch, and a window of
 *  seven visible heights around what is shown. */
export const LIST_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 7,
} as const;

/** The same for lists of short rows (chat bubbles, friends), where seven visible heights would hold
 *  a hundred rows or more: three visible heights keep a few dozen mounted. */
export const SHORT_ROWS_WINDOW = { ...LIST_WINDOW, windowSize: 3 } as const;

export interface PagedListProps<T> {
  /** Page 0 has arrived: the list takes the placeholder's place. */
  ready: boolean;
  data: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Raised when what is left below the visible area is shorter than `endThreshold` visible heights. */
  onEndReached: () => void;
  endThreshold: number;
  /** A next page is on its way: the footer spinner. */
  loadingMore: boolean;
  /** The footer's end text, when paging has ended and the list has one. */
  endText?: string;
  refreshing?: boolean;
  /** Pull to refresh; without it the list has none. */
  onRefresh?: () => void;
  header?: ReactElement | null;
  listRef?: Ref<FlatList<T>>;
  testID?: string;
}

export function PagedList<T>({
  ready,
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  endThreshold,
  loadingMore,
  endText,
  refreshing = false,
  onRefresh,
  header,
  listRef,
  testID,
}: PagedListProps<T>) {
  const endWatch = useEndWatch({ ready, count: data.length, loadingMore, endThreshold, onEndReached });
  // The spinner's place is kept while it is off: the content's length does not change when a page
  // fails, so the virtualised list does not raise its end event again at once.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.spinnerSlot}>
        {loadingMore ? (
          <ActivityIndicator testID="list-footer-spinner" color={colors.brand} accessibilityLabel="Loading" />
        ) : null}
      </View>
      {endText ? (
        <Text style={styles.endText} testID="list-end-text">
          {endText}
        </Text>
      ) : null}
    </View>
  );

  return (
    <View style={styles.box}>
      <ImageContent {...LIST_PLACEHOLDER} onReady={ready}>
        <FlatList
          ref={listRef}
          testID={testID}
          style={styles.box}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReached={endWatch.onEndReached}
          onEndReachedThreshold={endThreshold}
          onLayout={endWatch.onLayout}
          onContentSizeChange={endWatch.onContentSizeChange}
          onScroll={endWatch.onScroll}
          refreshControl={
            onRefresh ? (
              <PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="pull-to-refresh" />
            ) : undefined
          }
          {...LIST_WINDOW}
        />
      </ImageContent>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  footer: { paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  // The small spinner's height.
  spinnerSlot: { minHeight: 20, justifyContent: 'center' },
  endText: { textAlign: 'center', color: colors.inkMuted, fontSize: 14, lineHeight: 20 },
});
