// Where a sign-in reply leads, by account status. The rows are tried in order; the first that
// matches is taken. `exact` wants that very text; `loose` also takes a number or a boolean of the
// same numeric value (so "1" matches 1 and true, and the number 0 matches false and any text that
// reads as zero, the empty text included). An absent or null field never matches.
import type { LoginState } from '../core/storage/records';
import type { SceneKey, SceneParamList } from '../core/router/scenes';
import { memberId } from '../core/memberId';
import type { LoginReply, OnLogin, SocialProfile } from './types';

/** How long the record saved while the mobile code is pending stays valid. */
export const CODE_PENDING_SESSION_MS = 3_600_000;

export function exact(value: unknown, text: string): boolean {
  return typeof value === 'string' && value === text;
}

export function loose(value: unknown, constant: string | number): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return typeof constant === 'string' ? value === constant : Number(value) === constant;
  if (typeof value === 'number' || typeof value === 'boolean') return Number(value) === Number(constant);
  return false;
}

type Navigation = { [K in SceneKey]: { scene: K; params: SceneParamList[K] } }[SceneKey];

export type LoginRoute = Navigation & {
  /** The row of the table that matched. */
  row: number;
  /** Sign the member in with the reply's name, token and id. */
  dispatch: boolean;
  /** The session record to store, and its lifetime (null: none). */
  save?: { state: LoginState; expiresMs: number | null };
  /** Ask the server for an activation code (path suffix: the member id) before opening the scene. */
  requestCode?: true;
};

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The name, token and member id handed to `onLogin`. */
export function loginArgs(reply: LoginReply): Parameters<OnLogin> {
  return [text(reply.first_name), text(reply.token), memberId(reply.user_id)];
}

type Form = 'A' | 'B' | 'C';

function sessionRecord(reply: LoginReply, form: Form): { state: LoginState; expiresMs: number | null } {
  const [name, , userid] = loginArgs(reply);
  const state: LoginState = { name, userid, isLoggedIn: form === 'A' };
  // A field the reply lacks stays out of the record (a record without a token is no session).
  if (present(reply.token)) state.token = text(reply.token);
  if (form !== 'B' && present(reply.status)) state.status = text(reply.status);
  if (present(reply.gender)) state.gender = text(reply.gender);
  return { state, expiresMs: form === 'B' ? CODE_PENDING_SESSION_MS : null };
}

/** The route for a sign-in reply, or undefined when no row matches (the member stays on `login`). */
export function routeLoginReply(reply: LoginReply, profile: SocialProfile, onLogin: OnLogin): LoginRoute | undefined {
  const { status, redirection, question_status: questions } = reply;

  if (exact(status, '1') && exact(redirection, 'home')) {
    return { row: 1, dispatch: true, save: sessionRecord(reply, 'A'), scene: 'home', params: {} };
  }
  if (exact(status, 'reg')) {
    return {
      row: 2,
      dispatch: false,
      scene: 'IntroModelComponent',
      params: { data: reply, userdata: profile, onLogin },
    };
  }
  if (loose(status, '0') && loose(redirection, 'otp') && loose(questions, 0)) {
    return {
      row: 3,
      dispatch: true,
      save: sessionRecord(reply, 'B'),
      requestCode: true,
      scene: 'MobileOtpVerificationComponent',
      params: { user: reply.user_id, token: reply.token },
    };
  }
  if (loose(status, '1') && loose(redirection, 'quiz') && loose(questions, '0')) {
    return { row: 4, dispatch: true, scene: 'adminverificationStatus', params: undefined };
  }
  if (exact(status, '2')) {
    return { row: 5, dispatch: false, scene: 'signup', params: { user_type: 'blocked' } };
  }
  if (exact(status, '3')) {
    return {
      row: 6,
      dispatch: true,
      save: sessionRecord(reply, 'C'),
      scene: 'signup',
      params: {
        user_type: 'deactivated',
        name: reply.first_name,
        userId: reply.user_id,
        tokenId: reply.token,
        gender: reply.gender,
      },
    };
  }
  if (loose(status, '1') && loose(redirection, 'basic')) {
    return { row: 7, dispatch: true, scene: 'BasicInfoFirstComponent', params: undefined };
  }
  if (loose(status, '1') && loose(redirection, 'admin')) {
    return {
      row: 8,
      dispatch: true,
      save: sessionRecord(reply, 'C'),
      scene: 'AdminVerificationComponent',
      params: undefined,
    };
  }
  return undefined;
}
