// The Facebook login, the sign-in request, and following the route its reply leads to.
import { requestActivationCode } from './signinRequests';
import type { SceneKey } from '../core/router/scenes';
import type { SceneOpener } from '../core/router/useScene';
import { storedSession } from '../core/storage/storedRecords';
import { canOpenUrl } from '../platform/linking';
import * as facebook from '../platform/facebook';
import type { LoginBehavior } from '../platform/facebook';
import { showToast } from '../platform/toast';
import { loginArgs, routeLoginReply, type LoginRoute } from './loginRoutes';
import { rememberGender } from './memberGender';
import { sendSignIn } from './signInRequest';
import { parseSocialProfile } from './socialProfile';
import { SIGN_IN_FAILED_MSG } from './signInTexts';
import type { LoginReply, OnLogin } from './types';

export { SIGN_IN_FAILED_MSG };

/** The installed Facebook app when one answers its URL scheme, otherwise a web view. */
export async function chooseLoginBehavior(): Promise<LoginBehavior> {
  return (await canOpenUrl('fb://')) ? 'native' : 'web_view';
}

/**
 * Signs in: dispatch, then save (not waited for), then the activation code request, then the scene,
 * opened from `scene` only while that is still on top (the session is kept either way).
 */
export async function followLoginRoute(
  route: LoginRoute,
  reply: LoginReply,
  onLogin: OnLogin,
  scene: SceneOpener,
): Promise<void> {
  const [name, token, userid] = loginArgs(reply);
  rememberGender(reply.gender);
  if (route.dispatch) onLogin(name, token, userid);
  if (route.save) storedSession.save(route.save.state, route.save.expiresMs);
  // The code screen opens whatever the code request's result; its reply is not read.
  if (route.requestCode) await requestActivationCode(userid);
  (scene.open as (key: SceneKey, params?: unknown) => void)(route.scene, route.params);
}

/**
 * The sign-in button's work: the Facebook login, the sign-in request, and the route of its reply.
 * A login that does not succeed, or a reply that matches no route, changes nothing; a failed
 * sign-in request shows a toast. Resolves once the route's scene was opened.
 */
export async function fb_logIn(onLogin: OnLogin, scene: SceneOpener): Promise<void> {
  const behavior = await chooseLoginBehavior();
  await process_login(behavior, onLogin, scene);
}

export async function process_login(behavior: LoginBehavior, onLogin: OnLogin, scene: SceneOpener): Promise<void> {
  if ((await facebook.logIn(['public_profile'], behavior)) !== 'success') return;
  const access = await facebook.getAccessToken();
  if (!access) return;
  const profile = parseSocialProfile(await facebook.getProfile());
  const reply = await sendSignIn(access.accessToken, access.userID);
  if (reply === false) {
    showToast(SIGN_IN_FAILED_MSG);
    return;
  }
  const route = routeLoginReply(reply, profile, onLogin);
  if (route) await followLoginRoute(route, reply, onLogin, scene);
}
