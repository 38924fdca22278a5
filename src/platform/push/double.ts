// Jest double: records the client calls and lets a test raise push events.
import type * as Port from './index';
import type { PushEvent, PushPayloads } from './types';
import { resetBeforeEachTest } from '../doubleSupport';

type Listener = (payload: never) => void;
const listeners = new Map<PushEvent, Listener[]>();
const calls: Array<[method: string, ...args: unknown[]]> = [];

export const init: typeof Port.init = (appId) => {
  calls.push(['init', appId]);
};

export const addEventListener: typeof Port.addEventListener = (event, cb) => {
  calls.push(['addEventListener', event]);
  listeners.set(event, [...(listeners.get(event) ?? []), cb as Listener]);
};

export const removeEventListener: typeof Port.removeEventListener = (event, cb) => {
  calls.push(['removeEventListener', event]);
  listeners.set(
    event,
    (listeners.get(event) ?? []).filter((l) => l !== (cb as Listener)),
  );
};

export const setSubscription: typeof Port.setSubscription = (on) => {
  calls.push(['setSubscription', on]);
};

export const inFocusDisplaying: typeof Port.inFocusDisplaying = (mode) => {
  calls.push(['inFocusDisplaying', mode]);
};

export const configure: typeof Port.configure = () => {
  calls.push(['configure']);
};

export const pushDouble = {
  /** The client calls in order, e.g. ['init', appId], ['addEventListener', 'opened']. */
  calls,
  /** Raises an event to the listeners added for it, as the push client would. */
  emit<E extends PushEvent>(event: E, payload: PushPayloads[E]): void {
    for (const listener of listeners.get(event) ?? []) (listener as (p: PushPayloads[E]) => void)(payload);
  },
  listenerCount: (event: PushEvent): number => (listeners.get(event) ?? []).length,
  reset(): void {
    calls.length = 0;
  },
};

resetBeforeEachTest(pushDouble.reset);
