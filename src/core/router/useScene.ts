// Navigation and dialogs bound to the scene that asks for them. A screen that navigates or shows a
// dialog after an await (a reply, a timer, a dialog's button) does so through this handle: once its
// scene has gone, or another scene covers it, every step does nothing. A component drawn outside
// any scene (on its own in a unit test) counts as active while it is mounted; a test that wants to
// leave or cover the scene renders the screen with `createTestScene()` (src/testing/testScene.tsx).
import { useContext, useEffect, useMemo, useRef } from 'react';
import { dropUnwantedAlerts, showAlert, type AlertOptions } from '../../platform/dialogs';
import * as router from './router';
import type { ParamArg } from './router';
import { SceneContext, type SceneBinding } from './sceneContext';
import type { SceneKey } from './scenes';

export interface SceneHandle {
  /** Pushes a scene on top of this one. */
  open<K extends SceneKey>(scene: K, ...params: ParamArg<K>): void;
  /** Replaces this scene. */
  replace<K extends SceneKey>(scene: K, ...params: ParamArg<K>): void;
  /** Leaves a stack that holds only this scene. */
  reset<K extends SceneKey>(scene: K, ...params: ParamArg<K>): void;
  /** Pops this scene, handing `refresh` to the scene below. */
  back(refresh?: unknown): void;
  /** Pops to the nearest scene of this key. */
  backTo(scene: SceneKey): void;
  /** Shows the app's dialog, bound to this scene: it closes once the scene has gone or is covered. */
  alert(options: AlertOptions): void;
  /** True while the scene is on top and the calling component mounted. */
  isActive(): boolean;
  /**
   * True while the calling component is mounted, its scene on top or covered: what a reply may still
   * change on the screen (the state it shows). Navigation and dialogs go by `isActive`.
   */
  isMounted(): boolean;
}

/** The narrow part of a scene handle that a flow needs to open scenes. */
export type SceneOpener = Pick<SceneHandle, 'open' | 'isActive'>;

/**
 * A handle whose steps run only while `active()` holds; each hands its arguments on as given.
 * `mounted` is the calling component's life (by default the same as `active`).
 */
export function sceneHandle(active: () => boolean, mounted: () => boolean = active): SceneHandle {
  // The router's step is looked up at each call, so a test's stand-in for it is the one run.
  const guard =
    <A extends unknown[]>(step: () => (...args: A) => void) =>
    (...args: A): void => {
      if (active()) step()(...args);
    };
  return {
    open: guard(() => router.open) as SceneHandle['open'],
    replace: guard(() => router.replace) as SceneHandle['replace'],
    reset: guard(() => router.reset) as SceneHandle['reset'],
    back: guard(() => router.back),
    backTo: guard(() => router.backTo),
    alert: (options) => {
      if (active()) showAlert(options, active);
    },
    isActive: active,
    isMounted: mounted,
  };
}

const ALWAYS: SceneBinding = { isActive: () => true };

/** The handle of the scene the calling component is drawn in; stable for the component's life. */
export function useScene(): SceneHandle {
  const binding = useContext(SceneContext) ?? ALWAYS;
  // Unmounted means gone, whatever the stack says (a late reply after the navigator itself went).
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dropUnwantedAlerts();
    };
  }, []);
  return useMemo(
    () =>
      sceneHandle(
        () => mounted.current && binding.isActive(),
        () => mounted.current,
      ),
    [binding],
  );
}
