import { ACTION_TYPE_AUTHENTICATION, type AuthenticatedAction } from '../core/store/store';

/** The login action; dispatching it signs the member in for this run. */
export function login(username: string, token: string, userid: string | number): AuthenticatedAction {
  return { type: ACTION_TYPE_AUTHENTICATION, username, token, userid };
}
