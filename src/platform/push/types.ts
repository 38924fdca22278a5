export interface PushPayloads {
  /** A notification arrived. */
  received: { body?: unknown };
  /** The member opened a notification. */
  opened: { body?: unknown };
  /** The client reports this device's push user id. */
  ids: { userId?: unknown };
}

export type PushEvent = keyof PushPayloads;
export type PushListener<E extends PushEvent> = (payload: PushPayloads[E]) => void;

/** 0 shows nothing for a notification arriving while the app is in front, 1 an alert, 2 a notice. */
export type FocusDisplayMode = number;
