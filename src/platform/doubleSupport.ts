// Shared by the Jest doubles of the ports: each double registers its reset here.
const resets: Array<() => void> = [];

/**
 * Registers a double's reset. A double is loaded while a test file is collected, so the reset is
 * also hooked in before each of that file's tests.
 */
export function resetBeforeEachTest(reset: () => void): void {
  resets.push(reset);
  // Loaded from inside a running test (after jest.resetModules): a fresh double needs no reset.
  const insideTest = typeof expect === 'function' && expect.getState().currentTestName !== undefined;
  if (typeof beforeEach === 'function' && !insideTest) beforeEach(reset);
}

/** Resets every loaded port double (recorded calls, switches) to its starting state. */
export function resetPorts(): void {
  for (const reset of resets) reset();
}
