// Jest double: the next picks' results are queued by the test; without one a pick is cancelled.
import type * as Port from './index';
import type { PickOptions, PickResult } from './types';
import { resetBeforeEachTest } from '../doubleSupport';

const queued: PickResult[] = [];
const asked: PickOptions[] = [];

export const pickImage: typeof Port.pickImage = async (options) => {
  asked.push({ ...options });
  return queued.shift() ?? { kind: 'cancelled' };
};

export const imagePickerDouble = {
  /** Every pick asked for since the test began, oldest first. */
  asked,
  /** Queues the result of the next pick. */
  next(result: PickResult): void {
    queued.push(result);
  },
  /** Queues a picked picture of `fileSize` bytes. */
  nextPicture(uri: string, fileSize: number | undefined = 1000): void {
    queued.push({ kind: 'picked', image: { uri, width: 400, height: 300, fileSize } });
  },
  reset(): void {
    queued.length = 0;
    asked.length = 0;
  },
};

resetBeforeEachTest(imagePickerDouble.reset);
