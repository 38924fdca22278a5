// The hardware back button. Handlers run newest first, and only those of the focused scene (the router
// puts each scene in a back scope); the first that returns true ends the press. Without a handler
// that takes it, the router's own back step applies (a pop). On the web the browser's back button is
// this button: the router turns its presses into `pressBack()`.
import { useContext, useEffect, useEffectEvent } from 'react';
import { backRegistry } from './registry';
import { BackScopeContext } from './scope';
import { system } from './system';

export { BackScopeContext, type BackScope } from './scope';

/** Registers `handler` while the calling component is mounted; the latest `handler` is the one run. */
export function useHardwareBack(handler: () => boolean): void {
  const scope = useContext(BackScopeContext);
  const onBack = useEffectEvent(handler);
  useEffect(() => backRegistry.add(() => onBack(), scope), [scope]);
}

/** Runs one back press through the handlers of the focused scene; true when one took it. */
export function pressBack(): boolean {
  return backRegistry.press();
}

/** Leaves the app (does nothing where the platform has no such step). */
export function exitApp(): void {
  system.exitApp();
}
