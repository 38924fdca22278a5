import type { PickedPicture } from '../imagePicker/types';

export interface PictureCropRequest {
  /** The address of the picture to crop. */
  url: string;
  width: number;
  height: number;
}

export interface PictureCropper {
  /** The picture cropped to exactly the size asked; undefined when the member cancelled. */
  crop(request: PictureCropRequest): Promise<PickedPicture | undefined>;
}
