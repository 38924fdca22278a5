// Jest double: records what was shared.
import type * as Port from './index';
import type { ShareContent } from './types';
import { resetBeforeEachTest } from '../doubleSupport';

import type { ShareOutcome } from './types';

const shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

export const share: typeof Port.share = async (content) => {
  shared.push({ ...content });
  return outcome;
};

export const shareDouble = {
  /** What was shared since the test began, oldest first. */
  shared,
  /** What the next shares end in ("copied": a browser without a share sheet). */
  setOutcome(next: ShareOutcome): void {
    outcome = next;
  },
  reset(): void {
    shared.length = 0;
    outcome = 'shared';
  },
};

resetBeforeEachTest(shareDouble.reset);
