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

/** The app's store listing: the store app's address on the phone, the listing's web page in the browser. */
export function storeListingUrl(): string {
  return opener.storeListingUrl;
}
