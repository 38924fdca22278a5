import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  ACCOUNT_BLOCKED_ERROR_MSG,
  ACCOUNT_DEACTIVATED_ERROR_MSG,
  MOBILE_VERIFICATON_TITLE,
  SUPPORT_TITLE,
  VANTOREL_CONTACTUS_URL,
} from '../core/constants';
import * as router from '../core/router/router';
import { store } from '../core/store/store';
import { dialogsDouble } from '../platform/dialogs/double';
import { backDouble } from '../platform/hardwareBack/double';
import { linkingDouble } from '../platform/linking/double';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';
import { createTestScene, type TestScene } from '../testing/testScene';
import { ACTIVATION_CONFIRM_TITLE, AccountNoticeComponent } from './AccountNoticeComponent';
import type { AccountNoticeParams } from './sceneParams';

let api: FakeApi;
let opened: jest.SpyInstance;

beforeEach(() => {
  api = installFakeApi();
  opened = jest.spyOn(router, 'open').mockImplementation(() => undefined);
  jest.spyOn(router, 'back').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const deactivated: AccountNoticeParams = {
  user_type: 'deactivated',
  name: 'Milo',
  userId: 204,
  tokenId: 'tok-204',
  gender: 'male',
};

async function renderNotice(params: AccountNoticeParams, scene: TestScene = createTestScene()) {
  render(
    <Provider store={store}>
      <AccountNoticeComponent {...params} />
    </Provider>,
    { wrapper: scene.wrapper },
  );
  await act(async () => undefined); // the header's connection status arrives
}

const press = () => fireEvent.press(screen.getByTestId('account-notice-button'));

test.each([
  [{ user_type: 'blocked' } as AccountNoticeParams, SUPPORT_TITLE, ACCOUNT_BLOCKED_ERROR_MSG, 'CONTACT SUPPORT'],
  [deactivated, MOBILE_VERIFICATON_TITLE, ACCOUNT_DEACTIVATED_ERROR_MSG, 'ACTIVATE'],
])('the %p notice shows its title, message and button', async (params, title, message, button) => {
  await renderNotice(params);
  for (const text of [title, message, button]) expect(screen.getByText(text)).toBeTruthy();
});

test('blocked: CONTACT SUPPORT opens the contact page each time, and nothing is sent', async () => {
  await renderNotice({ user_type: 'blocked' });
  press();
  press();
  expect(linkingDouble.opened).toEqual([VANTOREL_CONTACTUS_URL, VANTOREL_CONTACTUS_URL]);
  expect(api.seen).toEqual([]);
  expect(opened).not.toHaveBeenCalled();
});

test('deactivated: "Later" closes the question; "Yes" asks for a code, then opens otp whatever the reply', async () => {
  api.answer('api/User_Reactivate_user_mobile/', false);
  await renderNotice(deactivated);
  press();
  expect(dialogsDouble.current()?.title).toBe(ACTIVATION_CONFIRM_TITLE);
  dialogsDouble.press('Later');
  expect(api.seen).toEqual([]);
  expect(screen.getByRole('button', { name: 'ACTIVATE' })).not.toBeBusy();

  press();
  await act(async () => dialogsDouble.press('Yes'));
  expect(api.paths()).toEqual(['GET api/User_Reactivate_user_mobile/204']);
  expect(opened.mock.calls).toEqual([['otp', { user: 204, token: 'tok-204' }]]);
});

test('a second "Yes" while the code request is out sends nothing more', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  api.answer('api/User_Reactivate_user_mobile/', () => new Promise((resolve) => (answer = resolve)));
  await renderNotice(deactivated);
  for (let i = 0; i < 2; i++) {
    press();
    await act(async () => dialogsDouble.press('Yes'));
  }
  // Working until the code request's reply is in.
  expect(screen.getByRole('button', { name: 'ACTIVATE' })).toBeBusy();
  await act(async () => answer({ Status: 1 }));
  expect(screen.getByRole('button', { name: 'ACTIVATE' })).not.toBeBusy();
  expect(api.seen).toHaveLength(1);
  expect(opened).toHaveBeenCalledTimes(1);
});

test('the hardware back button goes back one scene', async () => {
  await renderNotice(deactivated);
  expect(backDouble.press()).toBe(true);
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('a code reply that arrives once the member went back from the notice opens nothing', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  api.answer('api/User_Reactivate_user_mobile/', () => new Promise((resolve) => (answer = resolve)));
  const scene = createTestScene();
  await renderNotice(deactivated, scene);
  press();
  await act(async () => dialogsDouble.press('Yes'));
  scene.leave();
  await act(async () => answer({ Status: 1 }));
  expect(api.seen).toHaveLength(1);
  expect(opened).not.toHaveBeenCalled();
  // Back on the notice, ACTIVATE asks again.
  scene.resume();
  press();
  expect(dialogsDouble.current()?.title).toBe(ACTIVATION_CONFIRM_TITLE);
});
