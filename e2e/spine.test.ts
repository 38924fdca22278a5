// The app's spine in the browser: start-up, push events, the opened-notification rule, sign-out on
// "Invalid Token", and the picture upload.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import {
  DEFAULT_MEMBER_ID,
  REPO_ROOT,
  requestsTo,
  startApp,
  waitForEqual,
  waitUntil,
  type App,
  type Fault,
} from './harness';

const ADMIN_VERIFIED = 'Voila! Admin verified your profile please continue to use Vantorel';
const SIGNED_OUT_RECORD = { rawData: { name: '', userid: '', isLoggedIn: false, status: '' } };
const BADGE_ENDPOINT = 'api/get_Total_Notification_mobile';

/**
 * The scene stack (mounted scenes, bottom first) once the page draws what the router holds: every
 * scene of the router's stack mounted, in order, and nothing else. With `expected`, waits for that stack.
 */
async function settledStack(app: App, expected?: string[]): Promise<string[]> {
  let mounted: string[] = [];
  let routed: string[] = [];
  await waitUntil(
    async () => {
      mounted = await app.mountedScenes();
      routed = await app.withHooks((hooks) => hooks.sceneStack());
      const same = (a: string[], b: string[]) => JSON.stringify(a) === JSON.stringify(b);
      return same(mounted, routed) && (expected === undefined || same(mounted, expected));
    },
    { what: expected ? `the scene stack ${JSON.stringify(expected)}` : 'the page to draw the scene stack' },
  ).catch((error: Error) => {
    throw new Error(`${error.message}; mounted ${JSON.stringify(mounted)}, routed ${JSON.stringify(routed)}`);
  });
  return mounted;
}

/**
 * Waits until the app has dealt with every push sent so far: the relay delivers in order, so once a
 * later "ids" event is stored, what the earlier ones did to the scenes has been done.
 */
async function pushesHandled(app: App): Promise<void> {
  const id = `e2e-barrier-${Date.now()}`;
  await app.push({ event: 'ids', id });
  await app.waitForStorage<{ rawData?: { pushid?: unknown } }>('pushID', (item) => item?.rawData?.pushid === id);
}

async function mountsOf(app: App, scene: string): Promise<number> {
  return (await app.sceneMounts()).filter((s) => s === scene).length;
}

async function drawnCounts(app: App, scenes: string[]): Promise<Record<string, number>> {
  const mounts = await app.sceneMounts();
  return Object.fromEntries(scenes.map((key) => [key, mounts.filter((s) => s === key).length]));
}

/** Waits until each scene was drawn at least as often as given. */
async function waitForDrawn(app: App, drawn: Record<string, number>, timeoutMs = 10_000): Promise<void> {
  let counts: Record<string, number> = {};
  await waitUntil(
    async () => {
      counts = await drawnCounts(app, Object.keys(drawn));
      return Object.entries(drawn).every(([key, n]) => counts[key] >= n);
    },
    { timeout: timeoutMs, what: `scenes drawn ${JSON.stringify(drawn)}` },
  ).catch((error: Error) => {
    throw new Error(`${error.message}; drawn ${JSON.stringify(counts)}`);
  });
}

describe('start-up', () => {
  const cases = [
    { name: 'without a stored session the splash leads to login', session: undefined, lands: 'login' },
    { name: 'with a stored session the splash leads home', session: { userId: DEFAULT_MEMBER_ID }, lands: 'home' },
    {
      name: 'a stored record that is not logged in leads to login',
      session: { userId: DEFAULT_MEMBER_ID, isLoggedIn: false },
      lands: 'login',
    },
  ];

  for (const c of cases) {
    test(c.name, async (t) => {
      const app = await startApp(t, { session: c.session });
      await app.waitForScene(c.lands);
      assert.equal((await app.sceneMounts())[0], 'flash', 'the first scene drawn is the splash');
      await waitForEqual(() => app.visibleScenes(), [c.lands], `only ${c.lands} shown`);
    });
  }
});

test('every push "ids" event is stored under pushID, the last one winning', async (t) => {
  const app = await startApp(t);
  // The relay reports this device's id as soon as the app configures its client.
  const first = await app.waitForStorage<{ rawData?: { pushid?: unknown } }>('pushID', (item) =>
    String(item?.rawData?.pushid ?? '').startsWith('web-'),
  );
  assert.deepEqual(Object.keys(first ?? {}), ['rawData'], 'stored without expiry');

  await app.push({ event: 'ids', id: 'e2e-device-1' });
  await app.waitForStorage<{ rawData?: { pushid?: unknown } }>(
    'pushID',
    (item) => item?.rawData?.pushid === 'e2e-device-1',
  );
  await app.push({ event: 'ids', id: 'e2e-device-2' });
  const last = await app.waitForStorage<{ rawData?: { pushid?: unknown } }>(
    'pushID',
    (item) => item?.rawData?.pushid === 'e2e-device-2',
  );
  assert.deepEqual(last, { rawData: { pushid: 'e2e-device-2' } });
});

