import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OTP_VERIFICATION_FAILED_ERROR_MSG, OTP_VERIFICATION_SUCCESS_MSG } from '../core/constants';
import * as router from '../core/router/router';
import { LOGIN_STATE_KEY } from '../core/storage/records';
import { storage } from '../core/storage/storage';
import { dialogsDouble } from '../platform/dialogs/double';
import { backDouble } from '../platform/hardwareBack/double';
import { toastDouble } from '../platform/toast/double';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';
import { createTestScene, type TestScene } from '../testing/testScene';
import { OtpCodeInputComponent } from './OtpCodeInputComponent';
import { OTP_SEND_FAILED_MSG, OTP_SENT_MSG } from './otpTexts';

const VERIFY = 'api/verify_mobile_new';
const RESEND = 'api/User_Reactivate_user_mobile/';

let api: FakeApi;
let opened: jest.SpyInstance;
const resets = jest.fn();

beforeEach(() => {
  api = installFakeApi();
  opened = jest.spyOn(router, 'open').mockImplementation(() => undefined);
  jest.spyOn(router, 'back').mockImplementation(() => undefined);
  resets.mockClear();
  storage.save(LOGIN_STATE_KEY, { name: 'Milo', userid: 204, token: 'tok-204', isLoggedIn: false, status: '3' });
});

afterEach(() => jest.restoreAllMocks());

/** A host that keeps the reported code, as both screens do. */
function Host({ otpPage, userid = 204 }: { otpPage: 1 | 2; userid?: unknown }) {
  const [code, setCode] = useState('');
  return (
    <OtpCodeInputComponent
      otpPage={otpPage}
      keyboardType="numeric"
      userid={userid}
      onFulfill={setCode}
      coDe={code}
      resetOtpPage={() => {
        resets();
        setCode('');
      }}
    />
  );
}

const cell = (i: number) => screen.getByTestId(`otp-cell-${i}`);

/** Types the code cell by cell, focusing each as the widget moves the focus on. */
function typeCode(code: string): void {
  [...code].forEach((c, i) => {
    fireEvent(cell(i), 'focus');
    fireEvent.changeText(cell(i), c);
  });
}

async function pressVerify(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('otp-verify'));
  });
}

async function renderHost(props: { otpPage: 1 | 2; userid?: unknown }, scene: TestScene = createTestScene()) {
  render(<Host {...props} />, { wrapper: scene.wrapper });
  await act(async () => undefined); // the stored member id is read
}

const verifyBodies = () => api.seen.filter((r) => r.path === VERIFY).map((r) => r.body);

test('VERIFY stays disabled until the fifth character, and again after a cell is focused', async () => {
  await renderHost({ otpPage: 1 });
  typeCode('1234');
  await pressVerify();
  expect(api.seen).toEqual([]);

  fireEvent.changeText(cell(4), '5');
  fireEvent(cell(2), 'focus');
  await pressVerify();
  expect(api.seen).toEqual([]);
  expect([0, 1, 2, 3, 4].map((i) => cell(i).props.value)).toEqual(['1', '2', '', '', '']);
});

test.each([
  [1, true],
  ['1', true],
  [true, true],
  ['verified', true],
  [0, false],
  ['0', false],
  [false, false],
  ['', false],
  [undefined, false],
])('mode 1: Status %p accepts the code: %p', async (Status, accepted) => {
  api.answer(VERIFY, { Status });
  await renderHost({ otpPage: 1 });
  typeCode('12345');
  await pressVerify();

  expect(verifyBodies()).toEqual([{ act_code: '12345', user_id: 204 }]);
  expect(dialogsDouble.current()?.title).toBe(
    accepted ? OTP_VERIFICATION_SUCCESS_MSG : OTP_VERIFICATION_FAILED_ERROR_MSG,
  );
  expect(dialogsDouble.current()?.buttons.map((b) => b.text)).toEqual(
    accepted ? ['PROCEED', 'CANCEL'] : ['OK', 'CANCEL'],
  );
  expect(opened).not.toHaveBeenCalled();
});

test('mode 1: PROCEED opens the sign-in scene; CANCEL stays, and VERIFY sends the same code again', async () => {
  api.answer(VERIFY, { Status: 1 });
  // The member id of the stored session wins over the one the host gave.
  await renderHost({ otpPage: 1, userid: 999 });
  typeCode('12345');
  await pressVerify();
  dialogsDouble.press('CANCEL');
  await pressVerify();
  expect(verifyBodies()).toEqual([
    { act_code: '12345', user_id: 204 },
    { act_code: '12345', user_id: 204 },
  ]);
  dialogsDouble.press('PROCEED');
  expect(opened.mock.calls).toEqual([['login', {}]]);
});

test('a failed request counts as a wrong code, and OK leaves the code in place to send again', async () => {
  api.answer(VERIFY, false);
  await renderHost({ otpPage: 1 });
  typeCode('54321');
  await pressVerify();
  expect(dialogsDouble.current()?.title).toBe(OTP_VERIFICATION_FAILED_ERROR_MSG);
  dialogsDouble.press('OK');
  expect(screen.queryByTestId('loading-modal-text')).toBeNull();
  await pressVerify();
  expect(verifyBodies()).toHaveLength(2);
});

