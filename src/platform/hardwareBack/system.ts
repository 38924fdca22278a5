// The web: the browser's own back button is left alone and nothing drives the registry; a web page
// cannot close itself, so leaving the app does nothing.
import type { BackSystem } from './types';

export const system: BackSystem = {
  attach: () => () => undefined,
  exitApp: () => undefined,
};
