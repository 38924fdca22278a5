// A screen's pager (loadNextPage.ts): the state it renders, and the pager that changes it.
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../useLatest';
import {
  createPager,
  INITIAL_PAGING,
  saysEmpty,
  type Pager,
  type PagerOptions,
  type PagingState,
} from './loadNextPage';
import type { ApiResponse } from '../api/types';

/**
 * Keeps one pager for the life of the component. The request and the readers are read afresh on
 * every call, so they may close over the latest props; replies that arrive after unmount change nothing.
 */
export function usePager<T, R extends ApiResponse = ApiResponse>(
  options: Omit<PagerOptions<T, R>, 'onChange'>,
): [PagingState<T>, Pager<T, R>] {
  const latest = useLatest(options);
  const [state, setState] = useState<PagingState<T>>(INITIAL_PAGING);
  const mounted = useRef(true);
  const pager = useRef<Pager<T, R> | null>(null);
  if (pager.current === null) {
    pager.current = createPager<T, R>({
      request: (page) => latest.current.request(page),
      itemsOf: (reply) => latest.current.itemsOf(reply),
      endsPaging: (reply, items) =>
        latest.current.endsPaging ? latest.current.endsPaging(reply, items) : saysEmpty(reply),
      onChange: (next) => {
        if (mounted.current) setState(next);
      },
    });
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pager.current?.cancelPending();
    };
  }, []);

  return [state, pager.current];
}
