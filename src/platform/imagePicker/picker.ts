// Android: expo-image-picker. The choice between camera and gallery is a dialog of ours.
import * as ImagePicker from 'expo-image-picker';
import { showAlert } from '../dialogs';
import type { ImagePickerBackend, PickOptions, PickResult } from './types';
import { scaledToFit } from './scale';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

function chooseSource(): Promise<'camera' | 'gallery' | undefined> {
  return new Promise((resolve) => {
    showAlert({
      cancelable: true,
      buttons: [
        { text: 'Camera', onPress: () => resolve('camera') },
        { text: 'Gallery', onPress: () => resolve('gallery') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
      ],
    });
  });
}

async function launch(source: 'camera' | 'gallery'): Promise<ImagePicker.ImagePickerResult> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { canceled: true, assets: null };
    return ImagePicker.launchCameraAsync(options);
  }
  return ImagePicker.launchImageLibraryAsync(options);
}

export const picker: ImagePickerBackend = {
  async pick({ source, maxWidth, maxHeight }: PickOptions): Promise<PickResult> {
    const chosen = source === 'either' ? await chooseSource() : source;
    if (!chosen) return { kind: 'cancelled' };
    const result = await launch(chosen);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const size = scaledToFit(asset.width, asset.height, maxWidth, maxHeight);
    if (size.width === asset.width && size.height === asset.height) {
      return {
        kind: 'picked',
        image: { uri: asset.uri, width: asset.width, height: asset.height, fileSize: asset.fileSize },
      };
    }
    const scaled = await manipulateAsync(asset.uri, [{ resize: size }], { compress: 1, format: SaveFormat.JPEG });
    // The scaled file is a local one: reading its size is no request to the API.
    // eslint-disable-next-line no-restricted-globals
    const response = await fetch(scaled.uri);
    const bytes = (await response.blob()).size;
    return { kind: 'picked', image: { uri: scaled.uri, width: scaled.width, height: scaled.height, fileSize: bytes } };
  },
};
