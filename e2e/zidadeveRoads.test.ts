// Roads of the question game that take a turn: the friend's skip reaching a member who waits or who is
// elsewhere, the list of friends on a tall phone, and the question card's picture.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import * as game from '../server/model/zidadeve';
import { members } from '../server/seed/fixture';
import { ZD_MEMBER, ZD_NO_SESSION, ZD_PLAYER_A, ZD_PLAYER_B, ZD_TO_ANSWER } from '../server/seed/zidadeve';
import { startApp, waitForCount, waitUntil, type App } from './harness';
import { answerInBrowser, type PageFault } from './pageFaults';
import { answer, arrive, counter, openList, rowReads, rowText, scene, secondPlayer } from './zidadeveSteps';

const nameOf = (id: number) => members.find((m) => m.user_id === id)!.first_name;
const B_NAME = nameOf(ZD_PLAYER_B);
const LIST_PATH = 'api/get_zidadeve_mobile_friendslist/';
const CHECK_PATH = 'api/zidadeveanswercheck/';

/** A session of A and B under way, as if A had asked and B accepted: both on question 1. */
function sessionUnderWay(app: App): number {
  const asked = game.request(app.server.db, ZD_PLAYER_A, ZD_PLAYER_B);
  assert.ok(asked.ok);
  assert.ok(game.accept(app.server.db, ZD_PLAYER_B, ZD_PLAYER_A).ok);
  return asked.value.id;
}

/** B skips the question B is on. */
function bSkips(app: App, id: number) {
  const skipped = game.skip(app.server.db, ZD_PLAYER_B, id);
  assert.ok(skipped.ok && !skipped.value.completed, 'B skipped a question and has another one');
}

/** A's way from the list to the first question, ready to answer it. */
async function aOpensQuestion(page: Page) {
  const list = await openList(page);
  await rowReads(list, ZD_PLAYER_B, 'You have a question awaiting response ');
  await rowText(list, ZD_PLAYER_B).click();
  return arrive(page, 'zidadevequestion');
}

/** The skip screen tells of B's one skip; its "Go to current question" opens question 2, which A can answer. */
async function goOnAfterSkip(page: Page) {
  const skip = await arrive(page, 'zidadeveSkip', 15_000);
  await skip.getByText(`Your friend ${B_NAME} has skipped 1 question(s)`, { exact: true }).waitFor();
  await skip.getByRole('button', { name: 'Go to current question' }).click();
  await waitUntil(async () => (await counter(page)) === ' 2/3 ', { what: "A's question 2" });
  const question = scene(page, 'zidadevequestion');
  // Question 2 asks for a long answer: the multi-line field.
  await question.getByPlaceholder('Replay', { exact: true }).waitFor();
  await question.getByRole('button', { name: 'Skip Question' }).waitFor();
  await waitForCount(question.locator('[data-testid="zd-waiting"]'), 0, 'no waiting text beside the field');
  await answer(page, 'A quiet lake');
  await question.getByText(`Waiting for ${B_NAME} to answer `, { exact: true }).waitFor();
}

test("the friend's skip of a question the member answered is told at once; the next question can be answered", async (t) => {
  const app = await startApp(t, { session: { userId: ZD_PLAYER_A } });
  const a = app.page;
  const b = await secondPlayer(t, app, ZD_PLAYER_B);
  sessionUnderWay(app);

  await aOpensQuestion(a);
  await answer(a, 'A cup of tea');
  await scene(a, 'zidadevequestion').getByText(`Waiting for ${B_NAME} to answer `, { exact: true }).waitFor();

  // B skips question 1 and has question 2 in place.
  const listB = await openList(b);
  await rowReads(listB, ZD_PLAYER_A, 'You have a question awaiting response ');
  await rowText(listB, ZD_PLAYER_A).click();
  await arrive(b, 'zidadevequestion');
  await scene(b, 'zidadevequestion').getByRole('button', { name: 'Skip Question' }).click();
  await waitUntil(async () => (await counter(b)) === ' 2/3 ', { what: "B's question 2 in place" });

  // A learns of it from the answer check, long before question 1 would run out (two minutes).
  await goOnAfterSkip(a);
  assert.ok(!(await app.sceneMounts()).includes('zidadeveExpired'), 'A was never told of missed questions');

  // B answers question 2 too: both see both answers.
  await answer(b, 'Mountains in the fog');
  for (const page of [a, b]) {
    const shown = await arrive(page, 'zidadeveanswer', 15_000);
    await shown.locator('[data-testid="zd-my-answer"]').waitFor();
  }
  assert.equal(
    await scene(a, 'zidadeveanswer').locator('[data-testid="zd-friend-answer"]').textContent(),
    'Mountains in the fog',
  );
});

