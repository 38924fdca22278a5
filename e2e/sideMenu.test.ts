// The side menu's outside steps in the browser: the rating opens the store listing's web page, and a
// browser without a share sheet copies the invitation and says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PROFILE_MEMBER } from '../server/seed/profile';
import { startApp, toast } from './harness';
import { openDrawer } from './openScene';

/** The web page of the store listing the build links to (the settings' default). */
const LISTING = 'https://play.google.com/store/apps/details?id=com.vantorel.member';

test('"Help us with your Rating" opens the store listing as a web page', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  // The listing is outside this machine's reach: the browser gets a page of our own in its place.
  await app.context.route(`${LISTING}*`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>listing</title>' }));
  const drawer = await openDrawer(app);
  const opened = app.context.waitForEvent('page');
  await drawer.getByText('Help us with your Rating', { exact: true }).click();
  const listing = await opened;
  await listing.waitForURL(LISTING);
  await drawer.getByText('Help us with your Rating', { exact: true }).waitFor({ state: 'hidden' });
});

test('"Refer a Friend" without a share sheet copies the invitation with the listing and says so', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Headless Chromium may have a share sheet of its own: take it away, as in most desktop browsers.
  await app.page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  const drawer = await openDrawer(app);
  await drawer.getByText('Refer a Friend', { exact: true }).click();
  await toast(app, 'The invitation was copied: paste it to a friend');
  const copied = await app.page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, `A meaningful way to connect. You might find this good. Check this new app ${LISTING}`);
});
