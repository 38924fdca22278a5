// Feedback, the success story and help in the browser: what is sent, the thanks only on success,
// the way back home, and each fault kind on the submission.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEFAULT_MEMBER_ID,
  requestsTo,
  startApp,
  toast,
  waitForCount,
  waitUntil,
  type App,
  type Fault,
} from './harness';
import { openScene, sceneStack } from './openScene';

const FEEDBACK = 'api/feedbackshare_story';
const STORY_TITLE = 'My "Vantorel" Story';
const THANKS = 'Thanks for sharing your feedback.';

async function openFeedback(app: App, nameNow: string) {
  await app.waitForScene('home', 20_000);
  await openScene(app, 'FeedbackComponent', { nameNow });
  return app.waitForScene('FeedbackComponent');
}

/** The home scenes from the first one up: a back to home leaves exactly one, on top. */
const homes = (stack: string[]) => stack.slice(stack.indexOf('home'));

const sent = (app: App) => app.server.db.feedback.sent.filter((f) => f.member === DEFAULT_MEMBER_ID);

test('feedback with a chosen request type is sent, thanked, and leads back to the one home scene', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  const form = await openFeedback(app, 'Feedback');
  assert.equal(await form.locator('[data-testid="header-title"]').innerText(), 'Feedback');

  await form.locator('[data-testid="feedback-submit"]').click();
  await toast(app, 'Please fill all the fields');

  await form.locator('[data-testid="feedback-request-type"]').click();
  await app.checkAccessibility('the request-type list');
  await app.page.locator('[data-testid="feedback-request-type-item-3"]').click();
  const text = form.locator('[data-testid="feedback-text"]');
  await text.fill('x'.repeat(230));
  assert.equal((await text.inputValue()).length, 220);
  await form.locator('[data-testid="feedback-submit"]').click();
  await toast(app, THANKS);
  await app.waitForScene('home');
  assert.deepEqual(homes(await sceneStack(app)), ['home']);
  assert.deepEqual(sent(app), [
    { member: DEFAULT_MEMBER_ID, message: 'x'.repeat(220), request: 'I recieved an error message' },
  ]);
});

test('the success story has no picker, sends "Success story", and thanks for the story', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  const form = await openFeedback(app, STORY_TITLE);
  assert.equal(await form.locator('[data-testid="header-title"]').innerText(), STORY_TITLE);
  await waitForCount(form.locator('[data-testid="feedback-request-type"]'), 0, 'no request-type picker');
  await form.locator('[data-testid="feedback-text"]').fill('We met here and now we hike together.');
  await form.locator('[data-testid="feedback-submit"]').click();
  await toast(app, 'Thanks for sharing your story. We will soon get in touch with you!');
  await app.waitForScene('home');
  assert.deepEqual(sent(app), [
    { member: DEFAULT_MEMBER_ID, message: 'We met here and now we hike together.', request: 'Success story' },
  ]);
});

test('help: the sections and their pictures, and the back arrow returns home', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  await app.waitForScene('home', 20_000);
  await openScene(app, 'HelpComponent', { helpNow: 1 });
  const help = await app.waitForScene('HelpComponent');
  for (const heading of ['Edit Profile', 'Deactivate', 'Zida Deve', 'Forums', 'Age Range - Setting']) {
    await help.getByRole('heading', { name: heading, exact: true }).waitFor();
  }
  await waitUntil(async () => (await help.locator('img').count()) === 5, { what: 'the five pictures' });
  await help.locator('[data-testid="header-left"]').click();
  await app.waitForScene('home');
  assert.deepEqual(homes(await sceneStack(app)), ['home']);
});

describe('the submission answered with each fault kind', { concurrency: 3 }, () => {
  // "wrongShape" leaves this reply as it is (it has no Data and no other fields), so it is not here.
  for (const kind of ['status500', 'html', 'null', 'drop', 'cut'] as const) {
    test(`"${kind}": no thanks, the text kept, and the next Submit sends it`, async (t) => {
      const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
      const form = await openFeedback(app, 'Feedback');
      await app.setFaults([{ path: FEEDBACK, kind }]);
      const text = form.locator('[data-testid="feedback-text"]');
      const submit = form.locator('[data-testid="feedback-submit"]');
      await text.fill('Kept when it fails');
      await submit.click();
      await waitUntil(async () => (await app.faults())[0].hits >= 1, { what: 'the fault hit' });
      await waitUntil(async () => (await submit.getAttribute('aria-busy')) !== 'true', {
        what: 'the submission ended',
      });
      assert.equal(await text.inputValue(), 'Kept when it fails');
      await waitForCount(
        app.page.locator('[data-testid="toast"]', { hasText: THANKS }),
        0,
        `no thanks after "${kind}"`,
      );
      assert.deepEqual(await app.visibleScenes(), ['FeedbackComponent']);

      await app.setFaults([]);
      await submit.click();
      await toast(app, THANKS);
      await app.waitForScene('home');
      assert.equal(sent(app).at(-1)?.message, 'Kept when it fails');
    });
  }

  test('"delay": a second Submit while the first is under way sends nothing', async (t) => {
    const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
    const form = await openFeedback(app, 'Feedback');
    const fault: Fault = { path: FEEDBACK, kind: 'delay', ms: 1500, times: 1 };
    await app.setFaults([fault]);
    await form.locator('[data-testid="feedback-text"]').fill('Once only');
    await form.locator('[data-testid="feedback-submit"]').click();
    await form.locator('[data-testid="feedback-submit"]').click();
    await toast(app, THANKS);
    await app.waitForScene('home');
    assert.equal((await requestsTo(app, FEEDBACK)).length, 1);
  });

  test('"invalidToken" signs the member out and thanks nobody', async (t) => {
    const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
    const form = await openFeedback(app, 'Feedback');
    await app.setFaults([{ path: FEEDBACK, kind: 'invalidToken' }]);
    const thanked = await app.watchFor('[data-testid="toast"]', THANKS);
    await form.locator('[data-testid="feedback-text"]').fill('Gone');
    await form.locator('[data-testid="feedback-submit"]').click();
    await app.waitForScene('login', 15_000);
    await waitForCount(app.page.locator('[data-testid="toast"]', { hasText: THANKS }), 0, 'no thanks');
    assert.equal(await thanked.seen(), false, 'no thanks on the way to sign-in');
  });
});
