// A picture of at most 500 by 500 pixels and 199,999 bytes, from the camera or the gallery.
import type { PickedPicture } from './types';
import { pickImage } from './index';

export const LIMITED_MAX_SIDE = 500;
/** The largest file accepted, in bytes. */
export const LIMITED_MAX_BYTES = 199_999;

/** Nothing (cancelled or failed), too large, or the picture in the form the upload takes. */
export type LimitedPick = { kind: 'nothing' } | { kind: 'tooLarge' } | { kind: 'picture'; picture: PickedPicture };

export async function pickLimitedImage(): Promise<LimitedPick> {
  const result = await pickImage({ source: 'either', maxWidth: LIMITED_MAX_SIDE, maxHeight: LIMITED_MAX_SIDE });
  if (result.kind === 'failed') console.warn('image picker failed');
  if (result.kind !== 'picked') return { kind: 'nothing' };
  const size = result.image.fileSize;
  if (size !== undefined && size > LIMITED_MAX_BYTES) return { kind: 'tooLarge' };
  return { kind: 'picture', picture: { uri: { path: result.image.uri } } };
}
