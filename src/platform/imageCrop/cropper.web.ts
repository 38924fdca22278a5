// The web: a file input, then the centred part drawn at the target size on a canvas; an existing
// picture is cropped in a dialog of our own.
import { chooseFile, drawToBlob, loadPicture } from '../imagePicker/fileInput.web';
import { cropInDialog } from './cropDialog.web';
import { centredCrop } from './cropRect';
import type { ImageCropper } from './types';

export const cropper: ImageCropper = {
  async pickCropped({ source, width, height }) {
    const file = await chooseFile(source === 'camera');
    if (!file) return undefined;
    const picture = await loadPicture(file);
    const crop = centredCrop(picture.naturalWidth, picture.naturalHeight, width, height);
    const blob = await drawToBlob(picture, crop, width, height);
    return { uri: { path: URL.createObjectURL(blob) } };
  },

  crop: cropInDialog,
};
