// Registration in the browser: a new identity walks from the intro slides to home, the administrator's
// approval arriving as a push; a restart in the middle of the questionnaire resumes at the step due;
// and each request of the road answered with each fault kind keeps what the member typed.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { ACTIVATION_CODE, SIGNIN_FB_IDS } from '../server/seed/signin';
import { questions } from '../server/seed/registration';
import {
  answered,
  requestsTo,
  startApp,
  toast,
  until,
  waitForCount,
  waitForEqual,
  type App,
  type Fault,
} from './harness';
import { openScene } from './openScene';

const NEW_FB_ID = '2000000555';
/** The questionnaire's scene is checked once it shows a question, or the way to load one again. */
const QUESTION_SHOWN = { ready: '[data-testid="quiz-title"], [data-testid="quiz-retry"]' };
const FAULT_KINDS = ['status500', 'html', 'null', 'drop', 'wrongShape', 'cut'] as const;

async function signInAs(app: App, fbId: string): Promise<void> {
  await app.control('identity', { fbId });
  const login = await app.waitForScene('login');
  await login.getByTestId('login-facebook').click();
}

async function choose(scene: Locator, dropdown: string, label: string): Promise<void> {
  await scene.getByTestId(dropdown).click();
  await scene.page().getByRole('menuitem', { name: label, exact: true }).click();
}

/** Types `code` from the first cell, once that cell holds the focus; waits until the cells show it. */
async function typeCode(scene: Locator, code: string): Promise<void> {
  await scene.getByTestId('otp-cell-0').click();
  await scene.page().waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-cell-0');
  for (const c of code) await scene.page().keyboard.type(c, { delay: 30 });
  const cells = () => Promise.all([...code].map((_, i) => scene.getByTestId(`otp-cell-${i}`).inputValue()));
  await waitForEqual(cells, [...code], `the code ${code} in the cells`);
}

async function pickBirthday(scene: Locator, day: string): Promise<void> {
  await scene.getByTestId('basic-birthday').click();
  const page = scene.page();
  await page.getByTestId('basic-birthday-input').fill(day);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await scene.getByTestId('basic-birthday').getByText(day).waitFor();
}

/** Sets the slider of `row` to `value` (0 to 5) by a tap at its place on the track. */
async function setSlider(scene: Locator, row: number, value: number): Promise<void> {
  const slider = scene.getByTestId(`intensity-slider-${row}`);
  const box = (await slider.boundingBox())!;
  const thumb = 24;
  const x = box.x + thumb / 2 + ((box.width - thumb) * value) / 5;
  await scene.page().mouse.click(x, box.y + box.height / 2);
  await slider.and(scene.locator(`[aria-valuenow="${value}"]`)).waitFor();
}

/** Answers the question on the page the way the seed's kind asks for; returns the option ids used. */
async function answer(app: App, index: number): Promise<void> {
  const q = questions[index];
  const scene = await app.waitForScene('MainComponent', QUESTION_SHOWN);
  await scene.getByTestId('quiz-title').getByText(q.QuestionTitle, { exact: true }).waitFor();
  const option = (i: number) => scene.getByTestId(`quiz-option-${q.Options[i].Qoid}`);
  if (q.AnswerSelectionType === '1') {
    await option(1).click();
  } else {
    for (const i of [0, 1, 2].slice(0, q.MaxOptions)) await option(i).click();
  }
  await scene.getByTestId('quiz-next').click();
  if (q.AnswerSelectionType === '2') {
    await scene.getByTestId('intensity-row-0').waitFor();
    if (index === 2) {
      await setSlider(scene, 1, 4);
    } else {
      // The keyboard moves a slider too.
      const slider = scene.getByTestId('intensity-slider-0');
      await slider.focus();
      await app.page.keyboard.press('ArrowRight');
      await app.page.keyboard.press('ArrowRight');
      await slider.and(scene.locator('[aria-valuenow="2"]')).waitFor();
    }
    await scene.getByTestId('intensity-next').click();
  }
}

/** How many requests reached `path` so far. */
async function hits(app: App, path: string): Promise<number> {
  return (await requestsTo(app, path)).length;
}

