// The web's crop of an existing picture: a dialog of our own shows the picture with the part that
// will be kept; "Crop" draws that part at the size asked on a canvas, "Cancel" (or Escape) keeps the
// picture as it is.
import { colors } from '../../config/theme';
import { centredCrop } from './cropRect';
import type { ImageCropper } from './types';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be loaded'));
    image.src = url;
  });
}

function button(label: string, testId: string, primary: boolean): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.setAttribute('data-testid', testId);
  Object.assign(b.style, {
    font: 'bold 15px sans-serif',
    padding: '10px 18px',
    marginLeft: '8px',
    border: 'none',
    borderRadius: '20px',
    cursor: 'pointer',
    color: primary ? colors.white : colors.ink,
    background: primary ? colors.brand : colors.surfaceMuted,
  });
  return b;
}

export const cropInDialog: ImageCropper['crop'] = async ({ url, width, height }) => {
  const image = await loadImage(url);
  const part = centredCrop(image.naturalWidth, image.naturalHeight, width, height);
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Crop the picture');
    overlay.setAttribute('data-testid', 'picture-crop');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      background: colors.backdrop,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
    });
    const box = document.createElement('div');
    Object.assign(box.style, { background: colors.white, borderRadius: '6px', padding: '16px', textAlign: 'right' });
    const preview = document.createElement('canvas');
    preview.width = width;
    preview.height = height;
    preview.setAttribute('aria-hidden', 'true');
    Object.assign(preview.style, {
      display: 'block',
      width: `${Math.min(width, 260)}px`,
      height: 'auto',
      marginBottom: '12px',
    });
    preview.getContext('2d')?.drawImage(image, part.x, part.y, part.width, part.height, 0, 0, width, height);
    const cancel = button('Cancel', 'picture-crop-cancel', false);
    const confirm = button('Crop', 'picture-crop-confirm', true);
    box.append(preview, cancel, confirm);
    overlay.append(box);

    const finish = (result: { uri: { path: string } } | undefined) => {
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(result);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') finish(undefined);
    };
    cancel.onclick = () => finish(undefined);
    confirm.onclick = () => {
      preview.toBlob((blob) => finish(blob ? { uri: { path: URL.createObjectURL(blob) } } : undefined), 'image/png');
    };
    document.addEventListener('keydown', onKey, true);
    document.body.append(overlay);
    confirm.focus();
  });
};
