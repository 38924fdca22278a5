import { useEffect, useRef } from 'react';
import { PUSH_APP_ID } from '../../config/settings';
import { setUpPush } from './pushSetup';

/** Sets up the push client before the caller's first render; its listeners go when the caller unmounts. */
export function usePushClient(): void {
  const teardown = useRef<(() => void) | null>(null);
  if (teardown.current === null) teardown.current = setUpPush(PUSH_APP_ID);
  useEffect(() => {
    teardown.current ??= setUpPush(PUSH_APP_ID);
    return () => {
      teardown.current?.();
      teardown.current = null;
    };
  }, []);
}
