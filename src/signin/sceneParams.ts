// Parameters of the sign-in scenes and of the registration scenes the sign-in opens.
import type { LoginReply, OnLogin, SocialProfile } from './types';
import type { Gender } from './registration/basicDetails';

/** Scenes opened with an empty record (or none). */
export type NoParams = Record<string, never> | undefined;

export type AccountNoticeParams =
  | { user_type: 'blocked' }
  | {
      user_type: 'deactivated';
      name: unknown;
      userId: unknown;
      /** The bearer token of the sign-in reply. */
      tokenId: unknown;
      gender: unknown;
    };

export interface OtpParams {
  /** The member id. */
  user: unknown;
  /** Carried to the code input; requests take their token from the store. */
  token?: unknown;
}

export interface IntroModelParams {
  data: LoginReply;
  userdata: SocialProfile;
  onLogin: OnLogin;
}

export interface MobileOtpVerificationParams {
  user: unknown;
  /** Given only by the sign-in. */
  token?: unknown;
}

export interface MobileNumberEntryParams {
  dataNew: LoginReply;
  userdata: SocialProfile;
  onLogin: OnLogin;
  /** The dialling codes offered, in the server's order; never empty. */
  phonecode: Array<{ value: string }>;
}

export interface BasicInfoMoreParams {
  gender: Gender;
  /** "YYYY-MM-DD". */
  birthday: string;
  /** The chosen relationship status, one entry. */
  personalStatus: string[];
}
