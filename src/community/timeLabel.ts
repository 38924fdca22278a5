// The "2 hours ago" labels of topics, refreshed every 20 s while shown. One clock serves every label.
import { useSyncExternalStore } from 'react';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { readServerTime } from '../core/time';

dayjs.extend(relativeTime);

export const TIME_LABEL_REFRESH_MS = 20_000;

/** The relative time of a server time, as of `now`; "" for an unreadable time. */
export function timeLabel(created: string | null | undefined, now: number = Date.now()): string {
  return readServerTime(created)?.from(dayjs(now)) ?? '';
}

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
let now = Date.now();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    now = Date.now();
    timer = setInterval(() => {
      now = Date.now();
      for (const l of [...listeners]) l();
    }, TIME_LABEL_REFRESH_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

const snapshot = () => now;

/** The label of `created`, redrawn every 20 s while the calling component is mounted. */
export function useTimeLabel(created: string | null | undefined): string {
  // The clock's ticks only redraw; the label is taken at the time of the drawing.
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return timeLabel(created);
}
