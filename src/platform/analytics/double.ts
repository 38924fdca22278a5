// Jest double: records the events instead of sending them.
import type * as Port from './index';
import type { EventParams } from './index';
import { resetBeforeEachTest } from '../doubleSupport';

const events: Array<{ name: string; params?: EventParams }> = [];

export const logEvent: typeof Port.logEvent = (name, params) => {
  events.push(params === undefined ? { name } : { name, params });
};

export const analyticsDouble = {
  /** Every event logged since the test began, oldest first. */
  events,
  names: (): string[] => events.map((e) => e.name),
  reset(): void {
    events.length = 0;
  },
};

resetBeforeEachTest(analyticsDouble.reset);