/**
 * Presses `button` until it sends a request to `path` (a press while the last reply is still being
 * dealt with sends nothing, so pressing again is safe); then waits until the stand-in has logged it and
 * the page has its answer, or its failure, and has drawn twice since. It waits long for the request
 * before pressing again: a press that did send, seen late on a busy machine, is never repeated.
 */
async function pressUntilSent(app: App, button: Locator, path: string): Promise<void> {
  const before = await hits(app, path);
  for (let attempt = 0; attempt < 5; attempt++) {
    const sent = app.page.waitForRequest((r) => r.url().includes(`/${path}`), { timeout: 10_000 }).catch(() => null);
    await button.click();
    const request = await sent;
    if (request === null) continue;
    // Sent: never pressed again, as a second request would meet no fault.
    await until(`the request to ${path} logged`, async () => (await hits(app, path)) > before);
    const response = await request.response().catch(() => null);
    await response?.finished().catch(() => undefined);
    await app.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    return;
  }
  throw new Error(`no request to ${path} went out`);
}

/** Each fault kind once on `path`, each time pressing `button`; `check` runs after each failed answer. */
async function eachFault(
  app: App,
  path: string,
  button: () => Locator,
  check: (kind: Fault['kind']) => Promise<void>,
  kinds: readonly Fault['kind'][] = FAULT_KINDS,
): Promise<void> {
  for (const kind of kinds) {
    await app.setFaults([{ path, kind, times: timesFor(kind) } satisfies Fault]);
    await pressUntilSent(app, button(), path);
    await check(kind);
  }
  await app.setFaults([]);
}

/**
 * The browser sends a GET again when its connection was dropped: a dropped connection stays dropped
 * (every request) until the next fault list replaces it.
 */
function timesFor(kind: Fault['kind']): number | undefined {
  return kind === 'drop' ? undefined : 1;
}

/** The fault kind that signs the member out: the sign-in scene, and a signed-out record. */
async function signedOutBy(app: App, path: string, button: Locator): Promise<void> {
  await app.setFaults([{ path, kind: 'invalidToken', times: 1 }]);
  await pressUntilSent(app, button, path);
  await app.waitForScene('login');
  const item = await app.waitForStorage<{ rawData?: { token?: unknown } }>(
    'loginState',
    (i) => i?.rawData?.token === undefined,
  );
  assert.equal(item?.rawData?.token, undefined);
}

async function topScene(app: App): Promise<string | undefined> {
  return app.withHooks((hooks) => hooks.currentScene());
}

async function savedAnswers(app: App): Promise<unknown[]> {
  return (await requestsTo(app, 'api/saveGetNextQuestion')).map((r) => r.body);
}

/** Waits until the event `name` has been logged (events are posted without waiting for them). */
async function eventLogged(app: App, name: string): Promise<void> {
  await until(`the event "${name}" logged`, async () => (await app.events()).some((e) => e.name === name));
}

