// Profiles in the browser: the own profile from the side menu, other members' from the deck and a
// people list, the profile picture and extra photos, deactivation and log-out, and every endpoint of
// these roads answered with each fault kind.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { FAULT_KINDS } from '../server/faults';
import { OTHER_WITH_PHOTOS, PROFILE_MEMBER } from '../server/seed/profile';
import { eventNamesOnceLogged, openDeck, topCard } from './deckSteps';
import {
  answered,
  REPO_ROOT,
  requestsTo,
  startApp,
  toast,
  waitForCount,
  waitForEqual,
  waitForTexts,
  waitUntil,
  type App,
  type Fault,
} from './harness';
import { openDrawer, openScene } from './openScene';

const PHOTO = path.join(REPO_ROOT, 'server', 'pictures', 'member103.png');
const MY_PROFILE = 'api/myProfileDetails';
const OTHER_PROFILE = 'api/otherProfileDetails/';
const ADD_DP = 'api/add_new_dp';
const ADD_PHOTO = 'api/uploadMultiImage';
const DELETE_PHOTO = 'api/deleteUploadMulti';
const DEACTIVATE = 'api/myProfileDeativate';
const UPLOAD = 'topic_image_upload';

async function openOwnProfile(app: App): Promise<Locator> {
  const drawer = await openDrawer(app);
  await drawer.locator('[data-testid="side-menu-name"]', { hasText: 'Ilona' }).waitFor();
  await app.checkAccessibility('the side menu');
  await drawer.getByText('My Profile', { exact: true }).click();
  const page = await app.waitForScene('profilePage');
  await page.locator('[data-testid="profile-name"]').waitFor();
  return page;
}

async function showTab(page: Locator, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

/** The extra photos' file names as the own PHOTOS tab draws them. */
async function shownPhotos(page: Locator): Promise<string[]> {
  const sources = await page
    .locator('[data-testid="photo-tile"] img[src*="/vantorel-api/uploads/"]')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
  return sources.map((src) => decodeURIComponent(src.slice(src.lastIndexOf('/') + 1)));
}

async function pickFile(app: App, open: () => Promise<void>): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(PHOTO);
}

/** Requests to `endpoint` logged so far. */
async function sent(app: App, endpoint: string): Promise<number> {
  return (await requestsTo(app, endpoint)).length;
}

/** Waits until the PHOTOS tab draws the extra photos `names`, in order. */
async function showsPhotos(page: Locator, names: string[], what: string): Promise<void> {
  await waitForEqual(() => shownPhotos(page), names, what);
}

/** Waits until the stand-in has logged `count` requests to `endpoint`. */
async function waitForRequests(app: App, endpoint: string, count: number): Promise<void> {
  await waitUntil(async () => (await sent(app, endpoint)) >= count, {
    timeout: 15_000,
    what: `${count} requests to ${endpoint}`,
  });
}

async function served(app: App, name: string): Promise<number> {
  return (await fetch(`${app.url}/vantorel-api/uploads/${encodeURIComponent(name)}`)).status;
}

