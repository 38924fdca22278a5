import { useEffect, useRef } from 'react';
import { PUSH_APP_ID } from '../../config/settings';
import { firstSceneDrawn } from '../../core/router/firstScene';
import { setUpPush } from './pushSetup';

/**
 * Sets up the push client before the caller's first render; it connects once the first scene after the
 * splash is drawn, so that the start fetches nothing for it. Its listeners go when the caller unmounts.
 */
export function usePushClient(): void {
  const teardown = useRef<(() => void) | null>(null);
  if (teardown.current === null) teardown.current = setUpPush(PUSH_APP_ID, firstSceneDrawn());
  useEffect(() => {
    teardown.current ??= setUpPush(PUSH_APP_ID, firstSceneDrawn());
    return () => {
      teardown.current?.();
      teardown.current = null;
    };
  }, []);
}