test('a new member walks from the intro slides to home', async (t) => {
  const app = await startApp(t);
  await signInAs(app, NEW_FB_ID);

  const intro = await app.waitForScene('IntroModelComponent');
  await intro.getByText('Questionnaire', { exact: true }).waitFor();
  await intro.getByTestId('intro-next').click();
  await intro.getByTestId('intro-slide-1').waitFor();
  await intro.getByTestId('intro-skip').click();
  await intro.getByText('Zida Deve', { exact: true }).waitFor();
  await intro.getByTestId('intro-done').click();

  const mobile = await app.waitForScene('MobileNumberEntryComponent');
  await mobile.getByTestId('mobile-code').click();
  await app.page.getByRole('menuitem', { name: '+44', exact: true }).waitFor();
  await app.checkAccessibility('the dialling code list');
  await app.page.getByRole('menuitem', { name: '+44', exact: true }).click();
  await mobile.getByTestId('mobile-number').fill('7700 900-123');
  assert.equal(await mobile.getByTestId('mobile-number').inputValue(), '7700900123');
  await mobile.getByTestId('mobile-get-otp').click();

  const otp = await app.waitForScene('MobileOtpVerificationComponent');
  const [added] = await requestsTo(app, 'add_user_mobile');
  assert.deepEqual(added?.body, {
    id: NEW_FB_ID,
    first_name: 'New',
    last_name: 'Member',
    email: `member${NEW_FB_ID}@example.test`,
    phonecode: '+44',
    mobile: '7700900123',
    pic: `https://graph.example.test/${NEW_FB_ID}/picture?type=large`,
    pushnotId: (added?.body as { pushnotId: unknown }).pushnotId,
    session: '[redacted]',
  });
  await typeCode(otp, ACTIVATION_CODE);
  await otp.getByTestId('otp-verify').click();

  const first = await app.waitForScene('BasicInfoFirstComponent');
  await first.getByTestId('basic-gender-male').click();
  await first.getByTestId('basic-first-next').click();
  await toast(app, 'Please select a valid date');
  // A day after today less 20 years cannot be confirmed, typed or not; Cancel keeps no day.
  await first.getByTestId('basic-birthday').click();
  const tooLate = `${new Date().getFullYear() - 19}-01-01`;
  await app.page.getByTestId('basic-birthday-input').fill(tooLate);
  await app.checkAccessibility('the birthday dialog');
  const confirm = app.page.getByRole('button', { name: 'Confirm', exact: true });
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await confirm.click({ force: true });
  await app.page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await first.getByTestId('basic-birthday').getByText('select date').waitFor();
  await pickBirthday(first, '1994-05-06');
  await first.getByTestId('basic-status-Separated').click();
  await first.getByTestId('basic-first-next').click();

  const more = await app.waitForScene('BasicInfoMoreComponent');
  await choose(more, 'basic-country', 'Brisland');
  await choose(more, 'basic-state', 'Ambermoor');
  await more.getByTestId('basic-profession').fill('Pilot');
  await choose(more, 'basic-tongue', 'Marathi');
  await more.getByTestId('basic-more-next').click();

  const review = await app.waitForScene('AdminVerificationComponent');
  await review.getByTestId('admin-name').getByText('New', { exact: true }).waitFor();
  const [saved] = await requestsTo(app, 'api/saveBasicData');
  assert.deepEqual(saved?.body, {
    gender: 'male',
    birthdate: '1994-05-06',
    statusPersaonal: 'Separated',
    country: '2',
    state: '22',
    profesion: 'Pilot',
    mother_tounge: 'Marthi',
  });
  await eventLogged(app, 'Admin_Verification_submit');

  // The administrator approves; the member opens the push that says so and signs in again.
  const memberId = app.server.db.memberByFbId(NEW_FB_ID)!.user_id;
  await app.control('approve', { memberId });
  const login = await app.waitForScene('login');
  await login.getByTestId('login-facebook').click();
  const congrats = await app.waitForScene('adminverificationStatus');
  await congrats.getByText('Congratulations New!', { exact: true }).waitFor();
  await congrats.getByTestId('congrats-why').click();
  await app.page.getByText(/The questionnaire helps the system understand you better/).waitFor();
  await app.checkAccessibility('the questionnaire sheet');
  await app.page.getByTestId('congrats-why-outside').click({ position: { x: 10, y: 10 } });
  await app.page.getByText(/The questionnaire helps the system understand you better/).waitFor({ state: 'hidden' });
  await congrats.getByTestId('congrats-continue').click();

  await answer(app, 0);
  await answer(app, 1);
  await answer(app, 2);

  // Restarted in the middle of the questionnaire, the member is routed back to it.
  await app.page.reload();
  await signInAs(app, NEW_FB_ID);
  await (await app.waitForScene('adminverificationStatus')).getByTestId('congrats-continue').click();
  const main = await app.waitForScene('MainComponent', QUESTION_SHOWN);
  await main.getByTestId('quiz-title').getByText(questions[3].QuestionTitle, { exact: true }).waitFor();
  for (let i = 3; i < questions.length; i++) await answer(app, i);
  // The last answer's reply leads to the final picture: every answer has been sent by then.
  const final = await app.waitForScene('imagecrop');

  const answers = await savedAnswers(app);
  assert.equal(answers.length, questions.length);
  assert.deepEqual(answers[2], {
    question: { Qid: 3, answer: '', AnswerSelectionType: '4' },
    answerInten: [
      { intensityId: 301, intencityValue: 0 },
      { intensityId: 302, intencityValue: 4 },
      { intensityId: 303, intencityValue: 0 },
    ],
    answerMulti: [],
  });
  assert.deepEqual((answers[4] as { answerInten: unknown }).answerInten, [
    { intensityId: 501, intencityValue: 2 },
    { intensityId: 502, intencityValue: 0 },
  ]);
  // The final picture: the account's picture, re-cropped to 300 by 300 (a cancelled crop changes nothing).
  await final.locator('img[src$="/facebook.png"]').waitFor({ state: 'attached' });
  await final.getByTestId('final-resize').click();
  await app.page.getByTestId('picture-crop').waitFor();
  await app.checkAccessibility('the crop dialog');
  await app.page.getByTestId('picture-crop-cancel').click();
  await app.page.getByTestId('picture-crop').waitFor({ state: 'detached' });
  await final.getByTestId('final-resize').click();
  await app.page.getByTestId('picture-crop-confirm').click();
  const record = await app.waitForStorage<{ rawData?: { profilePic?: string } }>(
    'profilePic',
    (item) => typeof item?.rawData?.profilePic === 'string' && item.rawData.profilePic !== 'facebook.png',
  );
  const cropped = record!.rawData!.profilePic!;
  await final.locator(`img[src$="/${cropped}"]`).waitFor({ state: 'attached' });
  const uploads = await requestsTo(app, 'topic_image_upload');
  assert.equal(uploads.length, 1, 'the cancelled crop uploaded nothing');
  assert.deepEqual(
    (await requestsTo(app, 'api/add_new_dp')).map((r) => r.body),
    [{ image: cropped }],
  );
  assert.equal(app.server.db.memberById(memberId)?.Picture, cropped);
  await eventLogged(app, 'Crop_Image');
  await final.getByTestId('final-done').click();
  await app.waitForScene('home');
  const stored = await app.storageItem<{ rawData?: Record<string, unknown>; expires?: number }>('loginState');
  assert.deepEqual(
    [stored?.rawData?.isLoggedIn, stored?.rawData?.status, stored?.rawData?.userid, stored?.expires],
    [true, '1', memberId, undefined],
  );
  assert.equal(stored?.rawData?.gender, 'male', 'the gender given in the basic details is kept');

  // The session survives a restart: the next start goes straight home. Home asks for its badge counts
  // once shown; no sign-in came before that.
  const signIns = await hits(app, 'users_mobile');
  const counts = await hits(app, 'api/get_Total_Notification_mobile');
  await app.page.reload();
  await app.waitForScene('home');
  await until(
    'the badge counts asked for',
    async () => (await hits(app, 'api/get_Total_Notification_mobile')) > counts,
  );
  assert.equal(await hits(app, 'users_mobile'), signIns);
});

