// Session rules built on the stored `loginState` record and the store's `LoginReducer` slice.
import { currentScene, reset, sceneStack } from './router/router';
import { ACTION_TYPE_SIGN_OUT, store } from './store/store';
import { SIGNED_OUT_STATE, isSession } from './storage/records';
import type { LoginState } from './storage/records';
import { storage } from './storage/storage';
import { storedSession } from './storage/storedRecords';
import { onInvalidToken } from './api/invalidToken';

/** The stored `loginState`; undefined when it is missing, expired or unreadable. */
export function loadLoginState(): Promise<LoginState | undefined> {
  return storedSession.load();
}

/** True when `loginState` loads and holds a session; false when it is missing, expired or unreadable. */
export async function isSignedIn(): Promise<boolean> {
  return isSession(await loadLoginState());
}

function idOf(state: LoginState | undefined): string | number | undefined {
  const id = state?.userid;
  return id === '' || id === null ? undefined : id;
}

/** The signed-in member's id from the in-memory `loginState`; undefined before it was loaded or saved. */
export function currentUserId(): string | number | undefined {
  return idOf(storedSession.cached());
}

/** The signed-in member's id, loading `loginState` when it is not in memory yet. */
export async function loadCurrentUserId(): Promise<string | number | undefined> {
  return idOf(await loadLoginState());
}

/** A completed sign-out with nothing since: no session anywhere and `login` alone on the stack. */
function alreadySignedOut(): boolean {
  const slice = store.getState().LoginReducer;
  const stack = sceneStack();
  return (
    !slice.isLoggedIn &&
    slice.token === '' &&
    !isSession(storedSession.cached()) &&
    stack.length === 1 &&
    currentScene() === 'login'
  );
}

async function runSignOut(): Promise<void> {
  if (alreadySignedOut()) return;
  storedSession.save(SIGNED_OUT_STATE, null);
  store.dispatch({ type: ACTION_TYPE_SIGN_OUT });
  reset('login');
  await storage.persisted();
}

let running: Promise<void> | undefined;

/**
 * Stores the signed-out record, empties the store's slice and leaves a stack holding only `login`.
 * Calls made while one runs share it; a call after a completed sign-out changes nothing.
 * Settles once the signed-out record has been written.
 */
export function signOut(): Promise<void> {
  running ??= runSignOut().finally(() => {
    running = undefined;
  });
  return running;
}

/** Makes an "Invalid Token" reply of any request sign the member out (once, however many arrive). */
export function signOutOnInvalidToken(): void {
  onInvalidToken(() => void signOut());
}
