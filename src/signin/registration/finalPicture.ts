// The last step of registration: the picture's size, and the session record that reaching home keeps.
import type { LoginState } from '../../core/storage/records';
import type { LoginReducerState } from '../../core/store/store';

export const FINAL_PICTURE_SIZE = 300;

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
