// Jest double: counts the questions; the answer is a refusal.
import type * as Port from './index';
import { resetBeforeEachTest } from '../doubleSupport';

let asked = 0;

export const requestStorageWrite: typeof Port.requestStorageWrite = async () => {
  asked += 1;
  return false;
};

export const permissionsDouble = {
  get asked(): number {
    return asked;
  },
  reset(): void {
    asked = 0;
  },
};

resetBeforeEachTest(permissionsDouble.reset);
