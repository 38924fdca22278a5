// The web: the browser's back button drives the hardware back (see historySync.ts).
import { navigationRef, pressHardwareBack } from './router';
import { syncHistory } from './historySync';

/** Keeps the browser history in step with the scene stack while the navigator is mounted. */
export function startBrowserHistory(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  return syncHistory({
    history: window.history,
    onPopState(listener) {
      const onPop = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
    onStackChange: (listener) => navigationRef.addListener('state', listener),
    stackDepth: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1),
    pressBack: () => void pressHardwareBack(),
  });
}