test('the own profile: the picture, a photo added and deleted, the viewers and another member from that list', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const page = await openOwnProfile(app);
  assert.match(await page.locator('[data-testid="profile-name"]').innerText(), /^Ilona Marsh, \d+$/);
  await waitForTexts(page.getByRole('tab'), ['LIFE VALUES', 'INTERESTS', 'PHOTOS', 'FORUMS']);
  await page.getByText('Freedom', { exact: true }).waitFor();

  // The profile picture, through the web picker: served back and shown.
  await page.locator('[data-testid="profile-camera"]').click();
  await app.page.getByRole('button', { name: 'Gallery', exact: true }).waitFor();
  await app.checkAccessibility('the picture sheet');
  await pickFile(app, () => app.page.getByRole('button', { name: 'Gallery', exact: true }).click());
  await waitForRequests(app, ADD_DP, 1);
  const member = () => app.server.db.memberById(PROFILE_MEMBER)!;
  await page.locator(`[data-testid="profile-picture"] img[src$="${member().Picture}"]`).waitFor();
  assert.equal(await served(app, member().Picture), 200);
  assert.deepEqual((await app.storageItem<{ rawData: unknown }>('profilePic'))?.rawData, {
    profilePic: member().Picture,
  });

  // A photo added through the picker, served back, then deleted.
  await showTab(page, 'PHOTOS');
  await showsPhotos(page, ['member120.png', 'member121.png'], 'the own photos');
  await app.checkAccessibility('the own photos');
  await pickFile(app, () => page.locator('[data-testid="photo-add"]').click());
  await page.locator('[data-testid="photo-tile"]').nth(2).waitFor();
  const added = app.server.db.profile.profiles[String(PROFILE_MEMBER)].images[2]!;
  await showsPhotos(page, ['member120.png', 'member121.png', added], 'the photo added');
  assert.equal(await served(app, added), 200);
  await page.locator('[data-testid="photo-delete"]').nth(2).click();
  await page.locator('[data-testid="photo-tile"]').nth(2).waitFor({ state: 'detached' });
  assert.deepEqual(app.server.db.profile.profiles[String(PROFILE_MEMBER)].images, [
    'member120.png',
    'member121.png',
    null,
    null,
  ]);

  // The viewers, then one of them: another member's page, from which back returns to the list.
  await page.locator('[data-testid="profile-viewers"]').click();
  const list = await app.waitForScene('viewedProfile', { rows: '[data-testid^="person-row-"]' });
  await list.locator('[data-testid="person-row-0"]').click();
  const other = await app.waitForScene('profilePage');
  await other.locator('[data-testid="profile-name"]', { hasText: 'Tomas Brenner' }).waitFor();
  await waitForTexts(other.getByRole('tab'), ['COMPATIBILITY', 'LIFE VALUES', 'INTERESTS', 'PHOTOS']);
  // Opened from the list (back option 2): the back button returns to the list.
  await app.page.goBack();
  const again = await app.waitForScene('viewedProfile', { rows: '[data-testid^="person-row-"]' });

  // The side menu shows the new picture the next time the drawer opens.
  await again.locator('[data-testid="header-left"]').click();
  await app.waitForScene('profilePage');
  await page.locator('[data-testid="header-left"]').click();
  const drawer = await openDrawer(app);
  await drawer.locator(`[data-testid="side-menu-picture"] img[src$="${member().Picture}"]`).waitFor();
});

test("another member's profile from the deck: compatibility rings and a hello sent once", async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const deck = await openDeck(app);
  await topCard(deck).locator('[data-testid="deck-open"]').click();
  const page = await app.waitForScene('profilePage');
  await page.locator('[data-testid="profile-name"]', { hasText: 'Tomas Brenner' }).waitFor();
  for (const label of ['Belief', 'Interest', 'Language', 'Life Value']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  await app.checkAccessibility('the compatibility rings');
  await page.locator('[data-testid="profile-hello"]').click();
  await toast(app, 'Woo Hoo! Your message has been speed posted.');
  await page.locator('[data-testid="profile-hello-sent"]').waitFor();
  await waitForCount(page.locator('[data-testid="profile-hello"]'), 0, 'no hello offered once sent');
  await showTab(page, 'PHOTOS');
  await waitForCount(page.locator('[data-testid="photo-tile"]'), 3, "the member's three photos");
  await waitForCount(page.locator('[data-testid="photo-delete"]'), 0, "no delete on another member's photos");
});

test('deactivation with "Other" and a typed reason ends the session on login, with no way back', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const page = await openOwnProfile(app);
  await page.locator('[data-testid="header-options-button"]').click();
  await app.page.getByRole('menuitem', { name: 'Deactivate' }).click();
  const sheet = app.page.locator('[data-testid="deactivation-sheet"]');
  await sheet.getByText('Please share your reason for deactivation').waitFor();
  await app.checkAccessibility('the deactivation sheet');
  await sheet.getByRole('button', { name: 'Deactivate Now' }).click();
  await toast(app, 'Please enter the reason');
  await sheet.getByRole('radio', { name: 'Other' }).click();
  await sheet.locator('[data-testid="deactivation-reason"]').fill('Moving abroad ');
  await sheet.getByRole('button', { name: 'Deactivate Now' }).click();
  await app.waitForScene('login');
  await toast(app, 'Successfully Deactivated');
  assert.deepEqual(app.server.db.profile.deactivations, [{ member: PROFILE_MEMBER, reason: 'Moving abroad ' }]);
  assert.deepEqual(await app.withHooks((hooks) => hooks.sceneStack()), ['login']);
});