describe('each request of the road answered with each fault kind', () => {
  test('dialling codes and the new account: nothing moves on, the number stays', async (t) => {
    const app = await startApp(t);
    await signInAs(app, NEW_FB_ID);
    const intro = await app.waitForScene('IntroModelComponent');
    await intro.getByTestId('intro-skip').click();
    await eachFault(
      app,
      'country_code_mobile',
      () => intro.getByTestId('intro-done'),
      async (kind) => {
        assert.equal(await topScene(app), 'IntroModelComponent', kind);
      },
    );
    await app.setFaults([{ path: 'country_code_mobile', kind: 'delay', ms: 1500, times: 1 }]);
    await intro.getByTestId('intro-done').click();

    const mobile = await app.waitForScene('MobileNumberEntryComponent');
    await mobile.getByTestId('mobile-number').fill('7700900321');
    await eachFault(
      app,
      'add_user_mobile',
      () => mobile.getByTestId('mobile-get-otp'),
      async () => {
        await mobile.getByTestId('mobile-get-otp').waitFor();
        assert.equal(await topScene(app), 'MobileNumberEntryComponent');
        assert.equal(await mobile.getByTestId('mobile-number').inputValue(), '7700900321');
        assert.equal(await app.storageItem('loginState'), undefined, 'no session is stored');
      },
    );
    await signedOutBy(app, 'add_user_mobile', mobile.getByTestId('mobile-get-otp'));
  });

  test('countries, states and the basic details: nothing is shown as saved, the choices stay', async (t) => {
    const app = await startApp(t);
    await signInAs(app, SIGNIN_FB_IDS.basicDetailsDue);
    const first = await app.waitForScene('BasicInfoFirstComponent');
    await pickBirthday(first, '1991-03-04');
    await first.getByTestId('basic-status-Single').click();

    // A country list that fails offers only its first entry; the page opens afresh from NEXT.
    for (const kind of FAULT_KINDS) {
      await app.setFaults([{ path: 'getCountryList', kind, times: timesFor(kind) }]);
      // Checked once the page has the failed list's answer.
      await answered(app, 'getCountryList', () => first.getByTestId('basic-first-next').click());
      const more = await app.waitForScene('BasicInfoMoreComponent');
      await more.getByTestId('basic-country').click();
      await app.page.getByRole('menuitem', { name: '-Select Country-' }).click();
      await waitForCount(app.page.getByRole('menuitem', { name: 'Avalonia' }), 0, kind);
      await more.getByTestId('basic-back').click();
      await app.waitForScene('BasicInfoFirstComponent');
    }
    await app.setFaults([]);
    await first.getByTestId('basic-first-next').click();
    const more = await app.waitForScene('BasicInfoMoreComponent');
    await more.getByRole('button', { name: /Country you reside in/ }).waitFor();

    // A state list that fails offers no state; choosing the country again asks again.
    for (const kind of FAULT_KINDS) {
      await app.setFaults([{ path: 'getStateList', kind, times: timesFor(kind) }]);
      await answered(app, 'getStateList', () => choose(more, 'basic-country', 'Corvania'));
      await more.getByTestId('basic-state').click();
      await waitForCount(app.page.getByRole('menuitem', { name: 'Dunmere' }), 0, kind);
      await app.page.getByRole('menuitem', { name: '-Select City-' }).click();
    }
    await app.setFaults([]);
    await choose(more, 'basic-country', 'Avalonia');
    await choose(more, 'basic-state', 'Lowmoor');
    await more.getByTestId('basic-profession').fill('Baker');
    await choose(more, 'basic-tongue', 'Urdu');

    // Its reply is only Status and Message, which "wrongShape" leaves as they are: that save goes through.
    await eachFault(
      app,
      'api/saveBasicData',
      () => more.getByTestId('basic-more-next'),
      async () => {
        await toast(app, 'Could not save your details. Please try again.');
        await more.getByTestId('basic-more-next').waitFor();
        assert.equal(await topScene(app), 'BasicInfoMoreComponent');
        assert.equal(await more.getByTestId('basic-profession').inputValue(), 'Baker');
        await more.getByRole('button', { name: 'Your City: Lowmoor' }).waitFor();
      },
      FAULT_KINDS.filter((kind) => kind !== 'wrongShape'),
    );
    await signedOutBy(app, 'api/saveBasicData', more.getByTestId('basic-more-next'));
  });

  test('the questionnaire: a failed load can be tried again, a failed save keeps the question', async (t) => {
    const app = await startApp(t);
    await signInAs(app, SIGNIN_FB_IDS.questionnaireDue);
    const congrats = await app.waitForScene('adminverificationStatus');
    await app.setFaults([{ path: 'api/getQuizQuestionMobile', kind: 'drop', times: timesFor('drop') }]);
    await congrats.getByTestId('congrats-continue').click();
    const main = await app.waitForScene('MainComponent', QUESTION_SHOWN);
    await main.getByTestId('quiz-retry').waitFor();
    await eachFault(
      app,
      'api/getQuizQuestionMobile',
      () => main.getByTestId('quiz-retry'),
      async () => {
        await main.getByTestId('quiz-retry').waitFor();
      },
    );
    await app.setFaults([{ path: 'api/getQuizQuestionMobile', kind: 'delay', ms: 1500, times: 1 }]);
    await main.getByTestId('quiz-retry').click();
    const q = questions[0];
    await main.getByTestId('quiz-title').getByText(q.QuestionTitle, { exact: true }).waitFor();

    const progress = await main.getByTestId('quiz-progress').getAttribute('aria-valuenow');
    await main.getByTestId(`quiz-option-${q.Options[0].Qoid}`).click();
    await eachFault(
      app,
      'api/saveGetNextQuestion',
      () => main.getByTestId('quiz-next'),
      async () => {
        await toast(app, 'Could not save your answer. Please try again.');
        await main.getByTestId('quiz-next').waitFor();
        await main.getByTestId('quiz-title').getByText(q.QuestionTitle, { exact: true }).waitFor();
        assert.equal(await main.getByTestId('quiz-progress').getAttribute('aria-valuenow'), progress);
        // The pick is asked for again.
        await main.getByTestId(`quiz-option-${q.Options[0].Qoid}`).click();
      },
    );
    await signedOutBy(app, 'api/saveGetNextQuestion', main.getByTestId('quiz-next'));
  });
});

