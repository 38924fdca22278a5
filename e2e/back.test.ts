// The browser's back button is the phone's back button: it runs the back step of the scene on top,
// pops a scene that has none, and never takes the member off the app's page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SIGNIN_FB_IDS } from '../server/seed/signin';
import { startApp, type App } from './harness';

async function stack(app: App): Promise<string[]> {
  return app.withHooks((hooks) => hooks.sceneStack());
}

/** Waits until the browser's current entry is the one of the scene on top (the press has been handled). */
async function historyInStep(app: App): Promise<void> {
  await app.page.waitForFunction(() => {
    const hooks = (window as unknown as { __appHooks: { sceneStack(): string[] } }).__appHooks;
    return (history.state as { sceneDepth?: number } | null)?.sceneDepth === hooks.sceneStack().length;
  });
}

/** The browser's back button; then the history is in step with the stack again. */
async function browserBack(app: App): Promise<void> {
  await app.page.goBack();
  await historyInStep(app);
}

test('sign-in, home, a scene without a back step of its own: browser back returns home and stays there', async (t) => {
  const app = await startApp(t);
  await app.control('identity', { fbId: SIGNIN_FB_IDS.home });
  const login = await app.waitForScene('login');
  const origin = new URL(app.page.url()).origin;

  // On the sign-in scene back "leaves the app": the page stays on that scene.
  await login.getByTestId('login-facebook').waitFor();
  await historyInStep(app);
  await browserBack(app);
  assert.deepEqual(await app.visibleScenes(), ['login']);

  await login.getByTestId('login-facebook').click();
  const home = await app.waitForScene('home', 20_000);
  await historyInStep(app);
  assert.deepEqual(await stack(app), ['flash', 'login', 'home']);

  await home.locator('[data-testid="tab-Forum"]').click();
  await home.locator('[data-testid="page-ForumComponent"] [data-testid="header-left"]').click();
  await home.locator('[data-testid="drawer"]').getByText('My Zida Deve', { exact: true }).click();
  await app.waitForScene('zidaDeveComponent');
  await historyInStep(app);

  // The placeholder registers no handler: back pops it (home's handler below does not run).
  await browserBack(app);
  await app.waitForScene('home');
  assert.deepEqual(await stack(app), ['flash', 'login', 'home']);

  // On home back "leaves the app": the page stays on home, again and again.
  for (let i = 0; i < 2; i++) {
    await browserBack(app);
    assert.deepEqual(await app.visibleScenes(), ['home']);
    assert.deepEqual(await stack(app), ['flash', 'login', 'home']);
  }
  assert.equal(new URL(app.page.url()).origin, origin);
  await home.locator('[data-testid="tab-Home"]').waitFor();
});

test('an account notice goes back to sign-in by the browser back button, like by its arrow', async (t) => {
  const app = await startApp(t);
  await app.control('identity', { fbId: SIGNIN_FB_IDS.blocked });
  const login = await app.waitForScene('login');
  await login.getByTestId('login-facebook').click();
  await app.waitForScene('signup');
  await historyInStep(app);

  await browserBack(app);
  await app.waitForScene('login');
  assert.deepEqual(await stack(app), ['flash', 'login']);

  // Opened again, it goes back by its header arrow; the history follows the stack.
  await login.getByTestId('login-facebook').click();
  const notice = await app.waitForScene('signup');
  await historyInStep(app);
  await notice.getByTestId('header-left').click();
  await app.waitForScene('login');
  await historyInStep(app);
  await browserBack(app);
  assert.deepEqual(await app.visibleScenes(), ['login']);
  assert.deepEqual(await stack(app), ['flash', 'login']);
});
