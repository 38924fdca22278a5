// Android: no push SDK is bundled in this build, so the client keeps its listeners and settings
// and receives nothing. A native SDK plugs in here behind the same interface.
import { createPushListeners } from './listeners';
import type { PushClient } from './clientTypes';

export const client: PushClient = {
  listeners: createPushListeners(),
  init: () => undefined,
  setSubscription: () => undefined,
  inFocusDisplaying: () => undefined,
  configure: () => undefined,
};
