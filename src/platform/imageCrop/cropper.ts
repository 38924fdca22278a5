// Android: the picker's own crop frame in the target's proportions, and the image manipulator, which
// cuts the centred part out of a picture and resizes it to the exact size.
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { centredCrop } from './cropRect';
import type { ImageCropper } from './types';
import type { PickedPicture } from '../imagePicker/types';

/** The centred part of the picture at `uri` (`sourceWidth` by `sourceHeight`), at `width` by `height`. */
async function cropToSize(
  uri: string,
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): Promise<PickedPicture> {
  const part = centredCrop(sourceWidth, sourceHeight, width, height);
  const done = await manipulateAsync(
    uri,
    [
      { crop: { originX: part.x, originY: part.y, width: part.width, height: part.height } },
      { resize: { width, height } },
    ],
    { compress: 1, format: SaveFormat.JPEG },
  );
  return { uri: { path: done.uri } };
}

export const cropper: ImageCropper = {
  async pickCropped({ source, width, height }) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [width, height],
      quality: 1,
    };
    if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) return undefined;
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return cropToSize(asset.uri, asset.width, asset.height, width, height);
  },

  async crop({ url, width, height }) {
    const original = await manipulateAsync(url, []);
    return cropToSize(url, original.width, original.height, width, height);
  },
};
