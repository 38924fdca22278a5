// A screen's first load, bound to the screen's life: the reply is shown only while the screen that
// asked for it is still there (covered by another scene or not).
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `load` once the calling component has mounted and hands its result to `apply`, unless the
 * component has gone meanwhile. The `apply` of the latest render is the one run.
 */
export function useSceneLoad<T>(load: () => Promise<T>, apply: (value: T) => void): void {
  const start = useEffectEvent(load);
  const show = useEffectEvent(apply);
  useEffect(() => {
    let current = true;
    void start().then((value) => {
      if (current) show(value);
    });
    return () => {
      current = false;
    };
  }, []);
}
