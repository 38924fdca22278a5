import * as router from '../core/router/router';
import { LOGIN_STATE_KEY } from '../core/storage/records';
import { storage } from '../core/storage/storage';
import { store } from '../core/store/store';
import { facebookDouble } from '../platform/facebook/double';
import { linkingDouble } from '../platform/linking/double';
import { toastDouble } from '../platform/toast/double';
import { sceneHandle } from '../core/router/useScene';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';
import { login } from './loginAction';
import { rememberGender, rememberedGender } from './memberGender';
import { SIGN_IN_FAILED_MSG, fb_logIn } from './signInFlow';
import type { OnLogin } from './types';

let api: FakeApi;
let opened: jest.SpyInstance;
const events: string[] = [];
// The sign-in scene's handle: a test leaves the scene by clearing `onTop`.
let onTop = true;
const scene = sceneHandle(() => onTop);
const onLogin: OnLogin = (name, token, userid) => {
  events.push('dispatch');
  store.dispatch(login(name, token, userid));
};

beforeEach(() => {
  onTop = true;
  events.length = 0;
  api = installFakeApi();
  opened = jest.spyOn(router, 'open').mockImplementation((scene) => void events.push(`open ${scene}`));
  storage.save(LOGIN_STATE_KEY, undefined);
});

afterEach(() => opened.mockRestore());

const deactivated = {
  status: '3',
  redirection: 'home',
  first_name: 'Milo',
  token: 'tok-204',
  user_id: 204,
  gender: 'male',
};

test('signs in with the Facebook token and id, sending only the JSON content type', async () => {
  facebookDouble.setIdentity({ accessToken: 'fb-access-204', userID: '2000000004' }, '{"first_name":"Milo"}');
  api.answer('users_mobile', deactivated);
  await fb_logIn(onLogin, scene);

  expect(facebookDouble.logins).toEqual([{ permissions: ['public_profile'], behavior: 'web_view' }]);
  expect(api.seen).toEqual([
    {
      path: 'users_mobile',
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: { session: 'fb-access-204', fb_id: '2000000004' },
    },
  ]);
  expect(store.getState().LoginReducer).toMatchObject({
    isLoggedIn: true,
    name: 'Milo',
    token: 'tok-204',
    userid: 204,
  });
  expect(storage.cached(LOGIN_STATE_KEY)).toEqual({
    name: 'Milo',
    userid: 204,
    token: 'tok-204',
    isLoggedIn: false,
    status: '3',
    gender: 'male',
  });
  expect(opened).toHaveBeenCalledWith('signup', expect.objectContaining({ user_type: 'deactivated', userId: 204 }));
});

test('the installed Facebook app is used when one answers its scheme', async () => {
  linkingDouble.setCanOpen((url) => url.startsWith('fb:'));
  await fb_logIn(onLogin, scene);
  expect(facebookDouble.logins.map((l) => l.behavior)).toEqual(['native']);
});

test.each(['cancelled', 'error'] as const)('a login that ends %s sends nothing and shows nothing', async (outcome) => {
  facebookDouble.setOutcome(outcome);
  await fb_logIn(onLogin, scene);
  expect(api.seen).toEqual([]);
  expect(toastDouble.shown).toEqual([]);
  expect(opened).not.toHaveBeenCalled();
});

test.each([
  ['a failed request', false],
  ['a reply that is not an object', 'upstream error'],
])('%s shows a toast and leaves the member on the sign-in scene', async (_label, reply) => {
  api.answer('users_mobile', reply);
  await fb_logIn(onLogin, scene);
  expect(toastDouble.toasts()).toEqual([SIGN_IN_FAILED_MSG]);
  expect(opened).not.toHaveBeenCalled();
});

test('a pending mobile code: dispatch, save, the code request with the new token, then the code screen', async () => {
  api.answer('users_mobile', { ...deactivated, status: '0', redirection: 'otp', question_status: 0 });
  api.answer('api/User_Reactivate_user_mobile/', (request: { headers: Record<string, string> }) => {
    events.push(`code request, bearer ${request.headers.Authorization}`);
    return false;
  });
  await fb_logIn(onLogin, scene);
  expect(events).toEqual(['dispatch', 'code request, bearer Bearer tok-204', 'open MobileOtpVerificationComponent']);
  expect(api.paths()).toEqual(['POST users_mobile', 'GET api/User_Reactivate_user_mobile/204']);
  expect(storage.cached(LOGIN_STATE_KEY)).toMatchObject({ isLoggedIn: false, token: 'tok-204' });
  expect(opened).toHaveBeenCalledWith('MobileOtpVerificationComponent', { user: 204, token: 'tok-204' });
});

test('a reply that matches no row changes nothing', async () => {
  api.answer('users_mobile', { ...deactivated, status: 1, redirection: 'home' });
  const before = store.getState().LoginReducer;
  await fb_logIn(onLogin, scene);
  expect(store.getState().LoginReducer).toBe(before);
  expect(storage.cached(LOGIN_STATE_KEY)).toBeUndefined();
  expect(opened).not.toHaveBeenCalled();
  expect(toastDouble.shown).toEqual([]);
});

describe('a reply that arrives once the sign-in scene was left', () => {
  // The member leaves while the request of each row is under way.
  test.each([
    ['the sign-in reply', { ...deactivated, status: '1', redirection: 'home' }, 'users_mobile', true],
    ['the code request', { ...deactivated, status: '0', redirection: 'otp', question_status: 0 }, 'api/User_', false],
  ])('%s keeps the session but opens nothing', async (_case, reply, leaveDuring, loggedIn) => {
    api.answer('users_mobile', () => {
      if (leaveDuring === 'users_mobile') onTop = false;
      return reply;
    });
    api.answer('api/User_Reactivate_user_mobile/', () => {
      onTop = false;
      return false;
    });
    await fb_logIn(onLogin, scene);
    expect(events).toEqual(['dispatch']);
    expect(store.getState().LoginReducer).toMatchObject({ token: 'tok-204' });
    expect(storage.cached(LOGIN_STATE_KEY)).toMatchObject({ isLoggedIn: loggedIn, token: 'tok-204' });
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the gender a routed reply carries is remembered for the end of registration', () => {
  // The questionnaire row saves no record: the reply is where the final step learns the gender.
  const quiz = { ...deactivated, status: '1', redirection: 'quiz', question_status: 0 };
  test.each([
    ['a reply with a gender', quiz, 'male'],
    ["a reply without one forgets an earlier member's", { ...quiz, gender: undefined }, undefined],
    ['a reply that matches no row changes nothing', { ...quiz, status: 1, redirection: 'home' }, 'female'],
  ])('%s', async (_case, reply, remembered) => {
    rememberGender('female');
    api.answer('users_mobile', reply);
    await fb_logIn(onLogin, scene);
    expect(rememberedGender()).toBe(remembered);
  });
});