test('"Log Out" in the side menu lands on login with no way back', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const drawer = await openDrawer(app);
  await drawer.locator('[data-testid="side-menu-logout"]').click();
  await app.waitForScene('login');
  assert.deepEqual(await app.withHooks((hooks) => hooks.sceneStack()), ['login']);
  const stored = await app.waitForStorage<{ rawData: { isLoggedIn: boolean } }>(
    'loginState',
    (item) => item?.rawData.isLoggedIn === false,
  );
  assert.equal(stored?.rawData.isLoggedIn, false);
  await app.page.goBack();
  await app.waitForScene('login');
  await waitForEqual(() => app.withHooks((hooks) => hooks.sceneStack()), ['login'], 'only login after back');
});

/** Kinds whose reply the app cannot read: a load keeps its spinner. */
const FAILING_KINDS = FAULT_KINDS.filter((kind) => kind !== 'delay' && kind !== 'invalidToken');
/** Kinds answered before the server acts: a change is not made. */
const REFUSED_KINDS = FAILING_KINDS.filter((kind) => kind !== 'wrongShape' && kind !== 'cut');

/**
 * A fault on `path` that fails the next `presses` requests. The browser sends a request again after a
 * dropped connection, so a "drop" stays until the test clears it.
 */
function failing(path: string, kind: (typeof FAILING_KINDS)[number], presses = 1): Fault {
  return kind === 'drop' ? { path, kind } : { path, kind, times: presses };
}

async function noToast(app: App, text: string): Promise<void> {
  await app.page.locator('[data-testid="toast"]', { hasText: text }).first().waitFor({ state: 'hidden' });
}

async function pictureShown(page: Locator): Promise<string | null> {
  return page.locator('[data-testid="profile-picture"] img').getAttribute('src');
}

test('profile loads answered with each failing kind keep the spinner, and back still works', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  await openDrawer(app);
  await app.page.locator('[data-testid="drawer-backdrop"]').click({ position: { x: 370, y: 400 } });
  for (const kind of [...FAILING_KINDS, 'delay' as const]) {
    for (const [endpoint, opener] of [
      [MY_PROFILE, 'My Profile'],
      [OTHER_PROFILE, 'deck'],
    ] as const) {
      await app.setFaults([kind === 'delay' ? { path: endpoint, kind, times: 1, ms: 400 } : failing(endpoint, kind)]);
      const before = await sent(app, endpoint);
      // Whether the profile page ever drew a name: read once the page has been left, when nothing of
      // it can be drawn any more.
      const named = await app.watchFor('[data-testid="scene-profilePage"] [data-testid="profile-name"]');
      if (opener === 'deck') {
        const home = await app.waitForScene('home');
        await home.locator('[data-testid="tab-Home"]').click();
        const deck = await openDeck(app);
        await topCard(deck).locator('[data-testid="deck-open"]').click();
      } else {
        const drawer = await openDrawer(app);
        await drawer.getByText('My Profile', { exact: true }).click();
      }
      const page = await app.waitForScene('profilePage');
      await waitForRequests(app, endpoint, before + 1);
      if (kind === 'delay') {
        await page.locator('[data-testid="profile-name"]').waitFor();
      } else {
        await page.locator('[data-testid="profile-loading"]').waitFor();
        await waitForCount(page.locator('[data-testid="profile-name"]'), 0, `${endpoint} ${kind}`);
        await app.setFaults([]);
      }
      await page.locator('[data-testid="header-left"]').click();
      await app.waitForScene('home');
      await page.waitFor({ state: 'detached' });
      if (kind !== 'delay') assert.equal(await named.seen(), false, `a name drawn after ${endpoint} ${kind}`);
    }
  }
});

