// A scene's first load run ahead of the scene: started as soon as the member is known to be signed in
// (before the scene's code has even arrived), and taken by the scene once it is built. A load taken
// within `AHEAD_MS` under the same bearer token is the scene's own load, started earlier, failed or
// not; each is taken once, so the next build of the scene loads anew.
import { tokenNow } from './invalidToken';

/** How long a load run ahead waits to be taken. */
export const AHEAD_MS = 15_000;

export interface TakenAhead<T> {
  /** The load's outcome. */
  result: Promise<T>;
  /** Its value when the load had already completed when it was taken. */
  ready?: { value: T };
}

export interface LoadAhead<T> {
  /** Starts the load now, in place of any earlier one not yet taken. */
  start(): void;
  /**
   * The load started ahead, taken; undefined when there is none, or it is older than `AHEAD_MS`, or
   * it was started under another bearer token.
   */
  take(): TakenAhead<T> | undefined;
  /** Settles once the load started ahead has completed, or after `ms`, whichever comes first. */
  settled(ms: number): Promise<void>;
}

interface Held<T> {
  result: Promise<T>;
  token: string;
  until: number;
  ready?: { value: T };
}

export function loadAhead<T>(load: () => Promise<T>): LoadAhead<T> {
  let held: Held<T> | undefined;
  return {
    start() {
      // The load begins at once; one that throws fails its outcome.
      const result = new Promise<T>((resolve) => resolve(load()));
      const entry: Held<T> = { result, token: tokenNow(), until: Date.now() + AHEAD_MS };
      result.then(
        (value) => {
          entry.ready = { value };
        },
        () => undefined,
      );
      held = entry;
    },
    take() {
      const entry = held;
      held = undefined;
      if (!entry || entry.token !== tokenNow() || Date.now() > entry.until) return undefined;
      return entry.ready ? { result: entry.result, ready: entry.ready } : { result: entry.result };
    },
    settled(ms) {
      const entry = held;
      if (!entry) return Promise.resolve();
      return new Promise((resolve) => {
        const timer = setTimeout(resolve, ms);
        const done = () => {
          clearTimeout(timer);
          resolve();
        };
        entry.result.then(done, done);
      });
    },
  };
}
