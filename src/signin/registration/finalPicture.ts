// The last step of registration: the picture's size, and the session record that reaching home keeps.
import type { LoginState } from '../../core/storage/records';
import type { LoginReducerState } from '../../core/store/store';

export const FINAL_PICTURE_SIZE = 300;

/** Where the member's gender may come from, the most recent first. */
export interface GenderSources {
  /** What this run learnt: the latest sign-in reply, or the basic details given since. */
  remembered?: string;
  /** The session record stored before this step. */
  stored?: LoginState;
  /** The member's own profile, when it carries one. */
  profile?: string;
}

const given = (gender: unknown): gender is string => typeof gender === 'string' && gender !== '';

/**
 * The signed-in session record kept at the end of registration (the next start goes straight home):
 * the member of this run, status "1", and the first gender that one of the sources knows.
 */
export function signedInState(
  slice: Pick<LoginReducerState, 'name' | 'token' | 'userid'>,
  { remembered, stored, profile }: GenderSources,
): LoginState {
  const state: LoginState = {
    name: slice.name,
    userid: slice.userid,
    token: slice.token,
    isLoggedIn: true,
    status: '1',
  };
  const gender = [remembered, stored?.gender, profile].find(given);
  if (gender !== undefined) state.gender = gender;
  return state;
}
