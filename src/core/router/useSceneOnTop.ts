// Tells a screen when its scene stops or starts being the one on top (another scene opened above it,
// or the one above went), for work that must run only while the member sees the scene.
import { useEffect, useEffectEvent } from 'react';
import { navigationRef } from './router';
import { useScene } from './useScene';

/** Calls `onChange(onTop)` each time the calling component's scene is covered or uncovered. */
export function useSceneOnTop(onChange: (onTop: boolean) => void): void {
  const scene = useScene();
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    let last = scene.isActive();
    return navigationRef.addListener('state', () => {
      const now = scene.isActive();
      if (now === last) return;
      last = now;
      changed(now);
    });
  }, [scene]);
}
