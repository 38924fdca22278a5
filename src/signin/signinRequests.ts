// The sign-in area's requests over the contract: the activation code and its check.
import { send } from '../core/api/send';
import { signin, type Id } from '../contract';

/** Asks the server to send the member a new activation code. */
export function requestActivationCode(userid: Id) {
  return send(signin.getActivationCode, undefined, userid);
}

/** Checks a typed activation code for the member. */
export function verifyActivationCode(act_code: string, user_id: Id) {
  return send(signin.verifyActivationCode, { act_code, user_id });
}
