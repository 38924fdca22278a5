// The router facade: every screen navigates through these functions, never through React Navigation directly.
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { pressBack } from '../../platform/hardwareBack';
import type { ParamsOf, SceneKey, SceneParamList } from './scenes';

export const navigationRef = createNavigationContainerRef<SceneParamList>();

let pending: Array<() => void> = [];

/** Runs the step now when the navigator is ready, otherwise once it is. */
function whenReady(step: () => void): void {
  if (navigationRef.isReady()) step();
  else pending.push(step);
}

/** Called by the navigator once it has mounted its first scene. */
export function flushPending(): void {
  const steps = pending;
  pending = [];
  for (const step of steps) step();
}

function dispatch(action: NavigationAction): void {
  whenReady(() => navigationRef.dispatch(action));
}

export type ParamArg<K extends SceneKey> =
  undefined extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

/** Pushes a new scene, even when one of the same key is already on the stack. */
export function open<K extends SceneKey>(scene: K, ...params: ParamArg<K>): void {
  dispatch(StackActions.push(scene, params[0] as object | undefined));
}

/** Replaces the current scene. */
export function replace<K extends SceneKey>(scene: K, ...params: ParamArg<K>): void {
  dispatch(StackActions.replace(scene, params[0] as object | undefined));
}

/** Leaves a stack that holds only this scene. */
export function reset<K extends SceneKey>(scene: K, ...params: ParamArg<K>): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: scene, params: params[0] as object | undefined }] }));
}

/** Pops one scene; a `refresh` record is handed to the scene below first (it arrives as its `refresh` prop). */
export function back(refresh?: unknown): void {
  whenReady(() => {
    const state = navigationRef.getRootState();
    if (!state || state.routes.length < 2) return;
    if (refresh !== undefined) {
      const below = state.routes[state.routes.length - 2];
      navigationRef.dispatch({ ...CommonActions.setParams({ refresh }), source: below.key });
    }
    navigationRef.dispatch(StackActions.pop(1));
  });
}

/** Pops to the nearest scene of this key; without one on the stack, resets to it. */
export function backTo(scene: SceneKey): void {
  whenReady(() => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    for (let i = routes.length - 1; i >= 0; i--) {
      if (routes[i].name === scene) {
        const above = routes.length - 1 - i;
        if (above > 0) navigationRef.dispatch(StackActions.pop(above));
        return;
      }
    }
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: scene }] }));
  });
}

/** The key of the scene on top, or undefined before the navigator is ready. */
export function currentScene(): SceneKey | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name as SceneKey | undefined;
}

/** The scene keys on the stack, bottom first. */
export function sceneStack(): SceneKey[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name as SceneKey);
}

/** Whether the scene instance with this route key is the one on top (gone or covered: false). */
export function isTopRoute(routeKey: string): boolean {
  // Before the navigator is ready only its first scene is mounted.
  if (!navigationRef.isReady()) return true;
  const state = navigationRef.getRootState();
  if (!state) return true;
  return state.routes[state.index ?? state.routes.length - 1]?.key === routeKey;
}

/**
 * One press of the hardware back button (on the web, the browser's): the handlers of the scene on
 * top, and without one that takes it, a pop. False when nothing acted (one scene and no handler).
 */
export function pressHardwareBack(): boolean {
  if (pressBack()) return true;
  if (!navigationRef.isReady() || (navigationRef.getRootState()?.routes.length ?? 0) < 2) return false;
  back();
  return true;
}