test('picture, photo and deactivation requests answered with each failing kind change nothing and say so', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const page = await openOwnProfile(app);
  const member = app.server.db.memberById(PROFILE_MEMBER)!;
  const slots = () => [...app.server.db.profile.profiles[String(PROFILE_MEMBER)].images];
  const picture = await pictureShown(page);
  const storedPicture = await app.storageItem('profilePic');

  for (const kind of REFUSED_KINDS) {
    await noToast(app, 'Your profile picture could not be changed');
    await app.setFaults([failing(ADD_DP, kind)]);
    await page.locator('[data-testid="profile-camera"]').click();
    await pickFile(app, () => app.page.getByRole('button', { name: 'Gallery', exact: true }).click());
    await toast(app, 'Your profile picture could not be changed. Please try again.');
    await app.setFaults([]);
    assert.equal(await pictureShown(page), picture, `add_new_dp ${kind}`);
    assert.equal(member.Picture, 'member101.png');
    assert.deepEqual(await app.storageItem('profilePic'), storedPicture);

    await showTab(page, 'PHOTOS');
    await noToast(app, 'Your photo could not be added');
    await app.setFaults([failing(ADD_PHOTO, kind)]);
    await pickFile(app, () => page.locator('[data-testid="photo-add"]').click());
    await toast(app, 'Your photo could not be added. Please try again.');
    await app.setFaults([]);
    await showsPhotos(page, ['member120.png', 'member121.png'], `uploadMultiImage ${kind}`);
    await page.locator('[data-testid="photo-add"]').waitFor();

    await noToast(app, 'Your photo could not be deleted');
    await app.setFaults([failing(DELETE_PHOTO, kind)]);
    await page.locator('[data-testid="photo-delete"]').first().click();
    await toast(app, 'Your photo could not be deleted. Please try again.');
    await app.setFaults([]);
    await showsPhotos(page, ['member120.png', 'member121.png'], `deleteUploadMulti ${kind}`);

    // The second press goes out only once the first reply was dealt with.
    await app.setFaults([failing(DEACTIVATE, kind, 2)]);
    const before = await sent(app, DEACTIVATE);
    await page.locator('[data-testid="header-options-button"]').click();
    await app.page.getByRole('menuitem', { name: 'Deactivate' }).click();
    const sheet = app.page.locator('[data-testid="deactivation-sheet"]');
    await sheet.getByRole('radio', { name: 'I have found my special someone' }).click();
    await sheet.getByRole('button', { name: 'Deactivate Now' }).click();
    await waitForRequests(app, DEACTIVATE, before + 1);
    // Checked once the page has the second failed answer.
    await answered(app, DEACTIVATE, async () => {
      await sheet.getByRole('button', { name: 'Deactivate Now' }).click();
      await waitForRequests(app, DEACTIVATE, before + 2);
    });
    assert.equal(await sheet.isVisible(), true, `myProfileDeativate ${kind}`);
    assert.deepEqual(await app.visibleScenes(), ['profilePage']);
    assert.equal(member.status, '1');
    await app.setFaults([]);
    await app.page.locator('[data-testid="deactivation-sheet-outside"]').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'hidden' });
    await showTab(page, 'LIFE VALUES');
  }

  // A failed upload ends the add with nothing changed and nothing said.
  await showTab(page, 'PHOTOS');
  await app.setFaults([{ path: UPLOAD, kind: 'status500', times: 1 }]);
  const uploads = await sent(app, UPLOAD);
  const addsBefore = await sent(app, ADD_PHOTO);
  await pickFile(app, () => page.locator('[data-testid="photo-add"]').click());
  await waitForRequests(app, UPLOAD, uploads + 1);
  await page.locator('[data-testid="photo-add"]').waitFor();
  await showsPhotos(page, ['member120.png', 'member121.png'], 'no photo after the failed upload');
  assert.equal(await sent(app, ADD_PHOTO), addsBefore);
  assert.deepEqual(slots(), ['member120.png', 'member121.png', null, null]);

  // A delayed add lands once answered, once. (The failed upload's add would have come before it.)
  await app.setFaults([{ path: ADD_PHOTO, kind: 'delay', ms: 500, times: 1 }]);
  await pickFile(app, () => page.locator('[data-testid="photo-add"]').click());
  await page.locator('[data-testid="photo-tile"]').nth(2).waitFor();
  await waitForEqual(async () => (await shownPhotos(page)).length, 3, 'three photos');
  assert.deepEqual(slots().filter((s) => s !== null).length, 3);
  assert.notEqual(slots()[2], null);
  assert.equal(await sent(app, ADD_PHOTO), addsBefore + 1, 'one add: the failed upload added nothing');

  // The server acted but its reply came cut off: the page says the change failed and shows no new state.
  await app.setFaults([{ path: DELETE_PHOTO, kind: 'cut', times: 1 }]);
  await page.locator('[data-testid="photo-delete"]').first().click();
  await toast(app, 'Your photo could not be deleted. Please try again.');
  await waitForEqual(async () => (await shownPhotos(page)).length, 3, 'the three photos kept');
  await app.setFaults([{ path: ADD_DP, kind: 'cut', times: 1 }]);
  await page.locator('[data-testid="profile-camera"]').click();
  await pickFile(app, () => app.page.getByRole('button', { name: 'Gallery', exact: true }).click());
  await toast(app, 'Your profile picture could not be changed. Please try again.');
  assert.equal(await pictureShown(page), picture);
  assert.deepEqual(await app.storageItem('profilePic'), storedPicture);
});

