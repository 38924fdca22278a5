// The sign-in request. It goes straight to the server, not through `call`: the JSON content type
// is its one header (no bearer yet).
import { fetchText, readReply, requestHeaders } from '../core/api/call';
import { signin } from '../contract';
import { API_BASE_URL } from '../core/api/endpoints';
import type { LoginReply } from './types';

/**
 * The reply as a `LoginReply`, or false for a failed request (also one that takes longer than the request
 * time limit) or a reply that is not a JSON object.
 */
export async function sendSignIn(accessToken: string, fbId: string): Promise<LoginReply | false> {
  try {
    const text = await fetchText(API_BASE_URL + signin.login.path, {
      method: signin.login.method,
      headers: requestHeaders(false, ''),
      body: JSON.stringify({ session: accessToken, fb_id: fbId }),
    });
    const parsed = readReply(text);
    return typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as LoginReply) : false;
  } catch {
    return false;
  }
}
