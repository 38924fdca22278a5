// Jest double: the next crops' pictures are queued by the test; without one the member cancels.
import type * as Port from './index';
import type { CropRequest, PictureCropRequest } from './types';
import { resetBeforeEachTest } from '../doubleSupport';

const queued: Array<string | undefined> = [];
const asked: Array<CropRequest | PictureCropRequest> = [];

function answer(request: CropRequest | PictureCropRequest) {
  asked.push({ ...request });
  const path = queued.shift();
  return Promise.resolve(path === undefined ? undefined : { uri: { path } });
}

export const pickCropped: typeof Port.pickCropped = answer;
export const cropPicture: typeof Port.cropPicture = answer;

export const imageCropDouble = {
  /** Every crop asked for since the test began (a pick's or an existing picture's), oldest first. */
  asked,
  /** Queues the next crop's picture address; undefined queues a cancel. */
  next(path: string | undefined): void {
    queued.push(path);
  },
  reset(): void {
    queued.length = 0;
    asked.length = 0;
  },
};

resetBeforeEachTest(imageCropDouble.reset);
