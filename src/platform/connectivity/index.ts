// Whether the device has a network connection.
import { source } from './source';

/** Asks once whether the device is connected. Never rejects; an unknown state counts as connected. */
export function fetchConnected(): Promise<boolean> {
  return source.fetchConnected();
}

/** Calls `cb` on every change of the connection; returns the unsubscribe step. */
export function subscribeConnected(cb: (connected: boolean) => void): () => void {
  return source.subscribeConnected(cb);
}
