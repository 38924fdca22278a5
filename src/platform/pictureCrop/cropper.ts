// Android: the centred part of the picture at the size asked, by the image manipulator.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { centredPart } from './square';
import type { PictureCropper } from './types';

export const cropper: PictureCropper = {
  async crop({ url, width, height }) {
    const original = await manipulateAsync(url, []);
    const part = centredPart(original.width, original.height, width, height);
    const cropped = await manipulateAsync(
      url,
      [
        { crop: { originX: part.x, originY: part.y, width: part.width, height: part.height } },
        { resize: { width, height } },
      ],
      {
        format: SaveFormat.JPEG,
        compress: 1,
      },
    );
    return { uri: { path: cropped.uri } };
  },
};
