// The home scene's bundles asked for from the bundle loader as soon as it is set up, before the app's
// own modules (preloadHome has had the browser download them since the first bundle began to run), so
// that they are in while the first bundle is still running. This only starts fetches: the session is
// read and restored as usual (homeStart), and a stored record that does not hold up costs a fetch.
// Web only: it peeks at the browser's storage.
import { loadHomeAhead } from './homeAheadLoader';
import { loadSharedBundleWithScreens } from './sharedBundle';
import { storedSessionLetsIn } from './storedSessionLetsIn';

// Before anything can fetch a screen's bundle.
loadSharedBundleWithScreens();

if (storedSessionLetsIn()) {
  void import('../home/HomeDrawerComponent').catch(() => undefined);
  void loadHomeAhead().catch(() => undefined);
}
