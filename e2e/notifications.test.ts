// The Notification tab in the browser: pages to the end, the server's texts as sent, the default
// picture, and each fault kind on a next page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { NOTIFIED_MEMBER } from '../server/seed/notifications';
import { requestsTo, startApp, waitForCount, waitForEqual, waitUntil, type App, type Fault } from './harness';

const PAGES = 'api/getnewNotifications/';

async function openNotifications(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="tab-Notification"]').click();
  await home.locator('[data-testid="notification-item"]').first().waitFor({ timeout: 15_000 });
  return home;
}

async function pagesAsked(app: App): Promise<string[]> {
  return (await requestsTo(app, PAGES)).map((r) => r.path.slice(PAGES.length));
}

const rows = (home: Locator) => home.locator('[data-testid="notification-item"]');

/** Scrolls the list away from its end, then to it, as a member scrolling back down would. */
async function scrollToEnd(home: Locator): Promise<void> {
  await home.locator('[data-testid="notification-list"]').evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        // The list reports each arrival at its end once.
        el.scrollTop = 0;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            el.scrollTop = el.scrollHeight;
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          }),
        );
      }),
  );
}

/** Scrolls the list to its end until `done`; the end moves while rows come in. */
async function scrollToEndUntil(home: Locator, what: string, done: () => Promise<boolean>): Promise<void> {
  await waitUntil(
    async () => {
      if (await done()) return true;
      await scrollToEnd(home);
      return done();
    },
    { what, timeout: 15_000 },
  );
}

test('the tab pages through every notification, shows them as sent, and asks for nothing after "empty"', async (t) => {
  const app = await startApp(t, { session: { userId: NOTIFIED_MEMBER } });
  const home = await openNotifications(app);
  const all = app.server.db.notifications.byMember[String(NOTIFIED_MEMBER)];
  // Page 0's ten rows, each once and in order. Ten rows end near the list's end, so the list may ask
  // for page 1 by itself meanwhile: its rows may follow.
  const firstPage = all.slice(0, 10).map((n) => n.Message);
  await waitForEqual(
    async () =>
      (await rows(home).locator('[data-testid="notification-message"]').allInnerTexts()).filter((text) =>
        firstPage.includes(text),
      ),
    firstPage,
    "page 0's ten rows",
  );
  assert.equal(await rows(home).nth(0).locator('[data-testid="notification-date"]').innerText(), all[0].AddedDate);
  assert.equal(await rows(home).nth(0).locator('[data-testid="notification-message"]').innerText(), all[0].Message);

  await scrollToEndUntil(home, 'all 23 shown and the end page asked', async () => {
    return (await rows(home).count()) === 23 && (await pagesAsked(app)).includes('3');
  });
  assert.deepEqual(await pagesAsked(app), ['0', '1', '2', '3']);
  // An entry without a picture shows the shipped one; no bare folder address is asked for.
  const noPicture = all.findIndex((n) => n.userImage === null);
  const src = await rows(home).nth(noPicture).locator('img').getAttribute('src');
  assert.ok(src && !src.includes('/uploads/'), `the default picture, not ${src}`);

  // The end reached again asks for nothing: that shows once the tab's next build has asked for page 0.
  await scrollToEnd(home);
  assert.deepEqual(await pagesAsked(app), ['0', '1', '2', '3']);

  // Built afresh each time the tab is chosen.
  await home.locator('[data-testid="tab-Home"]').click();
  await home.locator('[data-testid="tab-Notification"]').click();
  await waitUntil(async () => (await pagesAsked(app)).filter((p) => p === '0').length === 2, { what: 'page 0 again' });
  const asked = await pagesAsked(app);
  assert.deepEqual(asked.slice(0, asked.lastIndexOf('0')), ['0', '1', '2', '3'], 'nothing asked after "empty"');
});

/** Opens the tab with 20 notifications a page, so that page 1 waits for a scroll. */
async function openLongPages(app: App): Promise<Locator> {
  await app.seed({ area: 'notifications', path: 'pageSize', value: 20 });
  return openNotifications(app);
}

