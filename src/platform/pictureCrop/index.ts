// Cropping a picture that is already there (the member's current one) to a fixed width and height.
import type { PickedPicture } from '../imagePicker/types';
import { cropper } from './cropper';
import type { PictureCropRequest } from './types';

export type { PictureCropRequest } from './types';

/** The cropped picture, or undefined when the member cancelled or the picture could not be read; never rejects. */
export function cropPicture(request: PictureCropRequest): Promise<PickedPicture | undefined> {
  return cropper.crop(request).catch(() => undefined);
}
