// Jest double: records the opened addresses; web addresses can be opened unless a test says otherwise.
import type * as Port from './index';
import { STORE_LISTING_URL } from '../../config/settings';
import { resetBeforeEachTest } from '../doubleSupport';

const WEB_SCHEMES = /^(https?|mailto|tel):/i;
const opened: string[] = [];
const webAddressesOnly = (url: string) => WEB_SCHEMES.test(url);
let canOpen: (url: string) => boolean = webAddressesOnly;

export const openUrl: typeof Port.openUrl = (url) => {
  if (!canOpen(url)) return Promise.resolve(false);
  opened.push(url);
  return Promise.resolve(true);
};

export const storeListingUrl: typeof Port.storeListingUrl = () => STORE_LISTING_URL;

export const canOpenUrl: typeof Port.canOpenUrl = (url) => Promise.resolve(canOpen(url));

export const linkingDouble = {
  /** The addresses opened since the test began, oldest first. */
  opened,
  /** Decides which addresses can be opened (e.g. an installed app's scheme). */
  setCanOpen(rule: (url: string) => boolean): void {
    canOpen = rule;
  },
  reset(): void {
    opened.length = 0;
    canOpen = webAddressesOnly;
  },
};

resetBeforeEachTest(linkingDouble.reset);
