// The web: pages open in a new tab; app schemes (an installed app) are never available, so the store
// listing is its web page.
import { STORE_LISTING_WEB_URL } from '../../config/settings';
import type { UrlOpener } from './types';

const WEB_SCHEMES = /^(https?|mailto|tel):/i;

export const opener: UrlOpener = {
  storeListingUrl: STORE_LISTING_WEB_URL,
  openUrl(url) {
    if (!WEB_SCHEMES.test(url)) return Promise.resolve(false);
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
  canOpenUrl: (url) => Promise.resolve(WEB_SCHEMES.test(url)),
};
