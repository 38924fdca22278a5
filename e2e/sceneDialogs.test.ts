// A dialog belongs to the scene that showed it: once that scene has gone or is covered, the dialog
// closes and leaves the scene on top free to use.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SIGNIN_FB_IDS } from '../server/seed/signin';
import { startApp, waitForCount, type App } from './harness';

const VERIFY = 'api/verify_mobile_new';
const REFUSED = 'Oops! the verification code is incorrect. Please try again.';

async function pressDialogButton(app: App, name: string): Promise<void> {
  await app.page.getByTestId('dialog').getByRole('button', { name, exact: true }).click();
}

test('"Invalid Token" on the code check: the refusal closes with its scene and the sign-in button works', async (t) => {
  const app = await startApp(t);
  await app.control('identity', { fbId: SIGNIN_FB_IDS.deactivated });
  await (await app.waitForScene('login')).getByTestId('login-facebook').click();
  await (await app.waitForScene('signup')).getByTestId('account-notice-button').click();
  await pressDialogButton(app, 'Yes');

  const otp = await app.waitForScene('otp');
  await app.setFaults([{ path: VERIFY, kind: 'invalidToken', times: 1 }]);
  await otp.getByTestId('otp-cell-0').click();
  await app.page.keyboard.type('54321', { delay: 30 });
  await otp.getByTestId('otp-verify').click();

  // Signed out: the sign-in scene replaces the code input, and the refusal went with it.
  const login = await app.waitForScene('login');
  await app.page.getByTestId('dialog').waitFor({ state: 'detached' });
  await waitForCount(app.page.getByText(REFUSED.trim()), 0, 'the refusal gone');
  assert.equal((await app.requests()).filter((r) => r.path === VERIFY).length, 1);

  // Nothing covers the button: signing in again leads on.
  await login.getByTestId('login-facebook').click();
  await app.waitForScene('signup');
});
