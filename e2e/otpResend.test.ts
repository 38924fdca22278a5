// The code input after " Resend OTP": the cells are emptied and the first one holds the focus once
// the loading overlay has gone, so the member can type the new code straight away.
import { test } from 'node:test';
import { SIGNIN_FB_IDS } from '../server/seed/signin';
import { startApp, waitForEqual, type App } from './harness';

async function pressDialogButton(app: App, name: string): Promise<void> {
  await app.page.getByTestId('dialog').getByRole('button', { name, exact: true }).click();
}

test('after a new code is asked for, typing goes into the first cell', async (t) => {
  const app = await startApp(t);
  await app.control('identity', { fbId: SIGNIN_FB_IDS.deactivated });
  const login = await app.waitForScene('login');
  await login.getByTestId('login-facebook').click();
  const notice = await app.waitForScene('signup');
  await notice.getByTestId('account-notice-button').click();
  await pressDialogButton(app, 'Yes');

  const otp = await app.waitForScene('otp');
  await otp.getByTestId('otp-cell-0').click();
  await app.page.keyboard.type('12', { delay: 30 });
  await otp.getByTestId('otp-resend').click();
  await app.page.getByText('OTP Send Successfully').waitFor();
  await app.page.getByTestId('loading-modal').waitFor({ state: 'detached' });
  await app.page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-cell-0');

  await app.page.keyboard.type('98765', { delay: 30 });
  const cells = () => Promise.all([0, 1, 2, 3, 4].map((i) => otp.getByTestId(`otp-cell-${i}`).inputValue()));
  await waitForEqual(cells, ['9', '8', '7', '6', '5'], 'the new code in the cells');
});
