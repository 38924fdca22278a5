// Android: the picker's own crop frame in the target's proportions, then a resize to the exact size.
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { centredCrop } from './cropRect';
import type { ImageCropper } from './types';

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
    const crop = centredCrop(asset.width, asset.height, width, height);
    const done = await manipulateAsync(
      asset.uri,
      [
        { crop: { originX: crop.x, originY: crop.y, width: crop.width, height: crop.height } },
        { resize: { width, height } },
      ],
      { compress: 1, format: SaveFormat.JPEG },
    );
    return { uri: { path: done.uri } };
  },
};