const message = (app: App, index: number) =>
  app.server.db.notifications.byMember[String(NOTIFIED_MEMBER)][index].Message;

describe('a next page answered with each fault kind', { concurrency: 3 }, () => {
  for (const kind of ['delay', 'status500', 'html', 'null', 'drop', 'wrongShape', 'cut'] as const) {
    test(`"${kind}": nothing appended, and the page is asked again and shown`, async (t) => {
      const app = await startApp(t, { session: { userId: NOTIFIED_MEMBER } });
      const home = await openLongPages(app);
      // Page 0 drawn whole, as the list draws its rows a few at a time: none of them reached its end.
      await waitForCount(rows(home), 20, "page 0's twenty rows");
      assert.deepEqual(await pagesAsked(app), ['0']);
      const fault: Fault =
        kind === 'delay' ? { path: PAGES, kind, times: 1, ms: 1500 } : { path: PAGES, kind, times: 1 };
      await app.setFaults([fault]);
      const lastOfPage1 = home.getByText(message(app, 22), { exact: true });
      const scrolled = Date.now();
      await scrollToEndUntil(home, 'page 1 hit by the fault', async () => (await app.faults())[0].hits >= 1);
      await scrollToEndUntil(home, 'page 1 shown', async () => (await lastOfPage1.count()) === 1);
      const asked = await pagesAsked(app);
      const page1 = asked.filter((p) => p === '1').length;
      assert.ok(kind === 'delay' ? page1 >= 1 : page1 >= 2, `page 1 asked again: ${asked.join(' ')}`);
      const [firstAsk] = await requestsTo(app, `${PAGES}1`);
      assert.ok(Date.parse(firstAsk.at) >= scrolled, 'page 1 waited for the scroll');
      await waitForCount(home.getByText(message(app, 20), { exact: true }), 1, 'page 1 shown once');
    });
  }

  test('"invalidToken" signs the member out', async (t) => {
    const app = await startApp(t, { session: { userId: NOTIFIED_MEMBER } });
    const home = await openLongPages(app);
    await app.setFaults([{ path: PAGES, kind: 'invalidToken' }]);
    await scrollToEndUntil(home, 'page 1 asked', async () => (await pagesAsked(app)).includes('1'));
    await app.waitForScene('login', 15_000);
  });
});

describe('the first page answered with each fault kind', { concurrency: 3 }, () => {
  for (const kind of ['delay', 'status500', 'html', 'null', 'drop', 'wrongShape', 'cut'] as const) {
    test(`"${kind}": page 0 is asked again before any other, and the newest notifications show`, async (t) => {
      const fault: Fault =
        kind === 'delay' ? { path: PAGES, kind, times: 1, ms: 1500 } : { path: PAGES, kind, times: 1 };
      const app = await startApp(t, { session: { userId: NOTIFIED_MEMBER }, faults: [fault] });
      const home = await openNotifications(app);
      const newest = app.server.db.notifications.byMember[String(NOTIFIED_MEMBER)][0];
      assert.equal(await rows(home).nth(0).locator('[data-testid="notification-message"]').innerText(), newest.Message);
      await waitForCount(home.getByText(newest.Message, { exact: true }), 1, 'the newest shown once');
      const asked = await pagesAsked(app);
      assert.deepEqual(
        asked.slice(0, kind === 'delay' ? 1 : 2),
        kind === 'delay' ? ['0'] : ['0', '0'],
        asked.join(' '),
      );
    });
  }

  test('"invalidToken" signs the member out and shows nothing', async (t) => {
    const app = await startApp(t, {
      session: { userId: NOTIFIED_MEMBER },
      faults: [{ path: PAGES, kind: 'invalidToken' }],
    });
    const home = await app.waitForScene('home', 20_000);
    await home.locator('[data-testid="tab-Notification"]').click();
    await app.waitForScene('login', 15_000);
    await waitForCount(home.locator('[data-testid="notification-item"]'), 0, 'no notification shown');
    assert.deepEqual(await pagesAsked(app), ['0']);
  });
});
