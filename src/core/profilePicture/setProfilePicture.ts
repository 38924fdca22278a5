// Makes an already cropped picture the member's profile picture.
import { upload_image, type PickedPicture } from '../api/upload';
import { storedProfilePic } from '../storage/storedRecords';
import { people } from '../../contract';
import { send } from '../api/send';
import { signalsSuccess } from '../compare';

export type PictureChange = { kind: 'set'; name: string } | { kind: 'uploadFailed' } | { kind: 'refused' };

/**
 * Uploads the picture and registers it as the profile picture: `set` with the stored file name once
 * the server took it (the `profilePic` record then names it), `uploadFailed` when the upload gave
 * nothing (nothing changed, nothing to say), `refused` when the server did not register it.
 */
export async function setProfilePicture(picture: PickedPicture): Promise<PictureChange> {
  const uploaded = await upload_image(picture);
  const name = uploaded === false ? undefined : uploaded.filename;
  if (typeof name !== 'string' || name === '') return { kind: 'uploadFailed' };
  if (!(await addProfilePicture(name))) return { kind: 'refused' };
  storedProfilePic.save({ profilePic: name }, null);
  return { kind: 'set', name };
}

/** Registers the stored picture `image` as the profile picture; true once the server took it. */
async function addProfilePicture(image: string): Promise<boolean> {
  const reply = await send(people.addDp, { image });
  return reply !== false && signalsSuccess(reply.Status);
}
