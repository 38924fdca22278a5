// Opening web pages and other addresses outside the app.
import { opener } from './opener';

/** Opens the address (on the web in a new tab). Resolves false when it could not be opened; never rejects. */
export function openUrl(url: string): Promise<boolean> {
  return opener.openUrl(url);
}

/** Whether something on this device can open the address (an installed app for its scheme). */
export function canOpenUrl(url: string): Promise<boolean> {
  return opener.canOpenUrl(url);
}
