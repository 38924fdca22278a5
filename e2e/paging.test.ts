// The shared paged list in the browser: pages of a few rows that do not fill the list bring the next
// page without any scroll, and a next page that fails is asked again by itself, one request at a time.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import * as game from '../server/model/zidadeve';
import { NOTIFIED_MEMBER } from '../server/seed/notifications';
import { ZD_MEMBER } from '../server/seed/zidadeve';
import { requestsTo, startApp, until, waitForCount, type App, type Fault } from './harness';
import { answerInBrowser } from './pageFaults';
import { openList, rowText } from './zidadeveSteps';

const NOTIFICATIONS = 'api/getnewNotifications/';
const ZD_LIST = 'api/get_zidadeve_mobile_friendslist/';
const SMALL_PAGE = 3;

async function pagesAsked(app: App, path: string): Promise<string[]> {
  return (await requestsTo(app, path)).map((r) => r.path.slice(path.length));
}

/** Counts the list's requests on their way in the browser; answers the most that were at once. */
function inFlight(app: App, path: RegExp): () => number {
  const ours = (url: string) => path.test(new URL(url).pathname);
  let now = 0;
  let most = 0;
  app.page.on('request', (r) => {
    if (!ours(r.url())) return;
    now += 1;
    most = Math.max(most, now);
  });
  const done = (r: { url(): string }) => {
    if (ours(r.url())) now -= 1;
  };
  app.page.on('requestfinished', done);
  app.page.on('requestfailed', done);
  return () => most;
}

/** The Notification tab, with three notifications a page: a page does not fill the list. */
async function openShortNotifications(app: App, page1: Fault): Promise<Locator> {
  await app.seed({ area: 'notifications', path: 'pageSize', value: SMALL_PAGE });
  // Page 0 is answered as usual (a delay of 1 ms); the fault meets page 1.
  await app.setFaults([{ path: NOTIFICATIONS, kind: 'delay', ms: 1, times: 1 }, page1]);
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="tab-Notification"]').click();
  return home;
}

const messages = (app: App, from: number, to: number) =>
  app.server.db.notifications.byMember[String(NOTIFIED_MEMBER)].slice(from, to).map((n) => n.Message);

describe(
  "the game's friends list, three friends a page: a failed page 1 is asked again by itself",
  { concurrency: 3 },
  () => {
    for (const kind of ['status500', 'html', 'null', 'drop', 'wrongShape', 'cut', 'delay'] as const) {
      test(`"${kind}"`, async (t) => {
        const app = await startApp(t, { session: { userId: ZD_MEMBER } });
        await app.seed({ area: 'zidadeve', path: 'pageSize', value: SMALL_PAGE });
        const everyone = game.friendsOf(app.server.db, ZD_MEMBER).map((m) => m.user_id);
        assert.ok(everyone.length > 2 * SMALL_PAGE, 'more friends than two pages hold');
        // The list reloads page 0 every second: only its further pages count here.
        const most = inFlight(app, /\/get_zidadeve_mobile_friendslist\/[1-9]\d*$/);
        let asks = 0;
        let release = () => {};
        const released = new Promise<void>((resolve) => (release = resolve));
        await app.context.route(`**/${ZD_LIST}1`, async (route) => {
          asks += 1;
          await answerInBrowser(route, asks === 1 ? kind : undefined, released);
        });
        const list = await openList(app.page);
        if (kind === 'delay') {
          await list.locator('[data-testid="list-footer-spinner"]').waitFor();
          release();
        }
        for (const id of everyone.slice(SMALL_PAGE, 2 * SMALL_PAGE)) {
          await waitForCount(rowText(list, id), 1, `the row of ${id}, from page 1, with no scroll`);
        }
        assert.equal(asks, kind === 'delay' ? 1 : 2, `page 1 asked ${kind === 'delay' ? 'once' : 'again'}`);
        // Page 2 follows page 1's rows: wait until it has been asked before reading the order.
        await until('page 2 asked', async () => (await pagesAsked(app, ZD_LIST)).includes('2'));
        const further = (await pagesAsked(app, ZD_LIST)).filter((p) => p !== '0');
        // ("cut" fetches the real page 1 from the stand-in before cutting it.)
        const page2 = further.indexOf('2');
        assert.ok(
          page2 > 0 && further.slice(0, page2).every((p) => p === '1'),
          `page 2 after page 1: ${further.join(' ')}`,
        );
        assert.equal(most(), 1, 'never two further pages on their way at once');
      });
    }
  },
);

test('a short notification list whose page 1 fails on the stand-in: page 1 again, then page 2, one at a time', async (t) => {
  const app = await startApp(t, { session: { userId: NOTIFIED_MEMBER } });
  const most = inFlight(app, /\/api\/getnewNotifications\//);
  const home = await openShortNotifications(app, { path: NOTIFICATIONS, kind: 'status500', times: 1 });
  for (const text of messages(app, 0, 2 * SMALL_PAGE)) {
    await waitForCount(home.getByText(text, { exact: true }), 1, `"${text}" shown once, with no scroll`);
  }
  const [, page1] = await app.faults();
  assert.equal(page1.hits, 1, 'the fault met page 1');
  const asked = await pagesAsked(app, NOTIFICATIONS);
  assert.deepEqual(asked.slice(0, 4), ['0', '1', '1', '2'], `page 1 asked again before page 2: ${asked.join(' ')}`);
  assert.deepEqual(
    asked.map(Number),
    [...asked.map(Number)].sort((a, b) => a - b),
    `in order: ${asked.join(' ')}`,
  );
  assert.equal(most(), 1, 'never two requests of the list at once');
});

test('a short notification list whose page 1 meets "Invalid Token" signs the member out', async (t) => {
  const app = await startApp(t, { session: { userId: NOTIFIED_MEMBER } });
  await openShortNotifications(app, { path: NOTIFICATIONS, kind: 'invalidToken' });
  await app.waitForScene('login', 15_000);
  assert.deepEqual((await pagesAsked(app, NOTIFICATIONS)).slice(0, 2), ['0', '1']);
});
