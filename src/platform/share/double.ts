// Jest double: records what was shared.
import type * as Port from './index';
import type { ShareContent } from './types';
import { resetBeforeEachTest } from '../doubleSupport';

const shared: ShareContent[] = [];

export const share: typeof Port.share = async (content) => {
  shared.push({ ...content });
  return true;
};

export const shareDouble = {
  /** What was shared since the test began, oldest first. */
  shared,
  reset(): void {
    shared.length = 0;
  },
};

resetBeforeEachTest(shareDouble.reset);
