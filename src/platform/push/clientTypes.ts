import type { PushListeners } from './listeners';

export interface PushClient {
  listeners: PushListeners;
  init(appId: string): void;
  setSubscription(on: boolean): void;
  inFocusDisplaying(mode: number): void;
  configure(): void;
}
