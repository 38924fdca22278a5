// The sign-in reply, the member's Facebook profile, and the callback that signs the member in.

/** The reply of the sign-in endpoint. Values arrive as the server sends them (numbers or texts). */
export interface LoginReply {
  /** "1" past the mobile code, "0" code pending, "2" blocked, "3" deactivated, "reg" no account. */
  status?: unknown;
  /** The step due: "home", "otp", "basic", "admin" or "quiz". */
  redirection?: unknown;
  /** Zero while the questionnaire is not done. */
  question_status?: unknown;
  first_name?: unknown;
  token?: unknown;
  user_id?: unknown;
  gender?: unknown;
  /** `id`: the member's Facebook id as the server knows it. */
  fbFetchData?: { id?: unknown; [key: string]: unknown };
  /** `data.url`: the Facebook profile picture. */
  fbPic?: { data?: { url?: unknown; [key: string]: unknown }; [key: string]: unknown };
  [key: string]: unknown;
}

/** The member's public Facebook profile; any field may be missing. */
export interface SocialProfile {
  first_name?: string;
  last_name?: string;
  email?: string;
  [key: string]: unknown;
}

/** Makes the login action and dispatches it. */
export type OnLogin = (name: string, token: string, userid: string | number) => void;
