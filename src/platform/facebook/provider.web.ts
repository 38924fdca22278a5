// The web: a development login. The identity (Facebook id, access token, profile) is the one the
// stand-in server hands out at "__control/identity"; when it names none, the identity of the
// DEV_FACEBOOK_ID setting is used, with an empty access token.
import { DEV_FACEBOOK_ID, SERVICE_HOST } from '../../config/settings';
import type { AccessToken, FacebookLogin } from './types';

interface Identity {
  token: AccessToken;
  profile: string;
}

let current: Identity | null = null;

function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/** The identity in a reply of the identity route, if it names one. */
function identityOf(reply: unknown): Identity | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { fbId, accessToken, profile } = reply as Record<string, unknown>;
  const userID = idText(fbId);
  if (userID === undefined) return null;
  const profileRecord = typeof profile === 'object' && profile !== null ? profile : { id: userID };
  return {
    token: { userID, accessToken: typeof accessToken === 'string' ? accessToken : '' },
    profile: JSON.stringify(profileRecord),
  };
}

async function fetchIdentity(): Promise<Identity | null> {
  try {
    const response = await fetch(`${SERVICE_HOST}__control/identity`, { method: 'GET' });
    if (!response.ok) return null;
    return identityOf(await response.json());
  } catch {
    return null;
  }
}

export const provider: FacebookLogin = {
  async logIn() {
    current = (await fetchIdentity()) ?? identityOf({ fbId: DEV_FACEBOOK_ID });
    return current ? 'success' : 'error';
  },
  async logOut() {
    current = null;
  },
  async getAccessToken() {
    return current ? { ...current.token } : null;
  },
  async getProfile() {
    return current ? current.profile : null;
  },
};
