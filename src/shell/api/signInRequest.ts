// The sign-in request. It goes straight to the server, not through `call`: the JSON content type
// is its one header (no bearer yet).
import { readReply, requestHeaders } from './call';
import { API_BASE_URL, API_LOGIN, API_POST_METHODE } from './endpoints';
import type { LoginReply } from '../../signin/types';

/** The reply as a `LoginReply`, or false for a failed request or a reply that is not a JSON object. */
export async function sendSignIn(accessToken: string, fbId: string): Promise<LoginReply | false> {
  try {
    const response = await fetch(API_BASE_URL + API_LOGIN, {
      method: API_POST_METHODE,
      headers: requestHeaders(false, ''),
      body: JSON.stringify({ session: accessToken, fb_id: fbId }),
    });
    const parsed = readReply(await response.text());
    return typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as LoginReply) : false;
  } catch {
    return false;
  }
}
