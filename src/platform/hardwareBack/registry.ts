// The registered back handlers, newest last. A press asks them newest first; the first that
// returns true ends it. The registry is hooked into the platform only while it holds a handler,
// and is then always hooked in after (so ahead of) the navigator's own back step.
import { system } from './system';
import type { BackHandlerFn, BackSystem } from './types';

export interface BackRegistry {
  add(handler: BackHandlerFn): () => void;
  /** Runs a press; true when a handler took it. */
  press(): boolean;
  size(): number;
}

export function createBackRegistry(attach: BackSystem['attach']): BackRegistry {
  let handlers: Array<{ run: BackHandlerFn }> = [];
  let detach: (() => void) | null = null;

  function press(): boolean {
    for (const entry of [...handlers].reverse()) {
      // A handler removed by one asked earlier in this press is not asked.
      if (handlers.includes(entry) && entry.run()) return true;
    }
    return false;
  }

  return {
    add(handler) {
      const entry = { run: handler };
      handlers = [...handlers, entry];
      if (!detach) detach = attach(press);
      return () => {
        handlers = handlers.filter((e) => e !== entry);
        if (handlers.length === 0 && detach) {
          detach();
          detach = null;
        }
      };
    },
    press,
    size: () => handlers.length,
  };
}

export const backRegistry = createBackRegistry((press) => system.attach(press));
