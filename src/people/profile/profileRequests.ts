// The profile pages' requests: the own and another member's profile, the profile picture, extra
// photos and deactivation. Each resolves with what the screen needs, or false for a failed request.
import { call } from '../../shell/api/call';
import {
  API_ADD_DP,
  API_ADD_MULTI_IMAGE,
  API_DEACTIVATE_MYPROFILE,
  API_MULTIPROFILE_DELETE,
  API_MYPROFILE,
  API_OTHERPROFILE,
} from '../../shell/api/endpoints';
import type { MemberId } from '../sceneParams';
import type { DeactivationReply } from './deactivation';
import { signalsSuccess } from './deactivation';
import type { MyProfileDetails, OtherProfileDetails } from './profileModel';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function dataOf(reply: unknown): Record<string, unknown> | undefined {
  return isObject(reply) && isObject(reply.Data) ? reply.Data : undefined;
}

/** The own profile's `Data`; false when the request failed or the reply lacks the member's details. */
export async function loadMyProfile(): Promise<MyProfileDetails | false> {
  const data = dataOf(await call(API_MYPROFILE));
  const details = data?.myDetails;
  if (!isObject(details) || !isObject(details.ud)) return false;
  return data as unknown as MyProfileDetails;
}

/** Another member's `Data`; false when the request failed or the reply lacks the member. */
export async function loadOtherProfile(id: MemberId): Promise<OtherProfileDetails | false> {
  const data = dataOf(await call(API_OTHERPROFILE, '', String(id)));
  const buddy = data?.buddy;
  if (!isObject(buddy) || !isObject(buddy.userdata)) return false;
  return data as unknown as OtherProfileDetails;
}

/** Whether the server took the change: a reply whose `Status` signals success. */
async function accepted(endpoint: string, body: Record<string, unknown>): Promise<boolean> {
  const reply = await call(endpoint, JSON.stringify(body));
  return reply !== false && signalsSuccess(reply.Status);
}

/** Registers the stored picture `image` as the profile picture. */
export function addProfilePicture(image: string): Promise<boolean> {
  return accepted(API_ADD_DP, { image });
}

/** Adds the stored picture `image` to the extra photos. */
export function addExtraPhoto(image: string): Promise<boolean> {
  return accepted(API_ADD_MULTI_IMAGE, { image });
}

/** Deletes the extra photo `imageNow`. */
export function deleteExtraPhoto(imageNow: string): Promise<boolean> {
  return accepted(API_MULTIPROFILE_DELETE, { imageNow });
}

/** Deactivates the account for `reason` (sent as typed). */
export async function deactivateAccount(reason: string): Promise<DeactivationReply | false> {
  const reply = await call(API_DEACTIVATE_MYPROFILE, JSON.stringify({ reason }));
  return reply === false ? false : reply;
}
