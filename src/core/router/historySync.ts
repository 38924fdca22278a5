// Keeps the browser's history in step with the scene stack, so that the browser's back button is the
// hardware back button (wired to the window in browserHistory.web.ts).
//
// The page's own entry is the floor (depth 0); above it the history holds one entry per scene on the
// stack (depth 1 for a lone scene). A browser back lands one entry lower: that is a hardware back
// press, after which the history is brought back in step with the stack, whatever the press did (a
// pop, a handler that stays, a handler that "leaves the app", which a web page cannot do). So the
// member never falls off the floor and leaves the page by accident. The app's own stack changes
// (push, pop, replace, reset) bring the history in step too: pushes add entries, pops go back.
// Going back in the history is asynchronous: until its `popstate` arrives nothing else is changed,
// and then the history is brought in step again.

/** The part of the browser's History that this needs. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistorySyncDeps {
  history: HistoryLike;
  /** Listens to the window's `popstate`; returns the step that stops it. */
  onPopState(listener: (state: unknown) => void): () => void;
  /** Listens to changes of the scene stack; returns the step that stops it. */
  onStackChange(listener: () => void): () => void;
  /** How many scenes are on the stack now. */
  stackDepth(): number;
  /** One hardware back press. */
  pressBack(): void;
}

const DEPTH_KEY = 'sceneDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [DEPTH_KEY]: depth };
}

/** Starts keeping the history in step; returns the step that stops it. */
export function syncHistory(deps: HistorySyncDeps): () => void {
  const { history } = deps;
  const initial = depthOf(history.state);
  // A fresh page: its own entry becomes the floor. A reloaded one keeps the entries it had.
  if (initial === undefined) history.replaceState(withDepth(history.state, 0), '');
  let shown = initial ?? 0;
  let traversing = false;

  function bringInStep(): void {
    if (traversing) return;
    const target = Math.max(1, deps.stackDepth());
    if (shown < target) {
      for (let depth = shown + 1; depth <= target; depth++) history.pushState(withDepth(null, depth), '');
      shown = target;
    } else if (shown > target) {
      traversing = true;
      history.go(target - shown);
    }
  }

  const stopPop = deps.onPopState((state) => {
    const landed = depthOf(state) ?? 0;
    if (traversing) {
      // Our own step back has arrived.
      traversing = false;
      shown = landed;
    } else {
      const before = shown;
      shown = landed;
      if (landed < before) deps.pressBack();
    }
    bringInStep();
  });
  const stopStack = deps.onStackChange(bringInStep);
  bringInStep();

  return () => {
    stopPop();
    stopStack();
  };
}
