// Time left until a server time, and a countdown over it. Server times here are UTC texts
// "YYYY-MM-DD HH:mm:ss"; the countdown reads the clock at every tick instead of counting ticks, so a
// late or paused timer shows the true time left at its next tick.
import { useEffect, useRef, useState } from 'react';
import { usePoll, type Poll } from './poll';
import { useLatest } from './useLatest';

const UTC_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/** The instant of a UTC server time, in ms since the epoch; undefined when absent or unreadable. */
export function readUtcServerTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = UTC_TEXT.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const ms = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(ms);
  // Refuse dates that do not exist ("2023-02-30") rather than rolling them over.
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) return undefined;
  return ms;
}

const toWholeSecond = (ms: number) => Math.floor(ms / 1000) * 1000;

/**
 * The time from `now` until the UTC server time `text`, in ms of whole seconds, never negative;
 * 0 for an unreadable time.
 */
export function findExpiryTimeinSecond(text: unknown, now: number = Date.now()): number {
  const at = readUtcServerTime(text);
  if (at === undefined) return 0;
  return Math.max(0, toWholeSecond(at) - toWholeSecond(now));
}

/** "H:MM:SS" with whole hours unpadded: 3661 s gives 1:01:01, 59 s gives 0:00:59. Negative counts as 0. */
export function formatCountdown(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/**
 * How far from `start` to `expiry` the clock stands, as a percentage rounded to two decimals (halves up),
 * clamped to 0–100; all three counted in whole seconds. A span that is not positive counts as full.
 */
export function ringFill(now: number, start: number, expiry: number): number {
  const span = toWholeSecond(expiry) - toWholeSecond(start);
  if (!(span > 0)) return 100;
  const raw = ((toWholeSecond(now) - toWholeSecond(start)) / span) * 100;
  const rounded = Math.round((raw + Number.EPSILON) * 100) / 100;
  return Math.min(100, Math.max(0, rounded));
}

export interface CountdownOptions {
  /** The UTC server time the countdown runs to. */
  expiry: string | null | undefined;
  /** When the span began (ms since the epoch), for the fill. */
  startMs: number;
  /** Runs once when the time left first reaches zero or less (again after `expiry` changes). */
  onExpire: () => void;
  /** Start ticking on mount (the default). */
  running?: boolean;
  everyMs?: number;
}

export interface Countdown {
  /** The text of the time left; empty until the first tick. */
  text: string;
  /** The fill, 0–100. */
  fill: number;
  /** The countdown's timer, for stopping it. */
  timer: Poll;
}

/** A countdown ticking every second over the clock, on the shared poll helper. */
export function useCountdown({
  expiry,
  startMs,
  onExpire,
  running = true,
  everyMs = 1000,
}: CountdownOptions): Countdown {
  const latest = useLatest({ expiry, startMs, onExpire });
  const fired = useRef(false);
  const [shown, setShown] = useState(() => ({ text: '', fill: fillAt(Date.now(), startMs, expiry) }));

  useEffect(() => {
    fired.current = false;
  }, [expiry]);

  const timer = usePoll(
    () => {
      const now = Date.now();
      const { expiry: until, startMs: from } = latest.current;
      const left = findExpiryTimeinSecond(until, now);
      setShown({ text: formatCountdown(left), fill: fillAt(now, from, until) });
      if (left <= 0 && !fired.current) {
        fired.current = true;
        latest.current.onExpire();
      }
    },
    everyMs,
    { startOnMount: running },
  );

  return { ...shown, timer };
}

function fillAt(now: number, startMs: number, expiry: string | null | undefined): number {
  const at = readUtcServerTime(expiry);
  return at === undefined ? 100 : ringFill(now, startMs, at);
}