test('"Go to current question" leads to a question that can be answered, from the list row and from the answer', async (t) => {
  const roads: Record<string, (app: App, id: number) => Promise<void>> = {
    'the list row of the skip, by the next-question request': async (app, id) => {
      const list = await openList(app.page);
      await rowReads(list, ZD_PLAYER_B, 'You have a question awaiting response ');
      bSkips(app, id);
      await rowReads(list, ZD_PLAYER_B, `Your friend ${B_NAME} has skipped some question`);
      await rowText(list, ZD_PLAYER_B).click();
    },
    "the answer's reply, while the answer check cannot get through": async (app, id) => {
      await aOpensQuestion(app.page);
      await app.setFaults([{ path: CHECK_PATH, kind: 'status500' }]);
      bSkips(app, id);
      await answer(app.page, 'Typed for question 1');
      await arrive(app.page, 'zidadeveSkip', 15_000);
      await app.setFaults([]);
    },
  };
  for (const [name, reach] of Object.entries(roads)) {
    await t.test(name, async (t) => {
      const app = await startApp(t, { session: { userId: ZD_PLAYER_A } });
      const id = sessionUnderWay(app);
      await reach(app, id);
      await goOnAfterSkip(app.page);
      assert.equal(game.statusCode(app.server.db, ZD_PLAYER_A, ZD_PLAYER_B), 6, "the stand-in holds A's answer");
    });
  }
});

test('a tall phone: the friends after the first page appear and stay across the reload; a failed page 1 changes nothing', async (t) => {
  const app = await startApp(t, { session: { userId: ZD_MEMBER } });
  const everyone = game.friendsOf(app.server.db, ZD_MEMBER).map((m) => m.user_id);
  assert.ok(everyone.length > app.server.db.zidadeve.pageSize, 'the member has more friends than one page holds');
  const firstPage = everyone.slice(0, app.server.db.zidadeve.pageSize);
  const rows = () => app.page.locator('[data-testid="scene-zidaDeveComponent"] [data-testid^="zd-row-text-"]');

  let kind: PageFault | undefined;
  const met: PageFault[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await app.context.route(`**/${LIST_PATH}1`, async (route) => {
    const now = kind;
    if (now) met.push(now);
    await answerInBrowser(route, now, released);
  });

  // Each failure of page 1 leaves the first page as it was, without a spinner; the member opens the
  // list again to meet the next one.
  for (const failure of ['status500', 'html', 'null', 'drop', 'wrongShape', 'cut'] as const) {
    kind = failure;
    const list = await openList(app.page);
    await waitUntil(() => met.includes(failure), { what: `page 1 answered with "${failure}"` });
    await waitUntil(async () => (await rows().count()) === firstPage.length, { what: 'the first page of rows' });
    await waitUntil(async () => (await list.locator('[data-testid="list-footer-spinner"]').count()) === 0, {
      what: `no spinner once page 1 met "${failure}"`,
    });
    await waitForCount(rows(), firstPage.length, `after "${failure}" the first page stays as it was`);
    await list.locator('[data-testid="header-left"]').click();
    await app.waitForScene('home');
  }

  // A slow page 1 shows the spinner until it arrives; page 2 holds nobody and ends paging.
  kind = 'delay';
  const list = await openList(app.page);
  await waitUntil(() => met.includes('delay'), { what: 'page 1 on its way' });
  await list.locator('[data-testid="list-footer-spinner"]').waitFor();
  kind = undefined;
  release();
  await waitUntil(async () => (await rows().count()) === everyone.length, {
    what: `all ${everyone.length} friends`,
    timeout: 15_000,
  });
  for (const id of everyone) await waitForCount(rowText(list, id), 1, `the row of ${id}`);
  const pagesAsked = async () =>
    (await app.requests()).filter((r) => r.path.startsWith(LIST_PATH)).map((r) => r.path.slice(LIST_PATH.length));
  await waitUntil(async () => (await pagesAsked()).includes('2'), { what: 'page 2 asked' });

  // The reload brings page 0 anew every second: a change on it shows, and the rows of page 1 stay.
  const before = (await pagesAsked()).filter((p) => p === '0').length;
  assert.ok(game.request(app.server.db, ZD_MEMBER, ZD_NO_SESSION).ok);
  await rowReads(list, ZD_NO_SESSION, `Waiting for ${nameOf(ZD_NO_SESSION)} to respond `);
  await waitUntil(async () => (await pagesAsked()).filter((p) => p === '0').length >= before + 3, {
    what: 'three more reloads of page 0',
  });
  await waitForCount(rows(), everyone.length, 'every friend still listed after the reloads');
  assert.deepEqual(
    (await pagesAsked()).filter((p) => p !== '0' && p !== '1'),
    ['2'],
    'no page after the empty one was asked',
  );
});

test("the question card's picture covers the whole card", async (t) => {
  const app = await startApp(t, { session: { userId: ZD_MEMBER } });
  const list = await openList(app.page);
  await rowReads(list, ZD_TO_ANSWER, 'You have a question awaiting response ');
  await rowText(list, ZD_TO_ANSWER).click();
  const question = await arrive(app.page, 'zidadevequestion');
  // The element that draws the card's picture, and the card: the nearest box around it that holds the counter.
  const measure = () =>
    question.evaluate((root) => {
      const picture = Array.from(root.querySelectorAll('div')).find((el) =>
        getComputedStyle(el).backgroundImage.includes('zidadeve_card'),
      );
      const counter = root.querySelector('[data-testid="zd-counter"]');
      let card = picture?.parentElement;
      while (card && !card.contains(counter)) card = card.parentElement;
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      return picture && card ? { picture: box(picture), card: box(card) } : undefined;
    });
  // The picture is drawn once it has loaded.
  const boxes = await waitUntil(measure, { what: 'the card to show its picture' });
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(
      Math.abs(boxes.card[side] - boxes.picture[side]) <= 1,
      `the picture's ${side} is the card's: ${boxes.picture[side]} vs ${boxes.card[side]}`,
    );
  }
});