test('the last answer whose reply was lost is sent again, and the questionnaire ends', async (t) => {
  const app = await startApp(t);
  const id = app.server.db.memberByFbId(SIGNIN_FB_IDS.questionnaireDue)!.user_id;
  const seededAnswers = Object.fromEntries(questions.slice(0, -1).map((q) => [String(q.Qid), { answer: 'seeded' }]));
  await app.seed({ area: 'registration', path: ['records', String(id)], value: { answers: seededAnswers } });
  await signInAs(app, SIGNIN_FB_IDS.questionnaireDue);
  await (await app.waitForScene('adminverificationStatus')).getByTestId('congrats-continue').click();

  const last = questions[questions.length - 1];
  const main = await app.waitForScene('MainComponent', QUESTION_SHOWN);
  await main.getByTestId('quiz-title').getByText(last.QuestionTitle, { exact: true }).waitFor();
  await main.getByTestId(`quiz-option-${last.Options[0].Qoid}`).click();
  await app.setFaults([{ path: 'api/saveGetNextQuestion', kind: 'cut', times: 1 }]);
  await main.getByTestId('quiz-next').click();
  await toast(app, 'Could not save your answer. Please try again.');
  await main.getByTestId(`quiz-option-${last.Options[0].Qoid}`).click();
  await main.getByTestId('quiz-next').click();
  await app.waitForScene('imagecrop');
  assert.equal(await hits(app, 'api/saveGetNextQuestion'), 2);
});

