// Android: no Facebook SDK is bundled in this build, so a login always ends in an error and the
// sign-in screen stays as it is. The web build uses the development login (provider.web.ts).
import type { FacebookLogin } from './types';

export const provider: FacebookLogin = {
  logIn: async () => 'error',
  logOut: async () => undefined,
  getAccessToken: async () => null,
  getProfile: async () => null,
};
