// The page's start: from the first frame to the sign-in scene, every frame draws the splash picture or
// the scene itself, never a blank page; and the home scene's bundles are fetched from the start with a
// stored session, never without one.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_MEMBER_ID, startApp, waitUntil } from './harness';

/** Runs in the page before its scripts: notes, at each animation frame, what the frame is going to show. */
function recordFrames(): void {
  const frames: string[] = [];
  (window as unknown as { __startFrames: string[] }).__startFrames = frames;
  const SPLASH = 'Mobile_BG';
  const shown = (element: Element): boolean => {
    if (element.getClientRects().length === 0) return false;
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || Number(style.opacity) < 0.99) return false;
    }
    return true;
  };
  const coversScreen = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return box.width >= innerWidth * 0.9 && box.height >= innerHeight * 0.9;
  };
  const paintsSplash = (element: Element): boolean =>
    getComputedStyle(element).backgroundImage.includes(SPLASH) ||
    (element instanceof HTMLImageElement && element.src.includes(SPLASH) && element.complete);
  const sample = () => {
    const root = document.getElementById('root');
    // Before the page's body is parsed there is nothing to paint yet (the browser keeps the old frame).
    if (!root && frames.length === 0) {
      requestAnimationFrame(sample);
      return;
    }
    const signIn = document.querySelector('[data-testid="login-facebook"]');
    let frame = 'blank';
    if (signIn && shown(signIn)) frame = 'sign-in';
    else if (root && getComputedStyle(root).backgroundImage.includes(SPLASH)) frame = 'page splash';
    else if (root) {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (paintsSplash(element) && coversScreen(element) && shown(element)) {
          frame = 'scene splash';
          break;
        }
      }
    }
    if (frames[frames.length - 1] !== frame) frames.push(frame);
    if (frame !== 'sign-in') requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

test('every frame from the first paint to the sign-in scene draws the splash or the scene', async (t) => {
  const app = await startApp(t, { open: false });
  await app.context.addInitScript(recordFrames);
  await app.open();
  await app.waitForScene('login', 20_000);
  const frames = await waitUntil(
    () =>
      app.page.evaluate(() => {
        const seen = (window as unknown as { __startFrames?: string[] }).__startFrames ?? [];
        return seen[seen.length - 1] === 'sign-in' ? seen : undefined;
      }),
    { what: 'the sign-in scene drawn' },
  );
  assert.deepEqual(
    frames.filter((frame) => frame === 'blank'),
    [],
    `the frames in order: ${frames.join(' > ')}`,
  );
});

/** The home scene's bundles the page names, each with what asked for it (undefined: never fetched). */
function homeBundleFetches(page: Page): Promise<Array<[string, string | undefined]>> {
  return page.evaluate(() => {
    const named = document.querySelector('meta[name="app-home-bundles"]')?.getAttribute('content');
    const paths = JSON.parse(named ?? '[]') as string[];
    const fetched = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return paths.map((p): [string, string | undefined] => [
      p,
      fetched.find((entry) => new URL(entry.name).pathname === p)?.initiatorType,
    ]);
  });
}

test("the home scene's bundles: preloaded from the start with a stored session, never fetched without one", async (t) => {
  await t.test('a stored session', async (t) => {
    const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
    await app.waitForScene('home', 20_000);
    const fetches = await homeBundleFetches(app.page);
    assert.ok(fetches.length >= 4, `the page names the home bundles and their parts: ${JSON.stringify(fetches)}`);
    // A preload link asked for each before the bundle loader did.
    assert.deepEqual(
      fetches.filter(([, by]) => by !== 'link'),
      [],
    );
  });

  await t.test('no session', async (t) => {
    const app = await startApp(t);
    await app.waitForScene('login', 20_000);
    // The sign-in flow's own bundle is fetched once the scene is drawn: a home bundle would be on its
    // way by then.
    await waitUntil(
      () =>
        app.page.evaluate(() =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes('/signInFlow-')),
        ),
      { what: "the sign-in flow's bundle" },
    );
    // Nothing was preloaded, and the home scene's own bundles were never fetched (the shared parts
    // come with the sign-in flow, which needs them too).
    const fetched = (await homeBundleFetches(app.page)).filter(
      ([path, by]) => by === 'link' || (by !== undefined && !path.includes('/__shared')),
    );
    assert.deepEqual(fetched, []);
  });
});
