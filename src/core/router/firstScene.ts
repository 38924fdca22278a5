// The first scene after the start scene (the splash) drawn. Work that must not compete with the start
// waits for it: on the web, the push relay's connection and its socket client's bundle.
import { afterPaint } from '../afterPaint';

let settle: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  settle = resolve;
});
let noted = false;

/** Settles once the first scene after the start scene has been drawn (painted). */
export function firstSceneDrawn(): Promise<void> {
  return drawn;
}

/** The navigator notes each scene it draws after the start scene; only the first one counts. */
export function noteSceneDrawn(): void {
  if (noted) return;
  noted = true;
  afterPaint(settle);
}
