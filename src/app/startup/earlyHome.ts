// The home scene's bundles on their way from the very start. With a stored session that lets the
// member in, they are asked for as soon as the first bundle begins to run, before the app's own modules
// are set up, so that they arrive while it is still running. This only starts fetches: the session is
// read and restored as usual (homeStart), and a stored record that does not hold up costs a fetch.
// Web only: it peeks at the browser's storage, where each record is the item named by its key.
import { LOGIN_STATE_KEY, isSession } from '../../core/storage/records';
import { storedData } from '../../core/storage/storage';
import { loadHomeAhead } from './homeAheadLoader';
import { loadSharedBundleWithScreens } from './sharedBundle';

function storedSessionLetsIn(): boolean {
  try {
    const state = storedData(localStorage.getItem(LOGIN_STATE_KEY));
    return isSession(state) && state.isLoggedIn === true;
  } catch {
    return false;
  }
}

// Before anything can fetch a screen's bundle.
loadSharedBundleWithScreens();

if (storedSessionLetsIn()) {
  void import('../home/HomeDrawerComponent').catch(() => undefined);
  void loadHomeAhead().catch(() => undefined);
}
