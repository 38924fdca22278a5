// The listeners of each push event, called in the order they were added.
import type { PushEvent, PushListener, PushPayloads } from './types';

type AnyListener = (payload: never) => void;

export interface PushListeners {
  add<E extends PushEvent>(event: E, cb: PushListener<E>): void;
  remove<E extends PushEvent>(event: E, cb: PushListener<E>): void;
  emit<E extends PushEvent>(event: E, payload: PushPayloads[E]): void;
}

export function createPushListeners(): PushListeners {
  const byEvent = new Map<PushEvent, AnyListener[]>();
  return {
    add(event, cb) {
      const list = byEvent.get(event) ?? [];
      if (!list.includes(cb as AnyListener)) byEvent.set(event, [...list, cb as AnyListener]);
    },
    remove(event, cb) {
      byEvent.set(
        event,
        (byEvent.get(event) ?? []).filter((l) => l !== (cb as AnyListener)),
      );
    },
    emit(event, payload) {
      for (const listener of byEvent.get(event) ?? []) {
        try {
          (listener as PushListener<typeof event>)(payload);
        } catch (error) {
          // One failing listener does not keep the others from the event; the error still surfaces.
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    },
  };
}
