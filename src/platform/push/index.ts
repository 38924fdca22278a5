// The push-notification client: events "received" and "opened" carry the notification's body,
// "ids" carries this device's push user id.
import { client } from './client';
import type { PushEvent, PushListener } from './types';

export type { PushEvent, PushListener, PushPayloads, FocusDisplayMode } from './types';

/**
 * Starts the client with the app id. It connects once `ready` has settled (at once without it): the
 * app holds the connection back until its first scene is drawn.
 */
export function init(appId: string, ready?: Promise<unknown>): void {
  client.init(appId, ready);
}

export function addEventListener<E extends PushEvent>(event: E, cb: PushListener<E>): void {
  client.listeners.add(event, cb);
}

export function removeEventListener<E extends PushEvent>(event: E, cb: PushListener<E>): void {
  client.listeners.remove(event, cb);
}

/** Turns the device's reception of notifications on or off. */
export function setSubscription(on: boolean): void {
  client.setSubscription(on);
}

/** How a notification that arrives while the app is in front is shown: 0 none, 1 alert, 2 notice. */
export function inFocusDisplaying(mode: number): void {
  client.inFocusDisplaying(mode);
}

/** Finishes set-up; the client then reports this device's ids through an "ids" event. */
export function configure(): void {
  client.configure();
}
