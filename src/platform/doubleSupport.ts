// Shared by the Jest doubles of the ports: each double registers its reset here.

/**
 * Hooks a double's reset in before each test of the file being collected (a double is loaded
 * while a test file is collected).
 */
export function resetBeforeEachTest(reset: () => void): void {
  // Loaded from inside a running test (after jest.resetModules): a fresh double needs no reset.
  const insideTest = typeof expect === 'function' && expect.getState().currentTestName !== undefined;
  if (typeof beforeEach === 'function' && !insideTest) beforeEach(reset);
}