describe('an opened notification', () => {
  // `from`: where start-up leaves the app. `top`: what then stands in place of the scene on top.
  // `drawn`: how often each of those scenes was drawn since the page loaded. A stored session makes
  // the sign-in scene go on home by itself, so the admin-verified text ends there after a new login.
  interface OpenedCase {
    body: string;
    signedIn: boolean;
    from: string;
    top: string[];
    drawn: Record<string, number>;
  }
  const cases: OpenedCase[] = [
    { body: ADMIN_VERIFIED, signedIn: true, from: 'home', top: ['login', 'home'], drawn: { login: 1, home: 2 } },
    { body: ADMIN_VERIFIED, signedIn: false, from: 'login', top: ['login'], drawn: { login: 2 } },
    { body: `${ADMIN_VERIFIED} `, signedIn: true, from: 'home', top: ['home'], drawn: { home: 1 } },
    { body: `${ADMIN_VERIFIED} `, signedIn: false, from: 'login', top: ['login'], drawn: { login: 1 } },
    { body: 'You have a new hello', signedIn: true, from: 'home', top: ['home'], drawn: { home: 1 } },
    { body: 'You have a new hello', signedIn: false, from: 'login', top: ['login'], drawn: { login: 1 } },
  ];

  for (const c of cases) {
    const label = c.body === ADMIN_VERIFIED ? 'the admin-verified text' : JSON.stringify(c.body);
    test(`${label} ${c.signedIn ? 'with' : 'without'} a session ends on ${c.top.join(' then ')}`, async (t) => {
      const app = await startApp(t, { session: c.signedIn ? { userId: DEFAULT_MEMBER_ID } : undefined });
      await app.waitForScene(c.from);
      const before = await settledStack(app);
      assert.equal(before.at(-1), c.from);

      await app.push({ event: 'opened', body: c.body });
      await waitForDrawn(app, c.drawn);
      await pushesHandled(app);
      // Nothing below the old top scene goes, and nothing else is stacked.
      const expected = [...before.slice(0, -1), ...c.top];
      assert.deepEqual(await settledStack(app, expected), expected);
      assert.deepEqual(await drawnCounts(app, Object.keys(c.drawn)), c.drawn);
      assert.deepEqual(await app.visibleScenes(), [c.top.at(-1)]);
    });
  }
});

test('an opened notification on a scene above home goes back to that home, stacking nothing', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="tab-Forum"]').click();
  await home.locator('[data-testid="page-ForumComponent"] [data-testid="header-left"]').click();
  await home.locator('[data-testid="drawer"]').getByText('My Zida Deve', { exact: true }).click();
  await app.waitForScene('zidaDeveComponent');
  const before = await settledStack(app);
  assert.deepEqual(before.slice(-2), ['home', 'zidaDeveComponent']);

  await app.push({ event: 'opened', body: 'You have a new hello' });
  await app.waitForScene('home');
  await pushesHandled(app);
  assert.deepEqual(await settledStack(app, before.slice(0, -1)), before.slice(0, -1));
  assert.deepEqual(await drawnCounts(app, ['home']), { home: 1 });
});

describe('an "Invalid Token" reply', () => {
  const cases: Array<{ name: string; faults: Fault[] }> = [
    { name: 'on the badge request', faults: [{ path: BADGE_ENDPOINT, kind: 'invalidToken' }] },
    { name: 'on every request of the home scene', faults: [{ path: '*', kind: 'invalidToken' }] },
  ];

  for (const c of cases) {
    test(`${c.name} signs out once and leaves only login`, async (t) => {
      const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID }, faults: c.faults });
      await app.waitForScene('login');
      assert.deepEqual(await settledStack(app, ['login']), ['login']);
      assert.equal(await mountsOf(app, 'login'), 1, 'login was drawn once');
      // The session led on from the splash: home at most once on the way (the home scene's first loads
      // go out before it is drawn, so the sign-out can come first and home is never drawn), then login.
      const mounts = await app.sceneMounts();
      assert.deepEqual(
        mounts.filter((scene) => scene !== 'home'),
        ['flash', 'login'],
      );
      assert.ok(
        mounts.filter((scene) => scene === 'home').length <= 1,
        `home drawn at most once: ${mounts.join(', ')}`,
      );
      assert.deepEqual(
        await app.waitForStorage('loginState', (item) => isDeepStrictEqual(item, SIGNED_OUT_RECORD)),
        SIGNED_OUT_RECORD,
      );

      const badge = await requestsTo(app, BADGE_ENDPOINT);
      assert.ok(badge.length >= 1 && badge.every((r) => r.hasBearer), 'the badge request went out with a bearer');

      // A reply that comes in after the sign-out reaches its caller and changes nothing on screen.
      const late = await app.withHooks((hooks, endpoint) => hooks.call(endpoint, ''), BADGE_ENDPOINT);
      assert.deepEqual(late, { message: 'Invalid Token' });
      assert.deepEqual(await settledStack(app, ['login']), ['login']);
      assert.equal(await mountsOf(app, 'login'), 1, 'login was not drawn again');
    });
  }
});

test('upload_image stores a picture that the picture folder serves back, sent without a bearer', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  const picture = await readFile(path.join(REPO_ROOT, 'server', 'pictures', 'icon8.png'));

  const reply = await app.withHooks(
    (hooks, dataUrl: string) => hooks.upload_image({ uri: { path: dataUrl } }),
    `data:image/png;base64,${picture.toString('base64')}`,
  );
  assert.ok(reply && typeof reply.filename === 'string' && reply.filename !== '', 'the reply names the stored file');
  assert.notEqual(reply.filename, 'icon8.png', "the stored name is the server's own");
  const uploads = (await app.requests()).filter((r) => r.path === 'topic_image_upload');
  assert.deepEqual(
    uploads.map((r) => r.hasBearer),
    [false],
    'one upload, with no Authorization header although signed in',
  );

  const served = await fetch(`${app.url}/vantorel-api/uploads/${encodeURIComponent(reply.filename as string)}`);
  assert.equal(served.status, 200);
  assert.ok(Buffer.from(await served.arrayBuffer()).equals(picture), 'the same bytes come back');
});
