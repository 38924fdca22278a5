// Work that waits for the screen: it runs once the next frame has been painted, so that it never
// holds back what that frame draws.

/** Runs `run` after the next frame has been painted; the returned step cancels it if it has not run. */
export function afterPaint(run: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    // The frame callback runs just before the paint; the task after it runs once the frame is out.
    timer = setTimeout(() => {
      if (!cancelled) run();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
