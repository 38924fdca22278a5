// The paged list's own watch on its end, beside the virtualised list's end-reached event, which only
// comes from a scroll or a change of the content's length:
// - rows that do not fill the list's height ask for the next page as soon as they are laid out
//   (the virtualised list stays silent when the first rows are no more than it draws at once);
// - a next page that brought nothing (failed, dropped) is asked again after a pause while the list's
//   end is still in reach, 1 s at first and doubling, a few times; new rows start the count afresh.
// Never while a page is on its way: the pager is asked only while `loadingMore` is off.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLatest } from '../useLatest';

/** The pauses before a page that brought nothing is asked again by the list itself. */
export const REFILL_PAUSES_MS = [1000, 2000, 4000, 8000, 16000] as const;

export interface EndWatchOptions {
  ready: boolean;
  /** How many rows the list holds. */
  count: number;
  loadingMore: boolean;
  /** In visible heights, as the virtualised list's `onEndReachedThreshold`. */
  endThreshold: number;
  onEndReached: () => void;
}

export interface EndWatchHandlers {
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** The virtualised list's own end event, passed on as it comes. */
  onEndReached(): void;
}

export function useEndWatch({ ready, count, loadingMore, endThreshold, onEndReached }: EndWatchOptions): EndWatchHandlers {
  const latest = useLatest({ ready, loadingMore, endThreshold, onEndReached });
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  // The content length at the last ask, so that one layout asks once.
  const askedAt = useRef(-1);
  // Pages in a row that brought nothing; past the pauses the list stops asking by itself.
  const misses = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sentWith = useRef(count);
  const last = useRef({ loadingMore, count });

  const ask = () => {
    askedAt.current = metrics.current.content;
    latest.current.onEndReached();
  };

  const endInReach = () => {
    const { visible, content, offset } = metrics.current;
    return visible > 0 && content > 0 && content - visible - offset <= latest.current.endThreshold * visible;
  };

  /** `again`: the pause after a miss is over, so the same layout may ask once more. */
  const check = (again: boolean) => {
    const { ready: isReady, loadingMore: busy } = latest.current;
    if (!isReady || busy || pause.current !== null || misses.current > REFILL_PAUSES_MS.length) return;
    if (!endInReach()) return;
    if (!again && metrics.current.content === askedAt.current) return;
    ask();
  };

  const stopPause = () => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  };

  // After the virtualised list's own handling of the same event, so that one change asks once.
  const checkSoon = () => {
    if (pending.current !== null) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      check(false);
    }, 0);
  };

  useLayoutEffect(() => {
    const was = last.current;
    last.current = { loadingMore, count };
    if (count !== was.count) {
      misses.current = 0;
      stopPause();
    }
    if (loadingMore && !was.loadingMore) sentWith.current = count;
    if (!loadingMore && was.loadingMore && count <= sentWith.current) {
      misses.current += 1;
      const wait = REFILL_PAUSES_MS[misses.current - 1];
      if (wait !== undefined) {
        pause.current = setTimeout(() => {
          pause.current = null;
          check(true);
        }, wait);
      }
    }
    // Runs only when loadingMore or count changed; check reads the latest values through refs.
  }, [loadingMore, count]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () => () => {
      stopPause();
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  return {
    onLayout(event) {
      metrics.current.visible = event.nativeEvent.layout.height;
      checkSoon();
    },
    onContentSizeChange(_width, height) {
      metrics.current.content = height;
      checkSoon();
    },
    onScroll(event) {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
    },
    onEndReached: ask,
  };
}