test('the final picture: each request answered with each fault kind keeps the picture as it was', async (t) => {
  const app = await startApp(t);
  const id = app.server.db.memberByFbId(SIGNIN_FB_IDS.questionnaireDue)!.user_id;
  await app
    .seed({ area: 'members', path: [`user_id=${id}`, 'Picture'], value: 'member101.png' })
    .catch(() => undefined);
  app.server.db.memberById(id)!.Picture = 'member101.png';
  const seededAnswers = Object.fromEntries(questions.slice(0, -1).map((q) => [String(q.Qid), { answer: 'seeded' }]));
  await app.seed({ area: 'registration', path: ['records', String(id)], value: { answers: seededAnswers } });
  await signInAs(app, SIGNIN_FB_IDS.questionnaireDue);
  await (await app.waitForScene('adminverificationStatus')).getByTestId('congrats-continue').click();
  const last = questions[questions.length - 1];
  const main = await app.waitForScene('MainComponent', QUESTION_SHOWN);
  await main.getByTestId('quiz-title').getByText(last.QuestionTitle, { exact: true }).waitFor();

  /** Sends the last answer (again): the server says the questionnaire is complete, and the final step opens. */
  const toFinalStep = async () => {
    await main.getByTestId(`quiz-option-${last.Options[0].Qoid}`).click();
    await main.getByTestId('quiz-next').click();
    return app.waitForScene('imagecrop');
  };

  // Without the profile there is no picture, and RESIZE opens no cropper; the check mark still leads home.
  for (const kind of FAULT_KINDS) {
    await app.setFaults([{ path: 'api/myProfileDetails', kind, times: timesFor(kind) }]);
    const reached: Locator[] = [];
    await answered(app, 'api/myProfileDetails', async () => void reached.push(await toFinalStep()));
    const [final] = reached;
    await final.getByTestId('final-resize').click();
    await waitForCount(app.page.getByTestId('picture-crop'), 0, `no cropper after "${kind}"`);
    await waitForCount(final.locator('img[src*="/vantorel-api/uploads/"]'), 0, `no picture after "${kind}"`);
    await app.page.goBack();
    await app.waitForScene('MainComponent', QUESTION_SHOWN);
  }
  await app.setFaults([]);

  const final = await toFinalStep();
  await final.locator('img[src$="/member101.png"]').waitFor({ state: 'attached' });
  const unchanged = async (kind: string) => {
    await final.getByTestId('final-resize').waitFor();
    await final.locator('img[src$="/member101.png"]').waitFor({ state: 'attached' });
    assert.equal(await app.storageItem('profilePic'), undefined, `${kind}: no picture is stored`);
  };
  for (const path of ['topic_image_upload', 'api/add_new_dp']) {
    // The picture reply is only Status and Message, which "wrongShape" leaves as they are.
    for (const kind of FAULT_KINDS.filter((k) => path === 'topic_image_upload' || k !== 'wrongShape')) {
      await app.setFaults([{ path, kind, times: timesFor(kind) }]);
      const asked = app.page.waitForRequest((r) => r.url().includes(`/${path}`));
      await final.getByTestId('final-resize').click();
      await app.page.getByTestId('picture-crop-confirm').click();
      await asked;
      await unchanged(`${path} ${kind}`);
    }
  }
  await app.setFaults([{ path: 'api/add_new_dp', kind: 'invalidToken', times: 1 }]);
  await final.getByTestId('final-resize').click();
  await app.page.getByTestId('picture-crop-confirm').click();
  await app.waitForScene('login');
  assert.equal(await app.storageItem('profilePic'), undefined);
});

