// Opening a scene as a menu entry would, through the test hooks of an e2e build.
import type { App } from './harness';

export async function openScene(app: App, scene: string, params?: Record<string, unknown>): Promise<void> {
  await app.withHooks(
    (hooks, arg) => {
      (hooks as unknown as { open(scene: string, params?: unknown): void }).open(arg.scene, arg.params);
    },
    { scene, params },
  );
}

/** The scene keys on the stack, bottom first. */
export function sceneStack(app: App): Promise<string[]> {
  return app.withHooks((hooks) => hooks.sceneStack());
}
