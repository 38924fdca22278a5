// The Facebook login: log in with permissions and a login behaviour, log out, the access token and
// user id, and the public profile. None of these rejects.
import { provider } from './provider';
import type { AccessToken, LoginBehavior, LoginOutcome } from './types';

export type { AccessToken, FacebookLogin, LoginBehavior, LoginOutcome } from './types';

export function logIn(permissions: string[], behavior: LoginBehavior): Promise<LoginOutcome> {
  return provider.logIn(permissions, behavior).catch((): LoginOutcome => 'error');
}

export function logOut(): Promise<void> {
  return provider.logOut().catch(() => undefined);
}

export function getAccessToken(): Promise<AccessToken | null> {
  return provider.getAccessToken().catch(() => null);
}

export function getProfile(): Promise<string | null> {
  return provider.getProfile().catch(() => null);
}
