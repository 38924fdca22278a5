import type { PushListeners } from './listeners';

export interface PushClient {
  listeners: PushListeners;
  /** Connects once `ready` has settled (at once without it). */
  init(appId: string, ready?: Promise<unknown>): void;
  setSubscription(on: boolean): void;
  inFocusDisplaying(mode: number): void;
  configure(): void;
}
