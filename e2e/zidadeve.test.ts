// The question game between two members, each in a browser of their own against one stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { members } from '../server/seed/fixture';
import { ZD_MEMBER, ZD_NO_SESSION, ZD_PLAYER_A, ZD_PLAYER_B } from '../server/seed/zidadeve';
import { assertShownSanely, ODD_TEXTS } from './fixtures/oddValues';
import { requestsTo, startApp, waitUntil } from './harness';
import { answer, arrive, counter, openList, rowReads, rowText, scene, secondPlayer } from './zidadeveSteps';

const nameOf = (id: number) => members.find((m) => m.user_id === id)!.first_name;
const A_NAME = nameOf(ZD_PLAYER_A);
const B_NAME = nameOf(ZD_PLAYER_B);

test('two members play a whole session: request, accept, answers, love, skip, expiry, finish, rating', async (t) => {
  const app = await startApp(t, { session: { userId: ZD_PLAYER_A } });
  const a = app.page;
  const b = await secondPlayer(t, app, ZD_PLAYER_B);

  // A asks B.
  const listA = await openList(a);
  await rowReads(listA, ZD_PLAYER_B, `Start a Zida Deve session with ${B_NAME}`);
  await rowText(listA, ZD_PLAYER_B).click();
  const request = await arrive(a, 'zidaDeveST_RQ');
  await request.getByRole('button', { name: 'Send Zida Deve Request' }).click();
  await request.getByText('Zida Deve Request Sent', { exact: true }).waitFor();
  await request.getByText(`Waiting for ${B_NAME}'s response`, { exact: false }).waitFor();

  // B accepts and lands on the first question.
  const listB = await openList(b);
  await rowReads(listB, ZD_PLAYER_A, `${A_NAME} sent you a Zida Deve request. `);
  await rowText(listB, ZD_PLAYER_A).click();
  await scene(b, 'zidaDeveST_RQ').getByRole('button', { name: 'Accept Zida Deve Request' }).click();
  await arrive(b, 'zidadevequestion');
  await waitUntil(async () => (await counter(b)) === ' 1/3 ', { what: "B's question 1" });
  await waitUntil(
    async () =>
      /^0:0[12]:\d\d$/.test(
        (await scene(b, 'zidadevequestion').locator('[data-testid="zd-countdown"]').textContent()) ?? '',
      ),
    {
      what: "B's countdown to show about two minutes",
    },
  );

  // A goes back to the list, whose reload shows the question, and opens it.
  await request.locator('[data-testid="header-left"]').click();
  await rowReads(listA, ZD_PLAYER_B, 'You have a question awaiting response ');
  await rowText(listA, ZD_PLAYER_B).click();
  await arrive(a, 'zidadevequestion');

  // Both answer; each sees the other's answer beside their own.
  await answer(a, 'A cup of tea');
  await scene(a, 'zidadevequestion').getByText(`Waiting for ${B_NAME} to answer `, { exact: true }).waitFor();
  await answer(b, 'A long walk');
  for (const [page, mine, theirs] of [
    [a, 'A cup of tea', 'A long walk'],
    [b, 'A long walk', 'A cup of tea'],
  ] as const) {
    const shown = await arrive(page, 'zidadeveanswer', 15_000);
    await shown.locator('[data-testid="zd-my-answer"]').getByText(mine).waitFor({ timeout: 15_000 });
    const friendAnswer = shown.locator('[data-testid="zd-friend-answer"]');
    await waitUntil(async () => (await friendAnswer.textContent()) === theirs, {
      what: `"${theirs}" beside "${mine}"`,
    });
  }
  assert.equal((await app.sceneMounts()).filter((s) => s === 'zidadeveanswer').length, 1);

  // A loves B's answer.
  const love = scene(a, 'zidadeveanswer').getByRole('checkbox', { name: 'Love' });
  await love.click();
  await waitUntil(async () => (await love.getAttribute('aria-checked')) === 'true', { what: 'the heart filled' });

  // Both move to question 2; A skips it and gets question 3 in place.
  for (const page of [a, b]) {
    await scene(page, 'zidadeveanswer').getByRole('button', { name: 'Next Question' }).click();
    await waitUntil(async () => (await counter(page)) === ' 2/3 ', { what: 'question 2 shown' });
  }
  await scene(a, 'zidadevequestion').locator('[data-testid="zd-skip"]').click();
  await waitUntil(async () => (await counter(a)) === ' 3/3 ', { what: 'question 3 in place of the skipped one' });

  // B, still on question 2, learns from the answer check that A skipped it, and goes on to question 3.
  const skip = await arrive(b, 'zidadeveSkip', 15_000);
  await skip.getByText(`Your friend ${A_NAME} has skipped 1 question(s)`, { exact: true }).waitFor();
  await skip.getByRole('button', { name: 'Go to current question' }).click();
  await waitUntil(async () => (await counter(b)) === ' 3/3 ', { what: "B's question 3" });
  await scene(b, 'zidadevequestion').locator('[data-testid="zd-answer-field"]').waitFor();

  // The session's clock moves on until question 3 has a few seconds left. B reopens it from the list
  // and sees the countdown run out; A, reopening it after that, is told it expired.
  const session = app.server.db.zidadeve.sessions.find((s) => s.from === ZD_PLAYER_A && s.state === 'active')!;
  const leftMs = session.questions[2].expiresAt! - Date.now();
  await app.control('zidadeve/clock', { sessionId: session.id, seconds: Math.floor(leftMs / 1000) - 8 });
  await scene(b, 'zidadevequestion').locator('[data-testid="header-left"]').click();
  await rowReads(listB, ZD_PLAYER_A, 'You have a question awaiting response ');
  await rowText(listB, ZD_PLAYER_A).click();
  await arrive(b, 'zidadevequestion');
  await arrive(b, 'zidadeveExpired', 15_000);
  await scene(a, 'zidadevequestion').locator('[data-testid="header-left"]').click();
  await rowReads(listA, ZD_PLAYER_B, 'You have missed some question');
  await rowText(listA, ZD_PLAYER_B).click();
  for (const page of [a, b]) {
    const expired = scene(page, 'zidadeveExpired');
    await expired.getByText('You have missed questions', { exact: true }).waitFor();
    await expired.getByRole('button', { name: 'Go to next question' }).click();
    await arrive(page, 'zidadevefinishComponent');
  }
  const finishA = scene(a, 'zidadevefinishComponent');
  // The summary comes with the finish screen's own request.
  await waitUntil(
    async () => (await finishA.locator('[data-testid="zd-shared"]').textContent()) === 'Shared Responses 1/3',
    { what: 'the shared responses counted' },
  );
  assert.equal(await finishA.locator('[data-testid="zd-love-count"]').textContent(), ' 1');
  assert.equal(await finishA.locator('[data-testid="zd-like-count"]').textContent(), ' 0');

  // A rates first and waits for B; B's rating closes the session.
  await finishA.getByRole('radio', { name: 'Veskful' }).click();
  await finishA.getByRole('button', { name: 'Submit' }).click();
  await (await arrive(a, 'lastpage')).getByText('Your friend has not submitted review', { exact: true }).waitFor();
  await scene(b, 'zidadevefinishComponent').getByRole('button', { name: 'Submit' }).click();
  const listAfter = scene(b, 'zidaDeveComponent');
  await rowReads(listAfter, ZD_PLAYER_A, `Start a Zida Deve session with ${A_NAME}`);

  const submits = await requestsTo(app, 'api/zidadeveSubmitapi');
  assert.deepEqual(
    submits.map((r) => (r.body as { rating?: unknown }).rating),
    ['first3', 'first'],
  );
  await scene(a, 'lastpage').locator('[data-testid="header-left"]').click();
  await rowReads(listA, ZD_PLAYER_B, `Start a Zida Deve session with ${B_NAME}`);
});

test('odd names show sanely in the list and on the request screen', async (t) => {
  const app = await startApp(t, { session: { userId: ZD_MEMBER } });
  ODD_TEXTS.forEach(({ value }, i) => {
    app.server.db.memberById(ZD_NO_SESSION + i)!.first_name = value;
  });
  const list = await openList(app.page);
  await rowReads(list, ZD_NO_SESSION, `Start a Zida Deve session with ${ODD_TEXTS[0].value}`);
  await assertShownSanely(app, list);
  await rowText(list, ZD_NO_SESSION).click();
  const request = await arrive(app.page, 'zidaDeveST_RQ');
  await request.getByRole('button', { name: 'Send Zida Deve Request' }).waitFor();
  await assertShownSanely(app, request);
});
