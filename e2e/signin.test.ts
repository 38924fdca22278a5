// Sign-in in the browser: the stored session, each account status and where it leads, and the
// reactivation of a deactivated account by its code.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { ACTIVATION_CODE, SIGNIN_FB_IDS, signinAccounts } from '../server/seed/signin';
import { DEFAULT_MEMBER_ID, requestsTo, startApp, until, waitForEqual, type App } from './harness';

const CODE_REQUEST = 'api/User_Reactivate_user_mobile/';
const VERIFY = 'api/verify_mobile_new';

type StoredSession = { rawData?: Record<string, unknown>; expires?: number } | undefined;

function accountId(fbId: string): number {
  return signinAccounts.find((m) => m.fbId === fbId)!.user_id;
}

/** Picks the Facebook identity and presses the sign-in button on `login`. */
async function signInAs(app: App, fbId: string): Promise<void> {
  await app.control('identity', { fbId });
  const login = await app.waitForScene('login');
  await login.getByTestId('login-facebook').click();
}

async function pressDialogButton(app: App, name: string): Promise<void> {
  await app.page.getByTestId('dialog').getByRole('button', { name, exact: true }).click();
}

/** Types `code` from the first cell, once that cell holds the focus; waits until the cells show it. */
async function typeCode(otp: Locator, code: string): Promise<void> {
  await otp.getByTestId('otp-cell-0').click();
  await otp.page().waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-cell-0');
  for (const c of code) await otp.page().keyboard.type(c, { delay: 30 });
  const cells = () => Promise.all([...code].map((_, i) => otp.getByTestId(`otp-cell-${i}`).inputValue()));
  await waitForEqual(cells, [...code], `the code ${code} in the cells`);
}

test('a stored session opens home without signing in', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  await app.waitForScene('home');
  // Home asks for its badge counts once shown: no sign-in came before that.
  await until(
    'the badge counts asked for',
    async () => (await requestsTo(app, 'api/get_Total_Notification_mobile')).length > 0,
  );
  assert.deepEqual(await requestsTo(app, 'users_mobile'), []);
});

describe('each account lands where its status leads', () => {
  // [account, scene, what the stored session record holds afterwards]
  const cases: Array<[keyof typeof SIGNIN_FB_IDS, string, (item: StoredSession) => boolean]> = [
    ['home', 'home', (s) => s?.rawData?.isLoggedIn === true && s.rawData.status === '1' && s.expires === undefined],
    ['newAccount', 'IntroModelComponent', (s) => s === undefined],
    ['codePending', 'MobileOtpVerificationComponent', (s) => s?.rawData?.isLoggedIn === false && !!s.expires],
    ['questionnaireDue', 'adminverificationStatus', (s) => s === undefined],
    ['blocked', 'signup', (s) => s === undefined],
    ['deactivated', 'signup', (s) => s?.rawData?.status === '3' && s.rawData.isLoggedIn === false],
    ['basicDetailsDue', 'BasicInfoFirstComponent', (s) => s === undefined],
    ['adminReview', 'AdminVerificationComponent', (s) => s?.rawData?.status === '1' && s.expires === undefined],
  ];

  for (const [account, scene, stored] of cases) {
    test(`${account} → ${scene}`, async (t) => {
      const app = await startApp(t);
      await signInAs(app, SIGNIN_FB_IDS[account]);
      await app.waitForScene(scene);
      const item = await app.storageItem<StoredSession>('loginState');
      assert.ok(stored(item), `stored session: ${JSON.stringify(item)}`);

      const signIn = (await app.requests()).find((r) => r.path === 'users_mobile');
      assert.equal(signIn?.hasBearer, false, 'the sign-in request carries no bearer');
      if (account === 'codePending') {
        const id = accountId(SIGNIN_FB_IDS.codePending);
        // The code scene asks for the code once it is shown.
        const code = await until('the code asked for', async () =>
          (await app.requests()).find((r) => r.path === `${CODE_REQUEST}${id}`),
        );
        assert.equal(code?.hasBearer, true, 'the code is asked for with the new session');
      }
    });
  }

  test('blocked: CONTACT SUPPORT opens the contact page and sends nothing', async (t) => {
    const app = await startApp(t);
    await signInAs(app, SIGNIN_FB_IDS.blocked);
    const notice = await app.waitForScene('signup');
    await notice.getByText('Your account is not active. Please contact Customer Care').waitFor();
    const [page] = await Promise.all([
      app.context.waitForEvent('page'),
      notice.getByTestId('account-notice-button').click(),
    ]);
    assert.equal(new URL(page.url()).pathname, '/contact-us');
    await page.close();
    assert.deepEqual(
      (await app.requests()).map((r) => r.path),
      ['users_mobile'],
    );
  });
});

test('a deactivated account: a wrong code is refused, the right one reactivates it', async (t) => {
  const app = await startApp(t);
  const id = accountId(SIGNIN_FB_IDS.deactivated);
  await signInAs(app, SIGNIN_FB_IDS.deactivated);

  const notice = await app.waitForScene('signup');
  await notice.getByText('Do you want to Reactivate your account?').waitFor();
  await notice.getByTestId('account-notice-button').click();
  await pressDialogButton(app, 'Later');
  await notice.getByTestId('account-notice-button').click();
  await pressDialogButton(app, 'Yes');

  const otp = await app.waitForScene('otp');
  const codeRequests = async () => (await app.requests()).filter((r) => r.path === `${CODE_REQUEST}${id}`).length;
  await until('the code asked for', async () => (await codeRequests()) >= 1);
  assert.equal(await codeRequests(), 1);

  await typeCode(otp, '54321');
  await otp.getByTestId('otp-verify').click();
  await app.page.getByTestId('dialog').getByText('Oops! the verification code is incorrect').waitFor();
  // Asked for once: "Later" had asked for none, and nothing more came up to the first check of a code.
  assert.equal(await codeRequests(), 1, 'the code asked for once');
  await pressDialogButton(app, 'OK');
  // The dialog and the loading overlay hand the focus back as they close: the next code is typed after.
  await app.page.getByTestId('dialog').waitFor({ state: 'detached' });
  await app.page.getByTestId('loading-modal').waitFor({ state: 'detached' });

  await typeCode(otp, ACTIVATION_CODE);
  await otp.getByTestId('otp-verify').click();
  await app.page.getByTestId('dialog').getByText('Welcome back to Vantorel!').waitFor();
  const codes = (await requestsTo(app, VERIFY)).map((r) => r.body);
  assert.deepEqual(codes, [
    { act_code: '54321', user_id: id },
    { act_code: ACTIVATION_CODE, user_id: id },
  ]);
  await pressDialogButton(app, 'PROCEED');

  // Signed in afresh, the account is active again.
  await app.waitForScene('login');
  await signInAs(app, SIGNIN_FB_IDS.deactivated);
  await app.waitForScene('home');
  const item = await app.storageItem<StoredSession>('loginState');
  assert.equal(item?.rawData?.isLoggedIn, true);
});
