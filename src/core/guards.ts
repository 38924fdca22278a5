// Guards for member actions: the connectivity guard and the one-shot (in-flight) guard.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { connectionStore, type ConnectionStatus } from '../platform/connectivity/store';
import { showSnackbar } from '../platform/toast';

export type { ConnectionStatus } from '../platform/connectivity/store';

export const NO_INTERNET_MSG = 'No Internet Connection';

/**
 * The app's connection status as the calling screen sees it: '' until the first answer, then 'Online'
 * or 'Offline', kept current by every change while the screen is mounted. All screens share one
 * subscription to the platform.
 */
export function useConnectionStatus(): ConnectionStatus {
  return useSyncExternalStore(connectionStore.subscribe, connectionStore.get, connectionStore.get);
}

/**
 * Runs `action` only while 'Online'. 'Offline' shows the snackbar "No Internet Connection" instead;
 * while the status is still unknown ('') nothing happens at all.
 */
export function runWhenOnline<T>(status: ConnectionStatus, action: () => T): T | undefined {
  if (status === 'Online') return action();
  if (status === 'Offline') showSnackbar(NO_INTERNET_MSG);
  return undefined;
}

export interface InFlight {
  /** True while a run is pending. */
  busy: boolean;
  /** Runs `fn` unless a run is pending; a second call meanwhile does nothing and resolves undefined. */
  run<T>(fn: () => Promise<T>): Promise<T | undefined>;
}

/** A one-shot guard: a second press while the first one's work is pending does nothing. */
export function useInFlight(): InFlight {
  const pending = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(fn: () => Promise<T>): Promise<T | undefined> => {
    if (pending.current) return undefined;
    pending.current = true;
    setBusy(true);
    try {
      return await fn();
    } finally {
      pending.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
