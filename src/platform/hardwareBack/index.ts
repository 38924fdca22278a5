// The hardware back button. Handlers run newest first; the first that returns true ends the press.
// Without a handler that takes it, the system's own back step applies (the router's pop).
import { useEffect, useRef } from 'react';
import { backRegistry } from './registry';
import { system } from './system';

/** Registers `handler` while the calling component is mounted; the latest `handler` is the one run. */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => backRegistry.add(() => latest.current()), []);
}

/** Leaves the app (does nothing where the platform has no such step). */
export function exitApp(): void {
  system.exitApp();
}
