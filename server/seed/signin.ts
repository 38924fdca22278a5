// Accounts that sign in to each place the sign-in reply can lead to, and the activation code.
// They are kept beside the community's members, so that no list of members shows them.
import { DEFAULT_FB_ID, type Member, type MemberId } from './fixture';

/** The code every activation code request "sends"; any other code is refused. */
export const ACTIVATION_CODE = '12345';

/** The Facebook id that signs in to each destination (pick it with POST /__control/identity). */
export const SIGNIN_FB_IDS = {
  /** A verified member: home. */
  home: DEFAULT_FB_ID,
  /** No account yet: the intro slides. */
  newAccount: '2000000099',
  codePending: '2000000001',
  questionnaireDue: '2000000002',
  blocked: '2000000003',
  deactivated: '2000000004',
  basicDetailsDue: '2000000005',
  adminReview: '2000000006',
} as const;

type Account = [
  fbId: string,
  first: string,
  last: string,
  gender: Member['gender'],
  step: Pick<Member, 'status' | 'redirection' | 'question_status'>,
];

const accounts: Account[] = [
  [SIGNIN_FB_IDS.codePending, 'Wren', 'Castillo', 'female', { status: '0', redirection: 'otp', question_status: 0 }],
  [SIGNIN_FB_IDS.questionnaireDue, 'Idris', 'Falk', 'male', { status: '1', redirection: 'quiz', question_status: 0 }],
  [SIGNIN_FB_IDS.blocked, 'Greta', 'Ivers', 'female', { status: '2', redirection: 'home', question_status: 1 }],
  [SIGNIN_FB_IDS.deactivated, 'Milo', 'Sandor', 'male', { status: '3', redirection: 'home', question_status: 1 }],
  [
    SIGNIN_FB_IDS.basicDetailsDue,
    'Ada',
    'Renwick',
    'female',
    { status: '1', redirection: 'basic', question_status: 0 },
  ],
  [SIGNIN_FB_IDS.adminReview, 'Theo', 'Lindgren', 'male', { status: '1', redirection: 'admin', question_status: 0 }],
];

export const signinAccounts: Member[] = accounts.map(([fbId, first, last, gender, step], i) => ({
  user_id: 201 + i,
  fbId,
  first_name: first,
  last_name: last,
  gender,
  birthdate: '1993-06-15',
  location: 'Porto Vale, Northreach',
  country: 'Avalonia',
  state: 'Northreach',
  Picture: '',
  ...step,
  email: `${first}.${last}@example.test`.toLowerCase(),
  mobile: `+1555020${String(i).padStart(4, '0')}`,
  relationship_status: 'Single',
  profession: 'Teacher',
  mother_tongue: 'English',
  about: '',
}));

export interface SigninSeed {
  /** Accounts that are not (yet, or no longer) in the community. */
  accounts: Member[];
  /** The members an activation code was asked for, in order. */
  codeRequests: MemberId[];
}

export const signin: SigninSeed = { accounts: signinAccounts, codeRequests: [] };
