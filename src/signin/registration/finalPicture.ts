// The last step of registration: the re-cropped picture becomes the profile picture, and reaching home
// keeps the member signed in.
import { people } from '../../shell/api/contract';
import { send } from '../../shell/api/send';
import { upload_image, type PickedPicture } from '../../shell/api/upload';
import { isSuccess } from '../../shell/compare';
import { PROFILE_PIC_KEY, type LoginState, type ProfilePicRecord } from '../../shell/storage/records';
import { storage } from '../../shell/storage/storage';
import type { LoginReducerState } from '../../shell/store/store';

export const FINAL_PICTURE_SIZE = 300;

export type PictureChange = { kind: 'set'; name: string } | { kind: 'uploadFailed' } | { kind: 'refused' };

/**
 * Uploads the cropped picture and registers it as the profile picture. Only once the server took it
 * is the `profilePic` record saved and `set` answered with the stored name.
 */
export async function setProfilePicture(picture: PickedPicture): Promise<PictureChange> {
  const uploaded = await upload_image(picture);
  const name = uploaded === false ? undefined : uploaded.filename;
  if (typeof name !== 'string' || name === '') return { kind: 'uploadFailed' };
  const reply = await send(people.addDp, { image: name });
  if (reply === false || !isSuccess(reply.Status)) return { kind: 'refused' };
  const record: ProfilePicRecord = { profilePic: name };
  storage.save(PROFILE_PIC_KEY, record, null);
  return { kind: 'set', name };
}

/**
 * The signed-in session record kept at the end of registration (the next start goes straight home):
 * the member of this run, status "1", and the gender the stored record or the profile knows.
 */
export function signedInState(
  slice: Pick<LoginReducerState, 'name' | 'token' | 'userid'>,
  stored: LoginState | undefined,
  profileGender: string | undefined,
): LoginState {
  const state: LoginState = {
    name: slice.name,
    userid: slice.userid,
    token: slice.token,
    isLoggedIn: true,
    status: '1',
  };
  const gender = typeof stored?.gender === 'string' && stored.gender !== '' ? stored.gender : profileGender;
  if (gender !== undefined && gender !== '') state.gender = gender;
  return state;
}
