// The app's one connection status, shared by every screen that guards a member's action: one
// subscription to the platform while any screen reads it, instead of one per mounted screen.
import { fetchConnected, subscribeConnected } from './index';

export type ConnectionStatus = '' | 'Online' | 'Offline';

type Listener = () => void;

let status: ConnectionStatus = '';
const listeners = new Set<Listener>();
let stopSource: (() => void) | undefined;

function statusOf(connected: boolean): ConnectionStatus {
  return connected ? 'Online' : 'Offline';
}

function set(next: ConnectionStatus): void {
  if (next === status) return;
  status = next;
  for (const listener of [...listeners]) listener();
}

/** Listens to the platform and asks it once; a change that comes first is newer than that answer. */
function startSource(): void {
  let active = true;
  let changed = false;
  const unsubscribe = subscribeConnected((connected) => {
    changed = true;
    if (active) set(statusOf(connected));
  });
  void fetchConnected().then((connected) => {
    if (active && !changed) set(statusOf(connected));
  });
  stopSource = () => {
    active = false;
    unsubscribe();
  };
}

export const connectionStore = {
  /** '' until the platform's first answer (or an earlier change), then "Online" or "Offline". */
  get(): ConnectionStatus {
    return status;
  },
  /**
   * Adds a reader. The first reader starts the one platform subscription; when the last one goes it
   * ends and the status is forgotten, so the next reader starts again from ''.
   */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    if (stopSource === undefined) startSource();
    return () => {
      if (!listeners.delete(listener) || listeners.size > 0) return;
      stopSource?.();
      stopSource = undefined;
      status = '';
    };
  },
};