test('the gender given on the way in keeps hellos to other members of it away, after a restart too', async (t) => {
  const app = await startApp(t);
  const member = app.server.db.memberByFbId(SIGNIN_FB_IDS.questionnaireDue)!;
  const answered = Object.fromEntries(questions.slice(0, -1).map((q) => [String(q.Qid), { answer: 'seeded' }]));
  await app.seed({ area: 'registration', path: ['records', String(member.user_id)], value: { answers: answered } });
  await signInAs(app, SIGNIN_FB_IDS.questionnaireDue);
  await (await app.waitForScene('adminverificationStatus')).getByTestId('congrats-continue').click();
  const last = questions[questions.length - 1];
  const main = await app.waitForScene('MainComponent');
  await main.getByTestId('quiz-title').getByText(last.QuestionTitle, { exact: true }).waitFor();
  await main.getByTestId(`quiz-option-${last.Options[0].Qoid}`).click();
  await main.getByTestId('quiz-next').click();
  await (await app.waitForScene('imagecrop')).getByTestId('final-done').click();
  await app.waitForScene('home');
  const stored = await app.storageItem<{ rawData?: Record<string, unknown> }>('loginState');
  assert.deepEqual([stored?.rawData?.isLoggedIn, stored?.rawData?.gender], [true, member.gender]);

  const same = app.server.db.members.find((m) => m.gender === member.gender)!;
  const other = app.server.db.members.find((m) => m.gender !== member.gender)!;
  /** Opens a member's profile on top (back pops it) and waits until it shows the member. */
  const openProfile = async (shown: typeof same) => {
    await openScene(app, 'profilePage', {
      buddyID: shown.user_id,
      profile: 'otherProfile',
      name: 'back',
      backoption: 2,
    });
    const page = await app.waitForScene('profilePage');
    await page
      .getByTestId('profile-name')
      .getByText(new RegExp(`^${shown.first_name} `))
      .waitFor();
    return page;
  };
  for (const round of ['after registration', 'after a restart']) {
    if (round === 'after a restart') {
      await app.page.reload();
      await app.waitForScene('home');
    }
    // The same-gender page is read first; the other member's page, loaded after it, offers SAY HELLO.
    await openProfile(same);
    const otherPage = await openProfile(other);
    await otherPage.getByTestId('profile-hello').waitFor();
    await app.page.goBack();
    const samePage = await app.waitForScene('profilePage');
    await samePage
      .getByTestId('profile-name')
      .getByText(new RegExp(`^${same.first_name} `))
      .waitFor();
    // The page is drawn with its member: a hello button would have come with it.
    await waitForCount(samePage.getByTestId('profile-hello'), 0, `${round}: no hello to ${same.first_name}`);
    await app.page.goBack();
    await app.waitForScene('home');
  }
});

