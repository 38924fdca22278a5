import type { PickedPicture } from '../imagePicker/types';

/** A picture to take or choose, then crop. */
export interface CropRequest {
  source: 'camera' | 'gallery';
  width: number;
  height: number;
}

/** A picture that is already there (the member's current one), to crop. */
export interface PictureCropRequest {
  /** The address of the picture to crop. */
  url: string;
  width: number;
  height: number;
}

export interface ImageCropper {
  /** A picture taken or chosen, cropped to exactly the size asked; undefined when cancelled. */
  pickCropped(request: CropRequest): Promise<PickedPicture | undefined>;
  /** The picture at `url` cropped to exactly the size asked; undefined when the member cancelled. */
  crop(request: PictureCropRequest): Promise<PickedPicture | undefined>;
}
