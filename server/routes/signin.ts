// Sign-in with a Facebook identity, and the activation code (asked for, then verified).
import { signin } from '../../src/contract';
import type { ApiRoutes } from '../api';
import type { Db, Member } from '../db';
import { ACTIVATION_CODE } from '../seed/signin';
import { field, idText } from '../values';

export const BAD_SESSION_REPLY = { status: 'error', message: 'Facebook session is not valid' };

function facebookPicture(fbId: string): string {
  return `https://graph.example.test/${encodeURIComponent(fbId)}/picture?type=large`;
}

/** The sign-in reply for a member; a blocked account gets no session. */
function memberReply(db: Db, member: Member) {
  return {
    status: member.status,
    redirection: member.redirection,
    question_status: member.question_status,
    first_name: member.first_name,
    last_name: member.last_name,
    token: member.status === '2' ? '' : db.issueToken(member.user_id),
    user_id: member.user_id,
    gender: member.gender,
    fbFetchData: { id: member.fbId, name: `${member.first_name} ${member.last_name}` },
    fbPic: { data: { url: facebookPicture(member.fbId) } },
  };
}

/** A verified code moves the account on: a deactivated one is active again, a new one on to basic details. */
function afterVerifiedCode(member: Member): void {
  if (member.status === '3') member.status = '1';
  else if (member.status === '0') {
    member.status = '1';
    member.redirection = 'basic';
  }
}

export default function routes(api: ApiRoutes): void {
  api.serve(signin.login, ({ body, db }) => {
    const fbId = idText(field(body, 'fb_id'));
    if (fbId === '' || db.fbIdForAccessToken(field(body, 'session')) !== fbId) return BAD_SESSION_REPLY;
    const member = db.memberByFbId(fbId);
    if (member) return memberReply(db, member);
    const profile = db.identity.fbId === fbId ? db.identity.profile : undefined;
    return {
      status: 'reg',
      redirection: '',
      question_status: 0,
      first_name: profile?.first_name ?? '',
      token: '',
      fbFetchData: { id: fbId, name: profile?.name ?? '' },
      fbPic: { data: { url: facebookPicture(fbId) } },
    };
  });

  api.serve(signin.getActivationCode, ({ suffix, member, db }) => {
    if (!member || suffix !== String(member.user_id)) return { Status: 0, Message: 'user mismatch' };
    db.signin.codeRequests.push(member.user_id);
    return { Status: 1, Message: 'OTP sent' };
  });

  api.serve(signin.verifyActivationCode, ({ body, member }) => {
    if (!member || idText(field(body, 'user_id')) !== String(member.user_id)) {
      return { Status: 0, Message: 'user mismatch' };
    }
    if (idText(field(body, 'act_code')) !== ACTIVATION_CODE) return { Status: 0, Message: 'invalid code' };
    afterVerifiedCode(member);
    return { Status: 1, Message: 'verified' };
  });
}
