// With a stored session the home scene is what comes after the splash. As soon as the session has been
// read (before any scene is drawn) it is restored into the store, the home scene's bundle is fetched,
// and the Home tab's first requests go out as soon as their code is in, so that neither waits for the
// first bundle to draw or for the home bundle to run. Without a session nothing is fetched: the sign-in
// scene is in the first bundle.
import { preloadScene } from '../../core/router/scenePreload';
import { store } from '../../core/store/store';
import { checkSession } from '../../signin/checkSession';
import { login } from '../../signin/loginAction';
import { loadHomeAhead } from './homeAheadLoader';

let requestsSent: Promise<void> = Promise.resolve();

async function start(): Promise<void> {
  const signedIn = await checkSession((name, token, userid) => void store.dispatch(login(name, token, userid)));
  if (!signedIn) return;
  void preloadScene('home');
  const ahead = await loadHomeAhead().catch(() => undefined);
  await ahead?.sendHomeRequestsAhead().catch(() => undefined);
}

/** Starts the home scene ahead of the splash when the stored session lets the member in. */
export function startHome(): void {
  requestsSent = start();
}

/** Settles once the Home tab's first requests have gone out ahead (at once when none were started). */
export function homeRequestsSent(): Promise<void> {
  return requestsSent;
}
