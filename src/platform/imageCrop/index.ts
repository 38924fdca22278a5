// Pictures cropped to a fixed width and height: one taken or chosen now, or one that is already there
// (the member's current picture).
import { cropper } from './cropper';
import type { CropRequest, PictureCropRequest } from './types';
import type { PickedPicture } from '../imagePicker/types';

export type { CropRequest, PictureCropRequest } from './types';

/** The cropped picture, or undefined when the member cancelled or the picker failed; never rejects. */
export function pickCropped(request: CropRequest): Promise<PickedPicture | undefined> {
  return cropper.pickCropped(request).catch(() => {
    console.warn('image crop failed');
    return undefined;
  });
}

/** The cropped picture, or undefined when the member cancelled or the picture could not be read; never rejects. */
export function cropPicture(request: PictureCropRequest): Promise<PickedPicture | undefined> {
  return cropper.crop(request).catch(() => undefined);
}
