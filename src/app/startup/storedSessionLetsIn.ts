// Whether the session record in the browser's storage lets the member in, read straight from it before
// the app is set up (each record is the item named by its key). Only a guess for what to fetch early:
// the session is read and restored as usual afterwards.
import { LOGIN_STATE_KEY, isSession } from '../../core/storage/records';
import { storedData } from '../../core/storage/storage';

export function storedSessionLetsIn(): boolean {
  try {
    const state = storedData(localStorage.getItem(LOGIN_STATE_KEY));
    return isSession(state) && state.isLoggedIn === true;
  } catch {
    return false;
  }
}
