// Picking a picture from the camera or the gallery.
import { picker } from './picker';
import type { PickOptions, PickResult } from './types';

export type { PickedImage, PickOptions, PickResult, PictureSource } from './types';

/** Opens the picker; never rejects (a failure is a `failed` result). */
export function pickImage(options: PickOptions): Promise<PickResult> {
  return picker.pick(options).catch((error: unknown): PickResult => ({ kind: 'failed', reason: String(error) }));
}
