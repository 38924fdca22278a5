// Android: the system opens the address in the app registered for its scheme.
import { Linking } from 'react-native';
import { STORE_LISTING_URL } from '../../config/settings';
import type { UrlOpener } from './types';

export const opener: UrlOpener = {
  storeListingUrl: STORE_LISTING_URL,
  openUrl: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
  canOpenUrl: (url) => Linking.canOpenURL(url).catch(() => false),
};
