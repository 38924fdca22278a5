import { syncHistory, type HistoryLike } from './historySync';

/**
 * A browser's session history: entries with their states, the current one, and `go` that lands
 * later (when the test calls `settle`), firing `popstate` as a browser does.
 */
function fakeBrowser(start: { entries: unknown[]; index: number } = { entries: [{ page: 'own' }], index: 0 }) {
  const entries = [...start.entries];
  let index = start.index;
  let popListener: ((state: unknown) => void) | null = null;
  const queued: number[] = [];
  const history: HistoryLike = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state) {
      entries[index] = state;
    },
    go(delta) {
      queued.push(delta);
    },
  };
  const land = (delta: number) => {
    index = Math.min(entries.length - 1, Math.max(0, index + delta));
    popListener?.(entries[index]);
  };
  return {
    history,
    onPopState(listener: (state: unknown) => void) {
      popListener = listener;
      return () => void (popListener = null);
    },
    /** The member's back (or forward) button. */
    button: land,
    /** Lets the traversals the app asked for arrive. */
    settle() {
      while (queued.length) land(queued.shift() as number);
    },
    depths: () => entries.map((e) => (e as { sceneDepth?: number }).sceneDepth),
    index: () => index,
    entries,
  };
}

/** The scene stack, with what a hardware back press does to it. */
function setup(
  options: { start?: { entries: unknown[]; index: number }; onPress?: (stack: { depth: number }) => void } = {},
) {
  const browser = fakeBrowser(options.start);
  const stack = { depth: 1 };
  let stackListener: (() => void) | null = null;
  const presses: number[] = [];
  const stop = syncHistory({
    history: browser.history,
    onPopState: browser.onPopState,
    onStackChange: (listener) => {
      stackListener = listener;
      return () => void (stackListener = null);
    },
    stackDepth: () => stack.depth,
    pressBack: () => {
      presses.push(stack.depth);
      (options.onPress ?? ((s) => (s.depth = Math.max(1, s.depth - 1))))(stack);
    },
  });
  const setDepth = (depth: number) => {
    stack.depth = depth;
    stackListener?.();
  };
  /** The current entry stands for the scene on top, with one entry per scene below it. */
  const inStep = () => browser.index() === stack.depth && browser.depths()[browser.index()] === stack.depth;
  return { browser, stack, setDepth, presses, inStep, stop };
}

test('a fresh page keeps its own entry as the floor and adds one for the first scene', () => {
  const { browser, inStep } = setup();
  expect(browser.entries).toEqual([{ page: 'own', sceneDepth: 0 }, { sceneDepth: 1 }]);
  expect(inStep()).toBe(true);
});

describe('the app changing its stack', () => {
  // Each row changes the depth of the stack in turn, letting traversals land only at the end.
  test.each<[string, number[]]>([
    ['pushes add one entry each', [2, 3, 4]],
    ['a pop goes back one entry', [2, 3, 2]],
    ['a reset to one scene goes back to the first entry', [2, 3, 4, 1]],
    ['a push made while a pop is still on its way lands in step', [2, 3, 2, 3]],
    ['two pops before the first has landed', [2, 3, 4, 3, 2]],
  ])('%s', (_name, depths) => {
    const { browser, setDepth, presses, inStep } = setup();
    for (const depth of depths) setDepth(depth);
    browser.settle();
    expect(inStep()).toBe(true);
    // No entry above the current one is left as a scene depth of ours with a wrong number.
    expect(browser.depths().slice(0, browser.index() + 1)).toEqual([...Array(browser.index() + 1).keys()]);
    expect(presses).toEqual([]);
  });

  test('a replace changes nothing in the history', () => {
    const { browser, setDepth } = setup();
    setDepth(2);
    const before = [...browser.entries];
    setDepth(2);
    browser.settle();
    expect(browser.entries).toEqual(before);
  });
});

describe("the browser's back button", () => {
  test('is one hardware back press; a press that pops leaves the history in step as it is', () => {
    const { browser, setDepth, presses, inStep } = setup();
    setDepth(3);
    browser.button(-1);
    expect(presses).toEqual([3]);
    browser.settle();
    expect(inStep()).toBe(true);
    expect(browser.index()).toBe(2);
  });

  test.each([
    ['a handler that keeps the scene (or "leaves the app")', 3],
    ['the lone scene, where nothing pops', 1],
  ])('on %s keeps the member on that scene, off the floor', (_name, depth) => {
    const { browser, setDepth, presses, inStep } = setup({ onPress: () => undefined });
    setDepth(depth);
    for (let i = 0; i < 3; i++) {
      browser.button(-1);
      browser.settle();
      expect(inStep()).toBe(true);
    }
    expect(presses).toEqual([depth, depth, depth]);
    expect(browser.index()).toBeGreaterThan(0);
  });

  test('a handler that opens another scene gets its entry', () => {
    const { browser, setDepth, inStep } = setup({ onPress: (s) => (s.depth += 1) });
    setDepth(2);
    browser.button(-1);
    browser.settle();
    expect(inStep()).toBe(true);
  });

  test('forward after a pop presses nothing and comes back in step', () => {
    const { browser, setDepth, presses, inStep } = setup();
    setDepth(3);
    setDepth(2);
    browser.settle();
    browser.button(+1);
    browser.settle();
    expect(presses).toEqual([]);
    expect(inStep()).toBe(true);
  });
});

test('a page reloaded three scenes deep keeps its floor and goes back to the entry of its first scene', () => {
  const entries = [{ page: 'own', sceneDepth: 0 }, { sceneDepth: 1 }, { sceneDepth: 2 }, { sceneDepth: 3 }];
  const { browser, presses, inStep } = setup({ start: { entries, index: 3 } });
  browser.settle();
  expect(inStep()).toBe(true);
  expect(browser.entries[0]).toEqual({ page: 'own', sceneDepth: 0 });
  expect(presses).toEqual([]);
});

test('once stopped, presses and stack changes leave the history alone', () => {
  const { browser, setDepth, presses, stop } = setup();
  stop();
  const before = [...browser.entries];
  setDepth(3);
  browser.button(-1);
  browser.settle();
  expect(presses).toEqual([]);
  expect(browser.entries).toEqual(before);
});
