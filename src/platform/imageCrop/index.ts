// Taking or choosing a picture cropped to a fixed width and height.
import { cropper } from './cropper';
import type { CropRequest } from './types';
import type { PickedPicture } from '../imagePicker/types';

export type { CropRequest } from './types';

/** The cropped picture, or undefined when the member cancelled or the picker failed; never rejects. */
export function pickCropped(request: CropRequest): Promise<PickedPicture | undefined> {
  return cropper.pickCropped(request).catch(() => {
    console.warn('image crop failed');
    return undefined;
  });
}
