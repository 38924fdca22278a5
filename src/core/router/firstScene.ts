// The first scene after the start scene (the splash) drawn. Work that must not compete with the start
// waits for it: on the web, the push relay's connection and its socket client's bundle. It settles once
// that scene has been painted and the page has a moment with nothing else to do (a scene whose content
// follows at once, such as the Home tab with its first replies in, draws that content first).
import { afterPaint } from '../afterPaint';

/** The longest wait for an idle moment. */
const IDLE_WAIT_MS = 2000;

type IdleCallback = (run: () => void, options: { timeout: number }) => unknown;

/** Runs `run` at the page's next idle moment (at the latest after a short wait). */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

let settle: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  settle = resolve;
});
let noted = false;

/** Settles once the first scene after the start scene has been drawn (painted), at an idle moment. */
export function firstSceneDrawn(): Promise<void> {
  return drawn;
}

/** The navigator notes each scene it draws after the start scene; only the first one counts. */
export function noteSceneDrawn(): void {
  if (noted) return;
  noted = true;
  afterPaint(() => whenIdle(settle));
}
