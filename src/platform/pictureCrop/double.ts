// Jest double: the next crops' pictures are queued by the test; without one the member cancels.
import type * as Port from './index';
import type { PictureCropRequest } from './types';
import { resetBeforeEachTest } from '../doubleSupport';

const queued: Array<string | undefined> = [];
const asked: PictureCropRequest[] = [];

export const cropPicture: typeof Port.cropPicture = async (request) => {
  asked.push({ ...request });
  const path = queued.shift();
  return path === undefined ? undefined : { uri: { path } };
};

export const pictureCropDouble = {
  /** Every crop asked for since the test began, oldest first. */
  asked,
  /** Queues the next crop's result; undefined queues a cancel. */
  next(path: string | undefined): void {
    queued.push(path);
  },
  reset(): void {
    queued.length = 0;
    asked.length = 0;
  },
};

resetBeforeEachTest(pictureCropDouble.reset);
