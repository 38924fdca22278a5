import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as router from '../core/router/router';
import { LOGIN_STATE_KEY, SIGNED_OUT_STATE } from '../core/storage/records';
import { storage } from '../core/storage/storage';
import { store } from '../core/store/store';
import { facebookDouble } from '../platform/facebook/double';
import { backDouble } from '../platform/hardwareBack/double';
import { toastDouble } from '../platform/toast/double';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';
import { createTestScene, type TestScene } from '../testing/testScene';
import { FlashComponent } from './FlashComponent';
import { LoginComponent } from './LoginComponent';
import * as flowLoader from './signInFlowLoader';
import { SIGN_IN_FAILED_MSG } from './signInTexts';

let api: FakeApi;
let opened: jest.SpyInstance;

beforeEach(() => {
  api = installFakeApi();
  opened = jest.spyOn(router, 'open').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Shows the screen in a scene of its own; `whileReading` runs before the stored session has been read. */
async function show(Screen: () => React.JSX.Element, scene: TestScene = createTestScene(), whileReading?: () => void) {
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
    { wrapper: scene.wrapper },
  );
  whileReading?.();
  await act(async () => undefined); // the stored session is read
}

const stored = { name: 'Milo', userid: 204, token: 'tok-204', gender: 'male' };

// [stored record, where the splash goes, where the sign-in scene goes (nowhere: it stays)]
const sessions: Array<[string, unknown, string, string | undefined]> = [
  ['a signed-in session', { ...stored, isLoggedIn: true, status: '1' }, 'home', 'home'],
  ['a session still in registration', { ...stored, isLoggedIn: false, status: '3' }, 'login', undefined],
  ['the signed-out record', SIGNED_OUT_STATE, 'login', undefined],
];

describe.each(sessions)('%s', (_label, record, fromSplash, fromLogin) => {
  beforeEach(() => storage.save(LOGIN_STATE_KEY, record));

  test(`the splash opens ${fromSplash}`, async () => {
    await show(FlashComponent);
    expect(opened.mock.calls).toEqual([[fromSplash, {}]]);
  });

  test(`the sign-in scene ${fromLogin ? `opens ${fromLogin}` : 'stays'}`, async () => {
    await show(LoginComponent);
    expect(opened.mock.calls).toEqual(fromLogin ? [[fromLogin, {}]] : []);
  });
});

test.each([
  ['the splash', FlashComponent],
  ['the sign-in scene', LoginComponent],
])('%s opens nothing once another scene (an opened notification) covers it', async (_name, Screen) => {
  storage.save(LOGIN_STATE_KEY, { ...stored, isLoggedIn: true, status: '1' });
  const scene = createTestScene();
  await show(Screen, scene, scene.leave);
  expect(opened).not.toHaveBeenCalled();
  // The session was restored all the same.
  expect(store.getState().LoginReducer).toMatchObject({ token: 'tok-204', isLoggedIn: true });
});

test('a sign-in reply that arrives once the member has left the sign-in scene opens nothing', async () => {
  storage.save(LOGIN_STATE_KEY, SIGNED_OUT_STATE);
  let answer: (reply: unknown) => void = () => undefined;
  api.answer('users_mobile', () => new Promise((resolve) => (answer = resolve)));
  const scene = createTestScene();
  await show(LoginComponent, scene);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-facebook'));
  });
  scene.leave();
  await act(async () =>
    answer({ status: '1', redirection: 'home', first_name: 'Milo', token: 't-late', user_id: 204 }),
  );
  expect(opened).not.toHaveBeenCalled();
  expect(storage.cached(LOGIN_STATE_KEY)).toMatchObject({ token: 't-late', isLoggedIn: true });
});

test('a stored token is in the store once the sign-in scene was shown', async () => {
  storage.save(LOGIN_STATE_KEY, { ...stored, token: 'tok-restored', isLoggedIn: false });
  await show(LoginComponent);
  expect(store.getState().LoginReducer).toMatchObject({ token: 'tok-restored', userid: 204 });
});

test('a second press while a sign-in runs does nothing', async () => {
  storage.save(LOGIN_STATE_KEY, SIGNED_OUT_STATE);
  let answer: (reply: unknown) => void = () => undefined;
  api.answer('users_mobile', () => new Promise((resolve) => (answer = resolve)));
  await show(LoginComponent);

  await act(async () => {
    fireEvent.press(screen.getByTestId('login-facebook'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-facebook'));
  });
  // Working until the sign-in reply is in.
  expect(screen.getByRole('button', { name: 'Login with Facebook' })).toBeBusy();
  await act(async () => answer({ status: '1', redirection: 'home', first_name: 'Milo', token: 't', user_id: 204 }));
  expect(screen.getByRole('button', { name: 'Login with Facebook' })).not.toBeBusy();

  expect(facebookDouble.logins).toHaveLength(1);
  expect(api.seen).toHaveLength(1);
  expect(opened.mock.calls).toEqual([['home', {}]]);

  // Once that sign-in is done, the button works again.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-facebook'));
  });
  expect(facebookDouble.logins).toHaveLength(2);
  await act(async () => answer({ status: '1', redirection: 'home', first_name: 'Milo', token: 't', user_id: 204 }));
  expect(api.seen).toHaveLength(2);
  expect(opened.mock.calls).toEqual([['home', {}], ['home', {}]]);
});

test('the hardware back button leaves the app', async () => {
  storage.save(LOGIN_STATE_KEY, SIGNED_OUT_STATE);
  await show(LoginComponent);
  expect(backDouble.press()).toBe(true);
  expect(backDouble.exits).toBe(1);
});

test('a sign-in flow that cannot be fetched says so, and the next press fetches it again', async () => {
  storage.save(LOGIN_STATE_KEY, SIGNED_OUT_STATE);
  api.answer('users_mobile', () => ({ status: '1', redirection: 'home', first_name: 'Milo', token: 't', user_id: 204 }));
  const load = flowLoader.loadSignInFlow;
  let offline = true;
  jest
    .spyOn(flowLoader, 'loadSignInFlow')
    .mockImplementation(() => (offline ? Promise.reject(new Error('offline')) : load()));
  await show(LoginComponent);

  await act(async () => {
    fireEvent.press(screen.getByTestId('login-facebook'));
  });
  expect(toastDouble.toasts()).toEqual([SIGN_IN_FAILED_MSG]);
  expect(facebookDouble.logins).toHaveLength(0);

  offline = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-facebook'));
  });
  expect(facebookDouble.logins).toHaveLength(1);
  expect(opened.mock.calls).toEqual([['home', {}]]);
});
