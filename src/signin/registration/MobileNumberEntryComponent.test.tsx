import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as router from '../../core/router/router';
import { LOGIN_STATE_KEY, PUSH_ID_KEY } from '../../core/storage/records';
import { storage } from '../../core/storage/storage';
import { store } from '../../core/store/store';
import * as facebook from '../../platform/facebook';
import { toastDouble } from '../../platform/toast/double';
import { installFakeApi, type FakeApi } from '../../testing/fakeApi';
import { createTestScene } from '../../testing/testScene';
import { CODE_PENDING_SESSION_MS } from '../loginRoutes';
import { FILL_ALL_FIELDS_MSG, NUMBER_EXISTS_MSG, NUMBER_NOT_VALID_MSG } from './addUserBody';
import { MobileNumberEntryComponent } from './MobileNumberEntryComponent';

const ADD = 'add_user_mobile';
let api: FakeApi;
let opened: jest.SpyInstance;
const onLogin = jest.fn();

beforeEach(async () => {
  api = installFakeApi();
  opened = jest.spyOn(router, 'open').mockImplementation(() => undefined);
  onLogin.mockClear();
  await facebook.logIn(['public_profile'], 'web_view');
});
afterEach(() => jest.restoreAllMocks());

async function show(scene = createTestScene()) {
  render(
    <MobileNumberEntryComponent
      dataNew={{ status: 'reg', fbFetchData: { id: '2000000099' } }}
      userdata={{ first_name: 'Nova' }}
      onLogin={onLogin}
      phonecode={[{ value: '+1' }, { value: '+44' }]}
    />,
    { wrapper: scene.wrapper },
  );
  await act(async () => undefined);
  return scene;
}

async function getOtp(number: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('mobile-number'), number);
  await act(async () => {
    fireEvent.press(screen.getByTestId('mobile-get-otp'));
  });
}

const bodies = () => api.seen.filter((r) => r.path === ADD).map((r) => r.body);

test.each(['', '   ', '+', 'abc'])('the number %p is refused before anything is sent', async (typed) => {
  await show();
  await getOtp(typed);
  expect(toastDouble.toasts()).toEqual([FILL_ALL_FIELDS_MSG]);
  expect(bodies()).toEqual([]);
});

test('the field holds what is sent; the first code is chosen; the push id and the Facebook token go along', async () => {
  storage.save(PUSH_ID_KEY, { pushid: 'push-7' });
  api.answer(ADD, { Status: 0, Message: 'other' });
  await show();
  fireEvent.changeText(screen.getByTestId('mobile-number'), '+1 (555) 020-0001');
  expect(screen.getByTestId('mobile-number').props.value).toBe('+15550200001');
  await getOtp('+1 (555) 020-0001');
  expect(bodies()).toEqual([
    {
      id: '2000000099',
      first_name: 'Nova',
      phonecode: '+1',
      mobile: '+15550200001',
      pushnotId: 'push-7',
      session: 'fb-access-1',
    },
  ]);
  expect(opened).not.toHaveBeenCalled();
  expect(toastDouble.toasts()).toEqual([]);
});

test.each([
  ['an id', 'push-7', { pushid: 'push-7' }],
  ['null', null, { pushid: null }],
  ['no record', '', undefined],
])('a stored push id of %s is sent as %p', async (_name, sent, record) => {
  storage.save(PUSH_ID_KEY, record);
  api.answer(ADD, { Status: 0, Message: 'other' });
  await show();
  await getOtp('5550200001');
  expect(bodies().map((b) => (b as { pushnotId: unknown }).pushnotId)).toEqual([sent]);
});

test.each([
  ['Mobile number not valid', NUMBER_NOT_VALID_MSG],
  ['mobile number exist', NUMBER_EXISTS_MSG],
])('%p: its toast, and the number stays to correct', async (Message, toast) => {
  api.answer(ADD, { Status: 0, Message });
  await show();
  await getOtp('5550200001');
  expect(toastDouble.toasts()).toEqual([toast]);
  expect(screen.getByTestId('mobile-number').props.value).toBe('5550200001');
  expect(screen.getByTestId('mobile-get-otp')).toBeTruthy();
  expect(opened).not.toHaveBeenCalled();
});

test.each(['added', 'mobile number updated'])(
  '%p signs the member in, keeps the session for an hour and opens the code page',
  async (Message) => {
    jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    try {
      api.answer(ADD, { Status: 1, Message, Data: { token: 'tok-9', userID: 309 } });
      await show();
      await getOtp('5550200001');
      expect(onLogin.mock.calls).toEqual([['Nova', 'tok-9', 309]]);
      expect(storage.cached(LOGIN_STATE_KEY)).toEqual({ name: 'Nova', userid: 309, token: 'tok-9', isLoggedIn: false });
      jest.setSystemTime(Date.now() + CODE_PENDING_SESSION_MS + 1);
      expect(storage.cached(LOGIN_STATE_KEY)).toBeUndefined();
      expect(opened.mock.calls).toEqual([['MobileOtpVerificationComponent', { user: 309 }]]);
    } finally {
      jest.useRealTimers();
    }
  },
);

test('a reply after the member left changes nothing', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  api.answer(ADD, () => new Promise((resolve) => (answer = resolve)));
  const scene = await show();
  await getOtp('5550200001');
  scene.leave();
  await act(async () => answer({ Status: 1, Message: 'added', Data: { token: 'tok-9', userID: 309 } }));
  expect(onLogin).not.toHaveBeenCalled();
  expect(opened).not.toHaveBeenCalled();
  expect(store.getState().LoginReducer.token).not.toBe('tok-9');
});
