// The registered back handlers, newest last. A press asks them newest first, skipping those whose
// scope is not focused; the first that returns true ends it. The registry is hooked into the platform
// only while it holds a handler, and is then always hooked in after (so ahead of) the navigator's own
// back step.
import { system } from './system';
import type { BackScope } from './scope';
import type { BackHandlerFn, BackSystem } from './types';

export interface BackRegistry {
  /** Adds a handler, asked only while its scope (if any) is focused; returns its removal. */
  add(handler: BackHandlerFn, scope?: BackScope | null): () => void;
  /** Runs a press; true when a handler took it. */
  press(): boolean;
  size(): number;
}

interface Entry {
  run: BackHandlerFn;
  scope: BackScope | null;
}

export function createBackRegistry(attach: BackSystem['attach']): BackRegistry {
  let handlers: Entry[] = [];
  let detach: (() => void) | null = null;

  function press(): boolean {
    for (const entry of [...handlers].reverse()) {
      // A handler removed by one asked earlier in this press is not asked, nor is one of a scene
      // that another covers (or that a handler asked earlier in this press navigated away from).
      if (!handlers.includes(entry)) continue;
      if (entry.scope && !entry.scope.isFocused()) continue;
      if (entry.run()) return true;
    }
    return false;
  }

  return {
    add(handler, scope = null) {
      const entry: Entry = { run: handler, scope };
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
