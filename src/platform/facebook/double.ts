// Jest double: a login whose outcome and identity the test sets; records every login asked for.
import type * as Port from './index';
import type { AccessToken, LoginBehavior, LoginOutcome } from './types';
import { resetBeforeEachTest } from '../doubleSupport';

const DEFAULT_TOKEN: AccessToken = { accessToken: 'fb-access-1', userID: '1000000001' };
const DEFAULT_PROFILE = JSON.stringify({ id: '1000000001', first_name: 'Ilona', last_name: 'Marsh' });

const logins: Array<{ permissions: string[]; behavior: LoginBehavior }> = [];
let outcome: LoginOutcome = 'success';
let token: AccessToken = DEFAULT_TOKEN;
let profile: string | null = DEFAULT_PROFILE;
let signedIn = false;
let logOuts = 0;

export const logIn: typeof Port.logIn = async (permissions, behavior) => {
  logins.push({ permissions: [...permissions], behavior });
  signedIn = outcome === 'success';
  return outcome;
};

export const logOut: typeof Port.logOut = async () => {
  signedIn = false;
  logOuts += 1;
};

export const getAccessToken: typeof Port.getAccessToken = async () => (signedIn ? { ...token } : null);

export const getProfile: typeof Port.getProfile = async () => (signedIn ? profile : null);

export const facebookDouble = {
  /** Every login asked for since the test began, oldest first. */
  logins,
  get logOuts(): number {
    return logOuts;
  },
  /** How the next logins end. */
  setOutcome(next: LoginOutcome): void {
    outcome = next;
  },
  /** The identity the next successful login hands over; `profileText` is the profile's JSON text. */
  setIdentity(next: AccessToken, profileText: string | null): void {
    token = next;
    profile = profileText;
  },
  reset(): void {
    logins.length = 0;
    outcome = 'success';
    token = DEFAULT_TOKEN;
    profile = DEFAULT_PROFILE;
    signedIn = false;
    logOuts = 0;
  },
};

resetBeforeEachTest(facebookDouble.reset);
