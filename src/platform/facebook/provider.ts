// Android: the Facebook SDK. The build needs FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN (app.config.js);
// without them, or without the native module, every login ends in an error.
import { AccessToken as SdkAccessToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';
import type { LoginBehaviorAndroid } from 'react-native-fbsdk-next';
import type { FacebookLogin, LoginBehavior } from './types';

const SDK_BEHAVIOR: Record<LoginBehavior, LoginBehaviorAndroid> = {
  native: 'native_with_fallback',
  web_view: 'web_only',
};

let initialized = false;

function initialize(): void {
  if (initialized) return;
  Settings.initializeSDK();
  initialized = true;
}

export const provider: FacebookLogin = {
  async logIn(permissions, behavior) {
    initialize();
    LoginManager.setLoginBehavior(SDK_BEHAVIOR[behavior]);
    const result = await LoginManager.logInWithPermissions(permissions);
    return result.isCancelled ? 'cancelled' : 'success';
  },

  async logOut() {
    initialize();
    LoginManager.logOut();
  },

  async getAccessToken() {
    initialize();
    const token = await SdkAccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },

  // The profile as the Graph API names its fields, which is what the sign-in reads.
  async getProfile() {
    initialize();
    const profile = await Profile.getCurrentProfile();
    if (!profile) return null;
    const fields = {
      id: profile.userID ?? undefined,
      name: profile.name ?? undefined,
      first_name: profile.firstName ?? undefined,
      last_name: profile.lastName ?? undefined,
      email: profile.email ?? undefined,
    };
    return JSON.stringify(fields);
  },
};
