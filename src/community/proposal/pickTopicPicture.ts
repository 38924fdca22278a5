// The proposal's picture, from the image picker port: what the form needs of a pick.
import { pickLimitedImage } from '../../platform/imagePicker/pickLimitedImage';
import type { PickedPicture } from '../../core/api/upload';
import type { PickEnd } from './proposalForm';

/** Picks a picture of at most 500 by 500 pixels; a file over 199,999 bytes ends as too large. */
export async function pickTopicPicture(): Promise<PickEnd<PickedPicture>> {
  const pick = await pickLimitedImage();
  return pick.kind === 'nothing' ? { kind: 'none' } : pick;
}

/** The address the preview shows the picked picture from. */
export const previewUri = (picture: PickedPicture): string => picture.uri.path;
