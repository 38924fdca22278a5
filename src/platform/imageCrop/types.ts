import type { PickedPicture } from '../imagePicker/types';

export interface CropRequest {
  source: 'camera' | 'gallery';
  width: number;
  height: number;
}

export interface ImageCropper {
  /** A picture taken or chosen, cropped to exactly the size asked; undefined when cancelled. */
  pickCropped(request: CropRequest): Promise<PickedPicture | undefined>;
}
