// The latest value of a prop or callback, for code that runs outside React's effects (timers, gesture
// handlers, work after an await) and must not act on a stale one. Inside effects use useEffectEvent.
import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that holds `value` as of the last committed render (a render React threw away leaves no trace). */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
