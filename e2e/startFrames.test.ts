// The page's start: from the first frame to the sign-in scene, every frame draws the splash picture or
// the scene itself, never a blank page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startApp, waitUntil } from './harness';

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
