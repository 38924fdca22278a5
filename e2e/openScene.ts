// Opening a scene as a menu entry would, through the test hooks of an e2e build.
import type { Locator } from 'playwright-core';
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

/** Opens the side menu from the Forum tab's header, once home is shown; answers the drawer. */
export async function openDrawer(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="tab-Forum"]').click();
  await home.locator('[data-testid="page-ForumComponent"] [data-testid="header-left"]').click();
  const drawer = home.locator('[data-testid="drawer"]');
  await drawer.getByText('My Profile', { exact: true }).waitFor();
  return drawer;
}
