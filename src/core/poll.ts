// Repeating work on a timer (the friends list, the question game's list): one timer per poll, and a run
// that is still pending makes the next ticks skip, so two requests of one poll never overlap.
import { useEffect, useRef, useState } from 'react';
import { useLatest } from './useLatest';

/** What a back step needs to stop someone else's poll or countdown. */
export interface PollHandle {
  stop(): void;
}

export interface Poll extends PollHandle {
  /** Starts ticking every `everyMs`, the first tick one period from now; does nothing while running. */
  start(): void;
  /** Clears the timer; does nothing while stopped. A run already under way is not cut short. */
  stop(): void;
  isRunning(): boolean;
}

/**
 * A poll of `run` every `everyMs` milliseconds. A tick while the previous run's promise is still
 * pending is skipped, also across a stop and a restart. A run that throws or rejects counts as done.
 * Its methods need no `this`, so `poll.start` can be handed to another scene as its restart callback.
 */
export function createPoll(run: () => unknown, everyMs = 1000): Poll {
  let timer: ReturnType<typeof setInterval> | undefined;
  let pending = false;

  const tick = () => {
    if (pending) return;
    pending = true;
    let result: unknown;
    try {
      result = run();
    } catch {
      pending = false;
      return;
    }
    if (result instanceof Promise) {
      result.then(
        () => (pending = false),
        () => (pending = false),
      );
    } else {
      pending = false;
    }
  };

  const start = () => {
    if (timer === undefined) timer = setInterval(tick, everyMs);
  };
  const stop = () => {
    if (timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
  };
  return { start, stop, isRunning: () => timer !== undefined };
}

export interface UsePollOptions {
  /** Start when the component mounts (the default); otherwise the screen calls `start` itself. */
  startOnMount?: boolean;
}

/**
 * One poll for the life of the calling component, running the latest `run`. It is stopped on unmount,
 * and a `start` that comes after unmount (a scene above calling its restart callback late) does nothing.
 * The returned handle and its methods keep their identity across renders.
 */
export function usePoll(run: () => unknown, everyMs = 1000, options: UsePollOptions = {}): Poll {
  const { startOnMount = true } = options;
  // Ticks come from a timer, outside React's effects.
  const latest = useLatest(run);
  const mounted = useRef(false);
  const [{ poll, handle }] = useState(() => {
    const inner = createPoll(() => latest.current(), everyMs);
    const outer: Poll = {
      start: () => {
        if (mounted.current) inner.start();
      },
      stop: inner.stop,
      isRunning: inner.isRunning,
    };
    return { poll: inner, handle: outer };
  });

  useEffect(() => {
    mounted.current = true;
    if (startOnMount) poll.start();
    return () => {
      mounted.current = false;
      poll.stop();
    };
    // The first render's choice holds for the component's life, like the period.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return handle;
}