test('a deactivation whose reply is cut off or of the wrong shape claims nothing', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  for (const kind of ['wrongShape', 'cut'] as const) {
    if (kind === 'cut') {
      app.server.db.memberById(PROFILE_MEMBER)!.status = '1';
      await app.seedSession({ userId: PROFILE_MEMBER });
      await app.open();
    }
    const page = await openOwnProfile(app);
    await app.setFaults([{ path: DEACTIVATE, kind, times: 1 }]);
    await page.locator('[data-testid="header-options-button"]').click();
    await app.page.getByRole('menuitem', { name: 'Deactivate' }).click();
    const sheet = app.page.locator('[data-testid="deactivation-sheet"]');
    await sheet.getByRole('radio', { name: 'I have found my special someone' }).click();
    const before = await sent(app, DEACTIVATE);
    await sheet.getByRole('button', { name: 'Deactivate Now' }).click();
    await waitForRequests(app, DEACTIVATE, before + 1);
    // The sheet stays; a second press goes out only once the first reply was dealt with.
    await sheet.getByRole('button', { name: 'Deactivate Now' }).click();
    await waitForRequests(app, DEACTIVATE, before + 2);
    // The first reply has been dealt with: it claimed nothing.
    await waitForCount(
      app.page.locator('[data-testid="toast"]', { hasText: 'Successfully Deactivated' }),
      0,
      `no success claimed after "${kind}"`,
    );
    await app.waitForScene('login');
  }
});

test('photo and picture replies of the wrong shape show what the server did', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const page = await openOwnProfile(app);
  const member = app.server.db.memberById(PROFILE_MEMBER)!;
  await app.setFaults([{ path: ADD_DP, kind: 'wrongShape', times: 1 }]);
  await page.locator('[data-testid="profile-camera"]').click();
  await pickFile(app, () => app.page.getByRole('button', { name: 'Gallery', exact: true }).click());
  await waitForRequests(app, ADD_DP, 1);
  await page.locator(`[data-testid="profile-picture"] img[src$="${member.Picture}"]`).waitFor();
  await showTab(page, 'PHOTOS');
  await app.setFaults([{ path: ADD_PHOTO, kind: 'wrongShape', times: 1 }]);
  await pickFile(app, () => page.locator('[data-testid="photo-add"]').click());
  await page.locator('[data-testid="photo-tile"]').nth(2).waitFor();
  await app.setFaults([{ path: DELETE_PHOTO, kind: 'wrongShape', times: 1 }]);
  await page.locator('[data-testid="photo-delete"]').first().click();
  await page.locator('[data-testid="photo-tile"]').nth(2).waitFor({ state: 'detached' });
  const onServer = app.server.db.profile.profiles[String(PROFILE_MEMBER)].images.filter((s) => s !== null);
  await showsPhotos(page, onServer as string[], "the server's photos");
});

