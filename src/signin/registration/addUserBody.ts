// The body that creates the new account, from the sign-in reply, the Facebook profile and the number.
import type { AddUserRequest } from '../../contract/signin';
import type { LoginReply, SocialProfile } from '../types';

export const FILL_ALL_FIELDS_MSG = 'Please fill all the fields';
export const NUMBER_NOT_VALID_MSG = 'Mobile number you entered is not valid.';
export const NUMBER_EXISTS_MSG = 'This phone number is already registered. Please add another mobile number.';

function present(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * A field whose source is missing stays out of the body. `pushId` is the stored push id (null when the
 * record holds none, "" when there is no record); `session` is the Facebook access token of the sign-in.
 */
export function addUserBody(
  reply: LoginReply,
  profile: SocialProfile,
  phonecode: string,
  mobile: string,
  pushId: string | null,
  session: string | undefined,
): AddUserRequest {
  const body: AddUserRequest = { phonecode, mobile, pushnotId: pushId };
  const id = reply.fbFetchData?.id;
  const pic = reply.fbPic?.data?.url;
  if (present(id)) body.id = id;
  if (typeof profile.first_name === 'string') body.first_name = profile.first_name;
  if (typeof profile.last_name === 'string') body.last_name = profile.last_name;
  if (typeof profile.email === 'string') body.email = profile.email;
  if (typeof pic === 'string') body.pic = pic;
  if (session !== undefined) body.session = session;
  return body;
}

export type AddUserOutcome = 'codeSent' | 'notValid' | 'exists' | 'nothing';

/** What the reply's `Message` leads to. */
export function addUserOutcome(message: string | undefined): AddUserOutcome {
  if (message === 'added' || message === 'mobile number updated') return 'codeSent';
  if (message === 'Mobile number not valid') return 'notValid';
  if (message === 'mobile number exist') return 'exists';
  return 'nothing';
}
