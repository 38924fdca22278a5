/** Where the login runs: the installed Facebook app, or a web view inside this app. */
export type LoginBehavior = 'native' | 'web_view';

/** How a login ended; only 'success' leaves an access token behind. */
export type LoginOutcome = 'success' | 'cancelled' | 'error';

export interface AccessToken {
  accessToken: string;
  /** The member's Facebook user id. */
  userID: string;
}

export interface FacebookLogin {
  logIn(permissions: string[], behavior: LoginBehavior): Promise<LoginOutcome>;
  logOut(): Promise<void>;
  /** The token of the last successful login, or null. */
  getAccessToken(): Promise<AccessToken | null>;
  /** The public profile of the last successful login, as the JSON text the login hands over, or null. */
  getProfile(): Promise<string | null>;
}
