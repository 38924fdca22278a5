// The web: a file input; a picture larger than the bounds is scaled down on a canvas.
import { chooseFile, drawToBlob, loadPicture } from './fileInput.web';
import { scaledToFit } from './scale';
import type { ImagePickerBackend, PickResult } from './types';

export const picker: ImagePickerBackend = {
  async pick({ source, maxWidth, maxHeight }): Promise<PickResult> {
    const file = await chooseFile(source === 'camera');
    if (!file) return { kind: 'cancelled' };
    const picture = await loadPicture(file);
    const { naturalWidth: width, naturalHeight: height } = picture;
    const size = scaledToFit(width, height, maxWidth, maxHeight);
    // A picture within the bounds is taken as it is, with its own size in bytes.
    const blob =
      size.width === width && size.height === height
        ? file
        : await drawToBlob(picture, { x: 0, y: 0, width, height }, size.width, size.height);
    return {
      kind: 'picked',
      image: { uri: URL.createObjectURL(blob), width: size.width, height: size.height, fileSize: blob.size },
    };
  },
};
