// The three records the app keeps on the phone, and their keys.

/** The text that stands for a missing token, in the session record and in screens. */
export const TOKEN_NOT_FOUND = 'token not found';

export const LOGIN_STATE_KEY = 'loginState';
export const PUSH_ID_KEY = 'pushID';
export const PROFILE_PIC_KEY = 'profilePic';

/** The session record, stored under `loginState`. */
export interface LoginState {
  name: string;
  userid: string | number;
  /** Absent, or "token not found", when there is no session. */
  token?: string;
  isLoggedIn: boolean;
  status?: string;
  gender?: string;
}

/** The device's push id, stored under `pushID`. */
export interface PushIdRecord {
  pushid?: string | null;
}

/** The file name of the member's current picture, stored under `profilePic`. */
export interface ProfilePicRecord {
  profilePic: string | null;
}

/** The record `signOut` stores. */
export const SIGNED_OUT_STATE: Readonly<LoginState> = Object.freeze({
  name: '',
  userid: '',
  isLoggedIn: false,
  status: '',
});

/** A session: the record holds a token (an empty text counts) that is not "token not found". */
export function isSession(state: unknown): state is LoginState & { token: string } {
  if (typeof state !== 'object' || state === null) return false;
  const token = (state as { token?: unknown }).token;
  return typeof token === 'string' && token !== TOKEN_NOT_FOUND;
}
