// Profile editing, one answer, and another member's details in the browser: each change saved and
// seen again after reopening, and each endpoint answered with each fault kind.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { EDITING_MEMBER, SPARSE_DETAILS_MEMBER } from '../server/seed/profileEdit';
import {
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
import { openScene, sceneStack } from './openScene';

const DETAILS = 'api/getBasicDetailsSetting';
const UPDATE = 'api/updateProfile';
const MORE = 'api/otherProfileView/';
const QUESTION = 'api/getThisQuestionMobile/';
const ANSWER = 'api/updateProfileQuestion';
const UPDATED = 'Your Profile Updated Successfully';

async function openEditor(app: App, where?: string): Promise<Locator> {
  await app.waitForScene('home', 20_000);
  await openScene(app, 'EditProfile', where ? { where } : undefined);
  return app.waitForScene('EditProfile');
}

/** The editor once its details are in: the e-mail field holds the loaded address. */
async function loadedEditor(app: App, where?: string): Promise<Locator> {
  const editor = await openEditor(app, where);
  await waitUntil(async () => (await editor.locator('[data-testid="edit-email"]').inputValue()) !== '', {
    what: 'the details loaded',
  });
  return editor;
}

async function choose(app: App, editor: Locator, field: string, index: number): Promise<void> {
  await editor.locator(`[data-testid="${field}"]`).click();
  await app.page.locator(`[data-testid="${field}-item-${index}"]`).click();
}

const noToast = (app: App, text: string) =>
  waitForCount(app.page.locator('[data-testid="toast"]', { hasText: text }), 0, `no "${text}"`);
const member = (app: App) => app.server.db.memberById(EDITING_MEMBER)!;

test('personal and further details are saved whole and shown again by the fresh editor', async (t) => {
  const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
  let editor = await loadedEditor(app, 'side');
  await app.checkAccessibility('the Personal Details tab');

  const email = editor.locator('[data-testid="edit-email"]');
  await email.fill('ilona..marsh@example.test');
  await editor.locator('[data-testid="header-check"]').click();
  await toast(app, 'Please enter valid email id');
  assert.equal((await requestsTo(app, UPDATE)).length, 0);

  await email.fill('ilona+edit@example.photography');
  await editor.locator('[data-testid="edit-height"]').fill('172');
  await choose(app, editor, 'edit-relationship', 1); // Single
  await choose(app, editor, 'edit-mother-tongue', 3); // Marathi
  // Another country clears the city until one of its own is chosen.
  await choose(app, editor, 'edit-country', 2); // Brisland
  await waitUntil(async () => /-Select City-/.test(await editor.locator('[data-testid="edit-city"]').innerText()), {
    what: 'the city cleared',
  });
  await editor.locator('[data-testid="edit-city"]').click();
  await app.page.getByRole('menuitem', { name: 'Ambermoor' }).click();
  await editor.locator('[data-testid="edit-birthdate"]').click();
  await app.page.locator('[data-testid="edit-birthdate-input"]').fill('1991-03-04');
  await app.page.getByRole('button', { name: 'Confirm' }).click();
  await editor.locator('[data-testid="edit-tab-1"]').click();
  await app.checkAccessibility('the More Details tab');
  await editor.locator('[data-testid="edit-quote"]').fill('Every day a page');
  await choose(app, editor, 'edit-food', 4); // Vegan
  await editor.locator('[data-testid="header-check"]').click();
  await toast(app, UPDATED);
  // One save: the refused e-mail's press sent none before it.
  assert.equal((await requestsTo(app, UPDATE)).length, 1, 'one profile save');

  await waitUntil(async () => (await sceneStack(app)).filter((s) => s === 'EditProfile').length === 2, {
    what: 'a fresh editor on top',
  });
  editor = await app.waitForScene('EditProfile');
  await waitUntil(
    async () => (await editor.locator('[data-testid="edit-email"]').inputValue()) === 'ilona+edit@example.photography',
    {
      what: 'the saved e-mail read again',
    },
  );
  assert.equal(await editor.locator('[data-testid="edit-height"]').inputValue(), '172');
  assert.match(await editor.locator('[data-testid="edit-relationship"]').innerText(), /Single/);
  assert.match(await editor.locator('[data-testid="edit-mother-tongue"]').innerText(), /Marathi/);
  assert.match(await editor.locator('[data-testid="edit-country"]').innerText(), /Brisland/);
  await waitUntil(async () => /Ambermoor/.test(await editor.locator('[data-testid="edit-city"]').innerText()), {
    what: 'the saved city',
  });
  assert.match(await editor.locator('[data-testid="edit-birthdate"]').innerText(), /1991-03-04/);
  await editor.locator('[data-testid="edit-tab-1"]').click();
  assert.equal(await editor.locator('[data-testid="edit-quote"]').inputValue(), 'Every day a page');
  assert.match(await editor.locator('[data-testid="edit-food"]').innerText(), /Vegan/);
  assert.deepEqual(
    [member(app).email, member(app).relationship_status, member(app).mother_tongue, member(app).birthdate],
    ['ilona+edit@example.photography', 'Single', 'Marthi', '1991-03-04'],
  );

  // The fresh editor has no "side": its back step opens the own profile.
  await app.page.goBack();
  await waitUntil(async () => (await sceneStack(app)).at(-1) === 'profilePage', { what: 'the own profile opened' });
});

test('one answer: earlier picks chosen, the limit kept, a change saved and listed on the tab', async (t) => {
  const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
  let editor = await loadedEditor(app);
  await editor.locator('[data-testid="edit-tab-2"]').click();
  const labels = (at: Locator) => at.locator('[data-testid="answered-3"] [data-testid="answer-label"]');
  await waitForTexts(labels(editor), ['Music', 'Hiking', 'Movies'], 'the earlier answers listed');
  await editor.locator('[data-testid="edit-question-3"]').click();
  const question = await app.waitForScene('EditQuestionComponent');
  await question.locator('[data-testid="option-31"][aria-checked="true"]').waitFor();

  const checked = async () =>
    question.locator('[aria-checked="true"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  await question.locator('[data-testid="option-32"]').click(); // three chosen already, two allowed: ignored
  await waitForEqual(checked, ['option-31', 'option-33', 'option-34'], 'the earlier picks chosen');
  // The next tap is taken after the ignored one: 32 stays out once 31 has gone.
  await question.locator('[data-testid="option-31"]').click();
  await waitForEqual(checked, ['option-33', 'option-34'], 'option 31 dropped, 32 still out');
  for (const id of [33, 34]) await question.locator(`[data-testid="option-${id}"]`).click();
  await question.locator('[data-testid="question-save"]').click();
  await toast(app, 'Please select answer');
  assert.equal((await requestsTo(app, ANSWER)).length, 0);

  await question.locator('[data-testid="option-35"]').click();
  await question.locator('[data-testid="option-32"]').click();
  await question.locator('[data-testid="question-save"]').click();
  await toast(app, UPDATED);
  // One save: the press with nothing chosen sent none before it.
  assert.equal((await requestsTo(app, ANSWER)).length, 1, 'one answer saved');
  editor = await app.waitForScene('EditProfile');
  await editor.locator('[data-testid="edit-tab-2"]').click();
  await waitForTexts(labels(editor), ['Poetry', 'Cooking'], 'the new answers listed');
});

test("another member's details show only the rows the server gives", async (t) => {
  const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
  await app.waitForScene('home', 20_000);
  await openScene(app, 'viewMore', { buddyID: SPARSE_DETAILS_MEMBER });
  const details = await app.waitForScene('viewMore');
  const rows = () =>
    details.locator('[data-testid^="detail-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  await waitUntil(async () => (await rows()).includes('detail-Mother Tongue'), { what: 'the reply shown' });
  await waitForEqual(rows, ['detail-In my Own words', 'detail-Mother Tongue', 'detail-Smoking'], 'the rows given');
  await details.locator('[data-testid="header-left"]').click();
  await app.waitForScene('home');
});

async function openDrawer(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  const drawer = home.locator('[data-testid="drawer"]');
  // Some entries leave the drawer open behind the screen they open.
  if (await drawer.getByText('My Profile', { exact: true }).isVisible()) return drawer;
  await home.locator('[data-testid="tab-Notification"]').click();
  await home.locator('[data-testid="page-NotificationComponent"] [data-testid="header-left"]').click();
  await drawer.getByText('My Profile', { exact: true }).waitFor();
  return drawer;
}

async function ownProfileMenu(app: App, entry: string): Promise<void> {
  const drawer = await openDrawer(app);
  await drawer.getByText('My Profile', { exact: true }).click();
  const page = await app.waitForScene('profilePage');
  await page.locator('[data-testid="profile-name"]').waitFor();
  await page.locator('[data-testid="header-options-button"]').click();
  await app.page.getByRole('menuitem', { name: entry }).click();
}

test("the menus reach every screen: the side menu, the own profile's and another profile's options", async (t) => {
  const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
  for (const [entry, scene] of [
    ['Edit Profile', 'EditProfile'],
    ['Help us with your Feedback', 'FeedbackComponent'],
    ['Share your success story', 'FeedbackComponent'],
    ['Help', 'HelpComponent'],
  ] as const) {
    const drawer = await openDrawer(app);
    await drawer.getByText(entry, { exact: true }).click();
    await app.waitForScene(scene);
    await app.page.goBack();
    await app.waitForScene('home');
  }
  await ownProfileMenu(app, 'Edit profile');
  await app.waitForScene('EditProfile');

  await openScene(app, 'profilePage', { buddyID: SPARSE_DETAILS_MEMBER, profile: 'otherProfile', backoption: 1 });
  const other = await app.waitForScene('profilePage');
  await other.locator('[data-testid="header-options-button"]').click();
  await app.page.getByRole('menuitem', { name: 'View More' }).click();
  const details = await app.waitForScene('viewMore');
  await details.locator('[data-testid="detail-Mother Tongue"]').waitFor();
});

test('the age range: saved values start the handles; a change is saved, read again, and back leaves without a request', async (t) => {
  const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
  await ownProfileMenu(app, 'Settings');
  let settings = await app.waitForScene('settings');
  const value = settings.locator('[data-testid="age-range-value"]');
  await waitUntil(async () => (await value.innerText()) === '25 - 40', { what: 'the saved range' });
  const low = settings.locator('[data-testid="age-range-slider-low"]');
  await low.focus();
  await app.page.keyboard.press('ArrowRight');
  await app.page.keyboard.press('ArrowRight');
  await settings.locator('[data-testid="age-range-slider-high"]').focus();
  await app.page.keyboard.press('ArrowLeft');
  await waitUntil(async () => (await value.innerText()) === '27 - 39', { what: 'the range moved by the keys' });
  await settings.locator('[data-testid="header-check"]').click();
  await app.waitForScene('profilePage');
  const saved = () => app.server.db.profile.profiles[String(EDITING_MEMBER)];
  await waitForEqual(async () => [saved().minAGE, saved().maxAGE], [27, 39], 'the range saved');
  // Events are posted without waiting for them.
  await waitForEqual(
    async () => (await app.events()).filter((e) => e.name === 'MY_SETTINGS').map((e) => e.params),
    [{ user: '123' }],
    'the "MY_SETTINGS" event',
  );

  const page = await app.waitForScene('profilePage');
  await page.locator('[data-testid="header-options-button"]').click();
  await app.page.getByRole('menuitem', { name: 'Settings' }).click();
  settings = await app.waitForScene('settings');
  await waitUntil(async () => (await settings.locator('[data-testid="age-range-value"]').innerText()) === '27 - 39', {
    what: 'the range read again',
  });
  const before = (await requestsTo(app, 'api/addsettings')).length;
  await app.page.goBack();
  await app.waitForScene('profilePage');
  assert.equal((await requestsTo(app, 'api/addsettings')).length, before);
  // Settings opened again load the profile: back had sent no save before that request.
  const loads = (await requestsTo(app, 'api/myProfileDetails')).length;
  await page.locator('[data-testid="header-options-button"]').click();
  await app.page.getByRole('menuitem', { name: 'Settings' }).click();
  await app.waitForScene('settings');
  await waitUntil(async () => (await requestsTo(app, 'api/myProfileDetails')).length > loads, {
    what: 'the settings loading the profile again',
  });
  assert.equal((await requestsTo(app, 'api/addsettings')).length, before, 'no save by back');
});

describe('the age range requests answered with faults', { concurrency: 4 }, () => {
  for (const kind of ['status500', 'html', 'null', 'drop', 'cut', 'wrongShape'] as const) {
    test(`the profile load "${kind}": no check icon, nothing sent`, async (t) => {
      const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
      await app.waitForScene('home', 20_000);
      await app.setFaults([{ path: 'api/myProfileDetails', kind }]);
      // The page's profile loads that have ended; and whether the scene ever offers the check or the
      // slider, read once it has been left.
      const loadsEnded = () =>
        app.page.evaluate(
          () => performance.getEntriesByType('resource').filter((e) => e.name.includes('api/myProfileDetails')).length,
        );
      const ended = await loadsEnded();
      const offered = await app.watchFor(
        '[data-testid="scene-settings"] [data-testid="header-check"], [data-testid="scene-settings"] [data-testid="age-range-slider"]',
      );
      await openScene(app, 'settings');
      const settings = await app.waitForScene('settings');
      await waitUntil(async () => (await app.faults())[0].hits >= 1, { what: 'the fault hit' });
      await waitUntil(async () => (await loadsEnded()) > ended, { what: 'the failed load ended' });
      await waitForCount(settings.locator('[data-testid="header-check"]'), 0, `no check icon after "${kind}"`);
      await waitForCount(settings.locator('[data-testid="age-range-slider"]'), 0, `no slider after "${kind}"`);
      await app.page.goBack();
      await app.waitForScene('home');
      assert.equal(await offered.seen(), false, `the check or the slider offered after "${kind}"`);
    });
  }
  for (const kind of ['status500', 'html', 'null', 'drop', 'cut'] as const) {
    test(`the save "${kind}": stays with a message, and saves on the next try`, async (t) => {
      const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
      await app.waitForScene('home', 20_000);
      await openScene(app, 'settings');
      const settings = await app.waitForScene('settings');
      const check = settings.locator('[data-testid="header-check"]');
      await check.waitFor();
      await app.setFaults([{ path: 'api/addsettings', kind }]);
      await check.click();
      await toast(app, 'Your age range could not be saved. Please try again.');
      assert.deepEqual((await sceneStack(app)).at(-1), 'settings');
      await app.setFaults([]);
      await check.click();
      await app.waitForScene('home');
    });
  }
  test('"invalidToken" on the save signs the member out', async (t) => {
    const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
    await app.waitForScene('home', 20_000);
    await openScene(app, 'settings');
    const settings = await app.waitForScene('settings');
    await settings.locator('[data-testid="header-check"]').waitFor();
    await app.setFaults([{ path: 'api/addsettings', kind: 'invalidToken' }]);
    await settings.locator('[data-testid="header-check"]').click();
    await app.waitForScene('login', 15_000);
  });
});

interface Scenario {
  path: string;
  /** Opens the screen (the fault is set before) and does what sends the request. */
  act(app: App): Promise<Locator>;
  /** What holds once the faulted request has ended: nothing lost, nothing shown as done. */
  check(app: App, screen: Locator): Promise<void>;
}

const SCENARIOS: Record<string, Scenario> = {
  'the details load': {
    path: DETAILS,
    act: (app) => openEditor(app),
    async check(app, editor) {
      await editor.locator('[data-testid="header-check"]').click();
      await toast(app, 'Please enter valid email id');
      assert.equal((await requestsTo(app, UPDATE)).length, 0);
    },
  },
  'the city list': {
    path: 'getStateList',
    // The list is asked for as soon as the details are in.
    act: (app) => openEditor(app),
    async check(app, editor) {
      await waitUntil(async () => (await editor.locator('[data-testid="edit-email"]').inputValue()) !== '', {
        what: 'the details loaded',
      });
      await editor.locator('[data-testid="edit-city"]').click();
      await waitForCount(app.page.locator('[data-testid^="edit-city-item-"]'), 1, 'only the empty city');
      await app.page.locator('[data-testid="edit-city-item-0"]').click();
      await editor.locator('[data-testid="header-check"]').click();
      await toast(app, UPDATED);
      assert.equal(app.server.db.profileEdit.details[String(EDITING_MEMBER)].stateid, 11);
    },
  },
  'the profile save': {
    path: UPDATE,
    async act(app) {
      const editor = await loadedEditor(app);
      await editor.locator('[data-testid="edit-height"]').fill('199');
      await editor.locator('[data-testid="header-check"]').click();
      return editor;
    },
    async check(app, editor) {
      await noToast(app, UPDATED);
      assert.equal(await editor.locator('[data-testid="edit-height"]').inputValue(), '199');
      assert.equal((await sceneStack(app)).filter((s) => s === 'EditProfile').length, 1);
    },
  },
  "another member's details": {
    path: MORE,
    async act(app) {
      await app.waitForScene('home', 20_000);
      await openScene(app, 'viewMore', { buddyID: SPARSE_DETAILS_MEMBER });
      return app.waitForScene('viewMore');
    },
    async check(_app, details) {
      await waitForCount(details.locator('[data-testid="detail-Mother Tongue"]'), 0, 'no detail from the reply');
      await waitForCount(details.locator('[data-testid="detail-Relationship Status"]'), 1, 'the row of its own');
    },
  },
  'the question load': {
    path: QUESTION,
    async act(app) {
      await app.waitForScene('home', 20_000);
      await openScene(app, 'EditQuestionComponent', { questionID: 1 });
      return app.waitForScene('EditQuestionComponent');
    },
    async check(app, question) {
      await waitForCount(question.locator('[data-testid^="option-"]'), 0, 'no options');
      await question.locator('[data-testid="question-save"]').click();
      assert.equal((await requestsTo(app, ANSWER)).length, 0);
    },
  },
  'the answer save': {
    path: ANSWER,
    async act(app) {
      await app.waitForScene('home', 20_000);
      await openScene(app, 'EditQuestionComponent', { questionID: 1 });
      const question = await app.waitForScene('EditQuestionComponent');
      await question.locator('[data-testid="option-13"]').click();
      await question.locator('[data-testid="question-save"]').click();
      return question;
    },
    async check(app, question) {
      await noToast(app, UPDATED);
      await question.locator('[data-testid="option-13"][aria-checked="true"]').waitFor();
      assert.deepEqual((await sceneStack(app)).at(-1), 'EditQuestionComponent');
    },
  },
};

for (const [name, scenario] of Object.entries(SCENARIOS)) {
  describe(`${name} answered with each fault kind`, { concurrency: 4 }, () => {
    for (const kind of ['status500', 'html', 'null', 'drop', 'cut', 'wrongShape'] as const) {
      // A save's reply has no Data to reshape: "wrongShape" leaves it a success.
      if (kind === 'wrongShape' && (scenario.path === UPDATE || scenario.path === ANSWER)) continue;
      test(`"${kind}"`, async (t) => {
        const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
        await app.setFaults([{ path: scenario.path, kind }]);
        const screen = await scenario.act(app);
        await waitUntil(async () => (await app.faults())[0].hits >= 1, { what: 'the fault hit' });
        // The failed request has ended once the stand-in's answer is in the page's hands: a later
        // request to the same path would be the app's next one.
        await waitUntil(
          async () =>
            app.page.evaluate(
              (path) => performance.getEntriesByType('resource').some((e) => e.name.includes(path)),
              scenario.path,
            ),
          { what: 'the request ended' },
        );
        await scenario.check(app, screen);
      });
    }

    test('"delay": the answer comes late and is taken', async (t) => {
      const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
      const fault: Fault = { path: scenario.path, kind: 'delay', ms: 1200, times: 1 };
      await app.setFaults([fault]);
      await scenario.act(app);
      await waitUntil(async () => (await requestsTo(app, scenario.path)).length >= 1, { what: 'the request' });
      if (scenario.path === UPDATE || scenario.path === ANSWER) await toast(app, UPDATED);
    });

    test('"invalidToken" signs the member out', async (t) => {
      const app = await startApp(t, { session: { userId: EDITING_MEMBER } });
      await app.setFaults([{ path: scenario.path, kind: 'invalidToken' }]);
      await scenario.act(app);
      await app.waitForScene('login', 15_000);
      await noToast(app, UPDATED);
    });
  });
}