test('a stored push id of null goes to the new account as null', async (t) => {
  const app = await startApp(t);
  await app.waitForStorage<{ rawData?: { pushid?: unknown } }>('pushID', (item) =>
    String(item?.rawData?.pushid ?? '').startsWith('web-'),
  );
  await signInAs(app, NEW_FB_ID);
  const intro = await app.waitForScene('IntroModelComponent');
  // The device reports that it has no push id.
  await app.push({ event: 'ids', id: null });
  await app.waitForStorage<{ rawData?: { pushid?: unknown } }>('pushID', (item) => item?.rawData?.pushid === null);
  await intro.getByTestId('intro-skip').click();
  await intro.getByTestId('intro-done').click();
  const mobile = await app.waitForScene('MobileNumberEntryComponent');
  await mobile.getByTestId('mobile-number').fill('7700900456');
  await mobile.getByTestId('mobile-get-otp').click();
  await app.waitForScene('MobileOtpVerificationComponent');
  const added = (await app.requests()).filter((r) => r.path === 'add_user_mobile');
  assert.deepEqual(
    added.map((r) => (r.body as { pushnotId?: unknown }).pushnotId),
    [null],
  );
});

test('an intensity slider shows its number while it is dragged, and records where it is let go', async (t) => {
  const app = await startApp(t);
  const id = app.server.db.memberByFbId(SIGNIN_FB_IDS.questionnaireDue)!.user_id;
  const rated = questions.findIndex((q) => q.AnswerSelectionType === '2');
  const answered = Object.fromEntries(questions.slice(0, rated).map((q) => [String(q.Qid), { answer: 'seeded' }]));
  await app.seed({ area: 'registration', path: ['records', String(id)], value: { answers: answered } });
  await signInAs(app, SIGNIN_FB_IDS.questionnaireDue);
  await (await app.waitForScene('adminverificationStatus')).getByTestId('congrats-continue').click();
  const q = questions[rated];
  const main = await app.waitForScene('MainComponent');
  await main.getByTestId('quiz-title').getByText(q.QuestionTitle, { exact: true }).waitFor();
  await main.getByTestId(`quiz-option-${q.Options[0].Qoid}`).click();
  await main.getByTestId('quiz-next').click();

  const slider = main.getByTestId('intensity-slider-0');
  /** Waits until the number beside the first slider reads `value`. */
  const shows = (value: number) =>
    main.getByTestId('intensity-value-0').and(main.getByText(String(value), { exact: true })).waitFor();
  await shows(0);
  const box = (await slider.boundingBox())!;
  const thumb = 24;
  const at = (value: number) => box.x + thumb / 2 + ((box.width - thumb) * value) / 5;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(at(0), y);
  await app.page.mouse.down();
  for (const value of [1, 2, 3]) {
    await app.page.mouse.move(at(value), y, { steps: 4 });
    // Still held: the number follows the thumb.
    await shows(value);
  }
  await app.page.mouse.move(at(4), y, { steps: 4 });
  await shows(4);
  await app.page.mouse.up();
  await slider.and(main.locator('[aria-valuenow="4"]')).waitFor();
  await main.getByTestId('intensity-next').click();
  await main
    .getByTestId('quiz-title')
    .getByText(questions[rated + 1].QuestionTitle, { exact: true })
    .waitFor();
  const saved = (await savedAnswers(app)) as Array<{ answerInten: unknown }>;
  assert.deepEqual(saved.at(-1)?.answerInten, [{ intensityId: q.Options[0].Qoid, intencityValue: 4 }]);
});
