// Jest double: notes the start instead of hooking into the global error handlers.
import type * as Port from './index';
import { resetBeforeEachTest } from '../doubleSupport';

let starts = 0;
let key: string | undefined;

export const startCrashReporting: typeof Port.startCrashReporting = (k) => {
  starts += 1;
  key ??= k;
};

export const crashDouble = {
  get starts(): number {
    return starts;
  },
  get key(): string | undefined {
    return key;
  },
  reset(): void {
    starts = 0;
    key = undefined;
  },
};

resetBeforeEachTest(crashDouble.reset);
