// Restores the stored session at start-up and on the sign-in scene.
import { loadLoginState } from '../core/session';
import { isSession } from '../core/storage/records';
import type { OnLogin } from './types';

/**
 * True when a signed-in session was restored. A stored token is handed to `onLogin` whether or
 * not the member got past registration; no record, an expired one, one without a token, or a
 * storage error completes with false. Never rejects.
 */
export async function checkSession(onLogin: OnLogin): Promise<boolean> {
  const record = await loadLoginState();
  if (!isSession(record)) return false;
  const { isLoggedIn, name, token, userid } = record;
  if (isLoggedIn !== true && isLoggedIn !== false) return false;
  onLogin(typeof name === 'string' ? name : '', token, userid ?? '');
  return isLoggedIn;
}