test.each([
  [{ Status: 1 }, 'BasicInfoFirstComponent opens', true],
  [{ Status: 0 }, 'the failure dialog shows', false],
])('mode 2: %p: %s', async (reply, _label, accepted) => {
  api.answer(VERIFY, reply);
  await renderHost({ otpPage: 2 });
  typeCode('12345');
  await pressVerify();
  expect(opened.mock.calls).toEqual(accepted ? [['BasicInfoFirstComponent']] : []);
  expect(dialogsDouble.current()?.title).toBe(accepted ? undefined : OTP_VERIFICATION_FAILED_ERROR_MSG);
});

test('without a readable session record the code goes with the member id the host gave', async () => {
  storage.save(LOGIN_STATE_KEY, { name: 'Wren', userid: 201, isLoggedIn: false }, -1);
  await renderHost({ otpPage: 2, userid: '201' });
  typeCode('12345');
  await pressVerify();
  expect(verifyBodies()).toEqual([{ act_code: '12345', user_id: '201' }]);
});

test('a second VERIFY while the first is out sends nothing; the loading modal shows meanwhile', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  api.answer(VERIFY, () => new Promise((resolve) => (answer = resolve)));
  await renderHost({ otpPage: 1 });
  typeCode('12345');
  await pressVerify();
  expect(screen.getByTestId('loading-modal-text')).toHaveTextContent('Verifying..');
  fireEvent.press(screen.getByTestId('loading-modal-overlay'));
  // With the overlay tapped away, VERIFY itself still shows that the code is being checked.
  expect(screen.getByRole('button', { name: 'Verify' })).toBeBusy();
  await pressVerify();
  expect(verifyBodies()).toHaveLength(1);
  await act(async () => answer({ Status: 1 }));
  expect(screen.getByRole('button', { name: 'Verify' })).not.toBeBusy();
  expect(dialogsDouble.shown).toHaveLength(1);
});

test.each([
  ['a sent code', { Status: 1 }, OTP_SENT_MSG],
  ['a reply without a Status', { Message: 'sent' }, OTP_SENT_MSG],
  ['a failed request', false, OTP_SEND_FAILED_MSG],
  ['a refusal', { Status: '0', Message: 'user mismatch' }, OTP_SEND_FAILED_MSG],
])('Resend after %s: its toast, the cells emptied, VERIFY disabled, the host told', async (_label, reply, toast) => {
  api.answer(VERIFY, { Status: 1 });
  api.answer(RESEND, reply);
  await renderHost({ otpPage: 1, userid: 204 });
  typeCode('12345');
  await act(async () => {
    fireEvent.press(screen.getByTestId('otp-resend'));
  });

  expect(api.paths()).toEqual([`GET ${RESEND}204`]);
  expect(toastDouble.toasts()).toEqual([toast]);
  expect([0, 1, 2, 3, 4].map((i) => cell(i).props.value)).toEqual(['', '', '', '', '']);
  expect(resets).toHaveBeenCalledTimes(1);
  await pressVerify();
  expect(verifyBodies()).toEqual([]);
});

test('a second Resend while the first is out sends nothing, and no toast shows before the reply', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  api.answer(RESEND, () => new Promise((resolve) => (answer = resolve)));
  await renderHost({ otpPage: 1 });
  await act(async () => {
    fireEvent.press(screen.getByTestId('otp-resend'));
    fireEvent.press(screen.getByTestId('otp-resend'));
  });
  expect(toastDouble.shown).toEqual([]);
  expect(screen.getByTestId('loading-modal-text')).toHaveTextContent('Loading.....');
  expect(screen.getByRole('link', { name: 'Resend OTP' })).toBeBusy();
  await act(async () => answer({ Status: 1 }));
  expect(screen.getByRole('link', { name: 'Resend OTP' })).not.toBeBusy();
  expect(api.seen).toHaveLength(1);
  expect(toastDouble.toasts()).toEqual([OTP_SENT_MSG]);
});

test('the hardware back button goes back one scene', async () => {
  await renderHost({ otpPage: 1 });
  expect(backDouble.press()).toBe(true);
  expect(router.back).toHaveBeenCalledTimes(1);
});

describe('a VERIFY reply that arrives once the member has left the code screen', () => {
  test.each([
    ['mode 1, code accepted: no welcome dialog', 1, { Status: 1 }],
    ['mode 1, code refused: no failure dialog', 1, { Status: 0 }],
    ['mode 2, code accepted: basic details do not open', 2, { Status: 1 }],
    ['mode 2, failed request: no failure dialog', 2, false],
  ] as const)('%s', async (_case, otpPage, reply) => {
    let answer: (value: unknown) => void = () => undefined;
    api.answer(VERIFY, () => new Promise((resolve) => (answer = resolve)));
    const scene = createTestScene();
    await renderHost({ otpPage }, scene);
    typeCode('12345');
    await pressVerify();
    expect(verifyBodies()).toHaveLength(1);
    scene.leave();
    await act(async () => answer(reply));
    expect(dialogsDouble.shown).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
  });

  test('a welcome shown before the member left closes with the scene, and opens nothing', async () => {
    api.answer(VERIFY, { Status: 1 });
    const scene = createTestScene();
    await renderHost({ otpPage: 1 }, scene);
    typeCode('12345');
    await pressVerify();
    expect(dialogsDouble.current()?.title).toBe(OTP_VERIFICATION_SUCCESS_MSG);
    scene.leave();
    expect(dialogsDouble.current()).toBeUndefined();
    scene.resume();
    expect(dialogsDouble.current()).toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });
});