test('an Invalid Token on any profile request signs out, with nothing changed', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const member = app.server.db.memberById(PROFILE_MEMBER)!;
  const photosBefore = [...app.server.db.profile.profiles[String(PROFILE_MEMBER)].images];
  const steps: Array<[string, (page: Locator) => Promise<void>]> = [
    [
      ADD_DP,
      async () => {
        await app.page.locator('[data-testid="profile-camera"]').click();
        await pickFile(app, () => app.page.getByRole('button', { name: 'Gallery', exact: true }).click());
      },
    ],
    [
      ADD_PHOTO,
      async (page) => {
        await showTab(page, 'PHOTOS');
        await pickFile(app, () => page.locator('[data-testid="photo-add"]').click());
      },
    ],
    [
      DELETE_PHOTO,
      async (page) => {
        await showTab(page, 'PHOTOS');
        await page.locator('[data-testid="photo-delete"]').first().click();
      },
    ],
    [
      DEACTIVATE,
      async (page) => {
        await page.locator('[data-testid="header-options-button"]').click();
        await app.page.getByRole('menuitem', { name: 'Deactivate' }).click();
        const sheet = app.page.locator('[data-testid="deactivation-sheet"]');
        await sheet.getByRole('radio', { name: 'I have found my special someone' }).click();
        await sheet.getByRole('button', { name: 'Deactivate Now' }).click();
      },
    ],
  ];
  for (const [endpoint, step] of steps) {
    if (endpoint !== ADD_DP) {
      await app.seedSession({ userId: PROFILE_MEMBER });
      await app.open();
    }
    const page = await openOwnProfile(app);
    await app.setFaults([{ path: endpoint, kind: 'invalidToken', times: 1 }]);
    await step(page);
    await app.waitForScene('login');
    assert.deepEqual(await app.withHooks((hooks) => hooks.sceneStack()), ['login'], endpoint);
  }
  assert.equal(member.Picture, 'member101.png');
  assert.equal(member.status, '1');
  assert.deepEqual(app.server.db.profile.profiles[String(PROFILE_MEMBER)].images, photosBefore);

  // The profile loads themselves.
  for (const endpoint of [MY_PROFILE, OTHER_PROFILE]) {
    await app.seedSession({ userId: PROFILE_MEMBER });
    await app.open();
    await openDrawer(app);
    await app.setFaults([{ path: endpoint, kind: 'invalidToken', times: 1 }]);
    if (endpoint === MY_PROFILE) {
      await app.page.locator('[data-testid="drawer"]').getByText('My Profile', { exact: true }).click();
    } else {
      await app.page.locator('[data-testid="drawer-backdrop"]').click({ position: { x: 370, y: 400 } });
      await app.page.locator('[data-testid="tab-Home"]').click();
      const deck = await openDeck(app);
      await topCard(deck).locator('[data-testid="deck-open"]').click();
    }
    await app.waitForScene('login');
  }
});

test('the side menu reaches profile editing, feedback, the story, help and sharing, each with its event', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  for (const [entry, scene] of [
    ['Edit Profile', 'EditProfile'],
    ['Share your success story', 'FeedbackComponent'],
    ['Help us with your Feedback', 'FeedbackComponent'],
    ['Help', 'HelpComponent'],
  ] as const) {
    const drawer = await openDrawer(app);
    await drawer.getByText(entry, { exact: true }).click();
    const shown = await app.waitForScene(scene);
    // Profile editing opened from the side menu returns home by the back key (its header's arrow opens
    // the own profile); the others return home by their header's back arrow.
    if (entry === 'Edit Profile') await app.page.goBack();
    else await shown.locator('[data-testid="header-left"]').click();
    await app.waitForScene('home');
    if (entry === 'Edit Profile') {
      await app.page.locator('[data-testid="drawer-backdrop"]').click({ position: { x: 370, y: 400 } });
    }
  }
  const drawer = await openDrawer(app);
  await drawer.getByText('Refer a Friend', { exact: true }).click();
  await drawer.getByText('Refer a Friend', { exact: true }).waitFor({ state: 'hidden' });
  const names = await eventNamesOnceLogged(app, 'refer_a_friend');
  assert.deepEqual(
    names.filter((n) => n === 'EDIT_PROFILE' || n === 'faq' || n === 'refer_a_friend'),
    ['EDIT_PROFILE', 'faq', 'refer_a_friend'],
  );
  const refer = (await app.events()).find((e) => e.name === 'refer_a_friend');
  assert.deepEqual(refer?.params, { user: PROFILE_MEMBER });
});

