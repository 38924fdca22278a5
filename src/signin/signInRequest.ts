// The sign-in request. It goes straight to the server, not through `call`: the JSON content type
// is its one header (no bearer yet).
import { requestHeaders, sendDirect } from '../core/api/request';
import { signin } from '../contract';
import type { LoginReply } from './types';

/**
 * The reply as a `LoginReply`, or false for a failed request (also one that takes longer than the request
 * time limit) or a reply that is not a JSON object.
 */
export async function sendSignIn(accessToken: string, fbId: string): Promise<LoginReply | false> {
  const body = JSON.stringify({ session: accessToken, fb_id: fbId });
  return sendDirect(signin.login, { headers: requestHeaders(false, ''), body });
}
