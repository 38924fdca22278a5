import { CODE_PENDING_SESSION_MS, routeLoginReply } from './loginRoutes';
import type { LoginReply } from './types';

const member = { first_name: 'Milo', token: 'tok-204', user_id: 204, gender: 'male' };
const profile = { first_name: 'Milo', last_name: 'Sandor' };
const onLogin = jest.fn();

const signedIn = (status: unknown) => ({
  name: 'Milo',
  userid: 204,
  token: 'tok-204',
  isLoggedIn: true,
  status,
  gender: 'male',
});
const waiting = (status: unknown) => ({ ...signedIn(status), isLoggedIn: false });
const { status: _s, ...codePending } = waiting(undefined);

type Expected = [
  row: number,
  scene: string,
  params: unknown,
  dispatch: boolean,
  saved?: object,
  expiresMs?: number | null,
];

// [what the reply says, status, redirection, question_status, where it leads (undefined: nowhere)]
const cases: Array<[string, unknown, unknown, unknown, Expected | undefined]> = [
  ['registered and complete', '1', 'home', 1, [1, 'home', {}, true, signedIn('1'), null]],
  ['complete, status as a number (row 1 is exact)', 1, 'home', 1, undefined],
  ['no account yet', 'reg', undefined, undefined, [2, 'IntroModelComponent', 'reply', false]],
  [
    'code pending',
    '0',
    'otp',
    0,
    [3, 'MobileOtpVerificationComponent', { user: 204, token: 'tok-204' }, true, codePending, CODE_PENDING_SESSION_MS],
  ],
  [
    'code pending, numbers and the empty text',
    0,
    'otp',
    '',
    [3, 'MobileOtpVerificationComponent', { user: 204, token: 'tok-204' }, true, codePending, CODE_PENDING_SESSION_MS],
  ],
  [
    'code pending, false and the text "0"',
    false,
    'otp',
    '0',
    [3, 'MobileOtpVerificationComponent', { user: 204, token: 'tok-204' }, true, codePending, CODE_PENDING_SESSION_MS],
  ],
  ['code pending, question_status null', '0', 'otp', null, undefined],
  ['code pending, question_status absent', '0', 'otp', undefined, undefined],
  ['code pending, questionnaire done', '0', 'otp', 1, undefined],
  ['verified, questionnaire due', '1', 'quiz', '0', [4, 'adminverificationStatus', undefined, true]],
  ['verified, questionnaire due, true and 0', true, 'quiz', 0, [4, 'adminverificationStatus', undefined, true]],
  ['verified, questionnaire done', '1', 'quiz', '1', undefined],
  ['verified, questionnaire state the empty text (row 4 wants "0")', '1', 'quiz', '', undefined],
  ['blocked', '2', 'home', 1, [5, 'signup', { user_type: 'blocked' }, false]],
  ['blocked, status as a number', 2, 'home', 1, undefined],
  [
    'deactivated',
    '3',
    'home',
    1,
    [
      6,
      'signup',
      { user_type: 'deactivated', name: 'Milo', userId: 204, tokenId: 'tok-204', gender: 'male' },
      true,
      waiting('3'),
      null,
    ],
  ],
  ['deactivated, status as a number', 3, 'home', 1, undefined],
  ['basic details due', '1', 'basic', 0, [7, 'BasicInfoFirstComponent', undefined, true]],
  ['basic details due, status as a number', 1, 'basic', 0, [7, 'BasicInfoFirstComponent', undefined, true]],
  [
    'waiting for the admin review',
    '1',
    'admin',
    0,
    [8, 'AdminVerificationComponent', undefined, true, waiting('1'), null],
  ],
  [
    'waiting for the admin review, status as a number',
    1,
    'admin',
    0,
    [8, 'AdminVerificationComponent', undefined, true, waiting('1'), null],
  ],
  ['an unknown step', '1', 'elsewhere', 0, undefined],
  ['no status', undefined, 'home', 1, undefined],
];

test.each(cases)('%s', (_label, status, redirection, question_status, expected) => {
  const reply: LoginReply = { ...member, status, redirection, question_status };
  const route = routeLoginReply(reply, profile, onLogin);
  if (expected === undefined) {
    expect(route).toBeUndefined();
    return;
  }
  const [row, scene, params, dispatch, saved, expiresMs] = expected;
  expect(route).toMatchObject({ row, scene, dispatch });
  expect(route?.params).toEqual(params === 'reply' ? { data: reply, userdata: profile, onLogin } : params);
  expect(route?.save).toEqual(saved === undefined ? undefined : { state: saved, expiresMs });
  expect(route?.requestCode).toBe(row === 3 ? true : undefined);
});

test('a new account hands on the whole reply and the profile as they are, a missing email included', () => {
  const reply: LoginReply = {
    status: 'reg',
    fbFetchData: { id: '2000000099' },
    fbPic: { data: { url: 'https://x.test/p.jpg' } },
  };
  const route = routeLoginReply(reply, { first_name: 'New' }, onLogin);
  expect(route?.params).toEqual({ data: reply, userdata: { first_name: 'New' }, onLogin });
  expect((route?.params as { data: unknown }).data).toBe(reply);
});

test('a reply without a token saves a record without one, so the next start signs in again', () => {
  const route = routeLoginReply({ status: '1', redirection: 'home', first_name: 'Ilona', user_id: 101 }, {}, onLogin);
  expect(route?.save?.state).toEqual({ name: 'Ilona', userid: 101, isLoggedIn: true, status: '1' });
});