test('an unreadable birth date leaves the age out, and an extra photo with an empty name has its tile', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const other = app.server.db.memberById(OTHER_WITH_PHOTOS)!;
  await app.seed([
    { area: 'members', path: [{ user_id: PROFILE_MEMBER }, 'birthdate'], value: '' },
    { area: 'members', path: [{ user_id: OTHER_WITH_PHOTOS }, 'birthdate'], value: 'not a date' },
    { area: 'profile', path: ['profiles', String(PROFILE_MEMBER), 'images'], value: ['member120.png', '', null, null] },
    { area: 'profile', path: ['profiles', String(OTHER_WITH_PHOTOS), 'images'], value: [null, '', null, null] },
  ]);

  const mine = await openOwnProfile(app);
  await mine.locator('[data-testid="profile-name"]', { hasText: 'Ilona Marsh' }).waitFor();
  assert.equal(await mine.locator('[data-testid="profile-name"]').innerText(), 'Ilona Marsh');
  await showTab(mine, 'PHOTOS');
  await mine.locator('[data-testid="photo-add"]').waitFor();
  await waitForCount(mine.locator('[data-testid="photo-tile"]'), 2);
  await waitForCount(mine.locator('[data-testid="photo-delete"]'), 2);
  assert.deepEqual(await shownPhotos(mine), ['member120.png'], 'the empty name asks the folder for nothing');
  // The empty name's tile deletes its slot like any other.
  await mine.locator('[data-testid="photo-delete"]').nth(1).click();
  await mine.locator('[data-testid="photo-tile"]').nth(1).waitFor({ state: 'detached' });
  assert.deepEqual(app.server.db.profile.profiles[String(PROFILE_MEMBER)].images, ['member120.png', null, null, null]);

  await openScene(app, 'profilePage', { buddyID: other.user_id, profile: 'otherProfile', name: 'back', backoption: 2 });
  const theirs = await app.waitForScene('profilePage');
  await theirs.locator('[data-testid="profile-name"]', { hasText: other.first_name }).waitFor();
  assert.equal(
    await theirs.locator('[data-testid="profile-name"]').innerText(),
    `${other.first_name} ${other.last_name}`,
  );
  await showTab(theirs, 'PHOTOS');
  await theirs.locator('[data-testid="photo-tile"]').waitFor();
  await waitForCount(theirs.locator('[data-testid="photo-tile"]'), 1);
  await waitForCount(theirs.locator('img[src*="/vantorel-api/uploads/"]'), 1, 'only the profile picture');
});

test('a photo add and a photo delete show that they are working until the server answers', async (t) => {
  const app = await startApp(t, { session: { userId: PROFILE_MEMBER } });
  const page = await openOwnProfile(app);
  await showTab(page, 'PHOTOS');
  const add = page.locator('[data-testid="photo-add"]');
  await add.waitFor();
  assert.notEqual(await add.getAttribute('aria-busy'), 'true');

  let choosers = 0;
  app.page.on('filechooser', () => void choosers++);
  await app.setFaults([{ path: ADD_PHOTO, kind: 'delay', ms: 3000, times: 1 }]);
  await pickFile(app, () => add.click());
  await page.locator('[data-testid="photo-add"][aria-busy="true"]').waitFor();
  await page.locator('[data-testid="photo-busy"]').waitFor();
  // A second press while it works opens no second picker.
  await add.click();
  await app.checkAccessibility('a photo being added');
  await page.locator('[data-testid="photo-tile"]').nth(2).waitFor();
  await page.locator('[data-testid="photo-add"]:not([aria-busy="true"])').waitFor();
  await waitForCount(page.locator('[data-testid="photo-busy"]'), 0);
  assert.equal(await sent(app, ADD_PHOTO), 1);
  assert.equal(choosers, 1, 'one picker for one add');

  await app.setFaults([{ path: DELETE_PHOTO, kind: 'delay', ms: 3000, times: 1 }]);
  await page.locator('[data-testid="photo-delete"]').first().click();
  await page.locator('[data-testid="photo-delete"][aria-busy="true"]').waitFor();
  await waitForCount(page.locator('[data-testid="photo-delete"][aria-busy="true"]'), 1);
  await page.locator('[data-testid="photo-busy"]').waitFor();
  await page.locator('[data-testid="photo-tile"]').nth(2).waitFor({ state: 'detached' });
  await waitForCount(page.locator('[data-testid="photo-busy"]'), 0);
  await waitForEqual(() => shownPhotos(page), [
    'member121.png',
    app.server.db.profile.profiles[String(PROFILE_MEMBER)].images[2],
  ]);
});
