// With a stored session the home scene is what comes after the splash. As soon as the session has been
// read (before any scene is drawn) it is restored into the store, the home scene's bundle is fetched,
// and the Home tab's first loads start as soon as their code is in, so that neither waits for the
// first bundle to draw or for the home bundle to run. Without a session nothing is fetched: the sign-in
// scene is in the first bundle.
import { preloadScene } from '../../core/router/scenePreload';
import { store } from '../../core/store/store';
import { checkSession } from '../../signin/checkSession';
import { login } from '../../signin/loginAction';
import { loadHomeAhead } from './homeAheadLoader';

/** How long the home scene waits for the Home page's recommendations before it is drawn without them. */
export const HOME_REPLY_WAIT_MS = 500;

let homeReady: Promise<void> = Promise.resolve();

async function start(): Promise<void> {
  const signedIn = await checkSession((name, token, userid) => void store.dispatch(login(name, token, userid)));
  if (!signedIn) return;
  void preloadScene('home');
  const ahead = await loadHomeAhead().catch(() => undefined);
  if (!ahead) return;
  ahead.startHomeLoadsAhead();
  await ahead.homeLoadsSettled(HOME_REPLY_WAIT_MS);
}

/** Starts the home scene ahead of the splash when the stored session lets the member in. */
export function startHome(): void {
  homeReady = start().catch(() => undefined);
}

/**
 * Settles once the Home tab's first loads are in, or have been out for `HOME_REPLY_WAIT_MS` (at once
 * when none were started): the home scene is then drawn complete, without the loading card, unless the
 * server is slow.
 */
export function homeLoadsIn(): Promise<void> {
  return homeReady;
}
