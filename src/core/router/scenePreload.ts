// Fetching a scene's bundle ahead of opening it. The scene table registers the scenes that load in
// bundles of their own; any other scene is ready at once.
import type { SceneKey } from './scenes';

const preloaders = new Map<SceneKey, () => Promise<unknown>>();

export function registerPreload(scene: SceneKey, preload: () => Promise<unknown>): void {
  preloaders.set(scene, preload);
}

/** Settles once the scene's screen can be drawn without waiting; never fails (a failed fetch is
 *  retried when the scene is drawn). */
export async function preloadScene(scene: SceneKey): Promise<void> {
  await preloaders
    .get(scene)?.()
    .catch(() => undefined);
}
