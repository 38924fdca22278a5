// The profile pages' requests: the own and another member's profile, the profile picture, extra
// photos and deactivation. Each resolves with what the screen needs, or false for a failed request.
import { people } from '../../contract';
import { send } from '../../core/api/send';
import type { Id } from '../../core/people';
import { signalsSuccess } from '../../core/compare';
import type { DeactivationReply } from './deactivation';
import type { MyProfileDetails, OtherProfileDetails } from './profileModel';

/** The own profile's `Data`; false when the request failed or the reply lacks the member's details. */
export async function loadMyProfile(): Promise<MyProfileDetails | false> {
  const reply = await send(people.myprofile);
  return reply === false ? false : reply.Data;
}

/** Another member's `Data`; false when the request failed or the reply lacks the member. */
export async function loadOtherProfile(id: Id): Promise<OtherProfileDetails | false> {
  const reply = await send(people.otherprofile, undefined, String(id));
  return reply === false ? false : reply.Data;
}

/** Adds the stored picture `image` to the extra photos; true once the server took it. */
export async function addExtraPhoto(image: string): Promise<boolean> {
  const reply = await send(people.addMultiImage, { image });
  return reply !== false && signalsSuccess(reply.Status);
}

/** Deletes the extra photo `imageNow`; true once the server removed it. */
export async function deleteExtraPhoto(imageNow: string): Promise<boolean> {
  const reply = await send(people.multiprofileDelete, { imageNow });
  return reply !== false && signalsSuccess(reply.Status);
}

/** Deactivates the account for `reason` (sent as typed). */
export function deactivateAccount(reason: string): Promise<DeactivationReply | false> {
  return send(people.deactivateMyprofile, { reason });
}
