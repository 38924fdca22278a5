// Every request of the question game answered with each fault kind: the screen stays usable and
// shows nothing as done that was not, a late reply still leads on, and "Invalid Token" signs out.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  ZD_COMPLETED,
  ZD_DEACTIVATED,
  ZD_MEMBER,
  ZD_NO_SESSION,
  ZD_THEY_ASKED,
  ZD_TO_ANSWER,
  ZD_WAITING,
} from '../server/seed/zidadeve';
import type { FaultKind } from '../server/faults';
import { requestsTo, startApp, waitUntil, type App } from './harness';
import { openList, rowReads, rowText, scene } from './zidadeveSteps';
import { answer } from '../server/model/zidadeve';
import { members } from '../server/seed/fixture';

const FAILURES: FaultKind[] = ['status500', 'html', 'null', 'drop'];

interface Step {
  /** The endpoint path the step's request goes to. */
  path: string;
  /** Brings the page to the screen that sends it. */
  reach(app: App): Promise<void>;
  /** The member's action that sends it; absent for a poll. */
  act?(page: Page): Promise<void>;
  /** What the screen shows while the request has not succeeded. */
  unchanged(page: Page): Promise<void>;
  /** What it shows once the request succeeded. */
  done?(page: Page): Promise<void>;
}

const visible = async (page: Page, key: string, text: string) =>
  scene(page, key).getByText(text, { exact: true }).waitFor();

async function listRow(app: App, friend: number, text: string) {
  const list = await openList(app.page);
  await rowReads(list, friend, text);
  await rowText(list, friend).click();
}

/** The friend of the seeded waiting session answers, so the member's row leads to both answers. */
function friendAnswers(app: App) {
  assert.ok(answer(app.server.db, ZD_WAITING, 7, 'From the friend').ok);
}

const toAnswerScreen = async (app: App) => {
  friendAnswers(app);
  await listRow(app, ZD_WAITING, `${nameOf(ZD_WAITING)} has responded to the question`);
  await scene(app.page, 'zidadeveanswer').waitFor();
};
const toQuestion = async (app: App) => {
  await listRow(app, ZD_TO_ANSWER, 'You have a question awaiting response ');
  await scene(app.page, 'zidadevequestion').waitFor();
};

function nameOf(id: number) {
  return members.find((m) => m.user_id === id)!.first_name;
}

const click = (page: Page, key: string, testId: string) =>
  scene(page, key).locator(`[data-testid="${testId}"]`).click();

const STEPS: Record<string, Step> = {
  list: {
    path: 'api/get_zidadeve_mobile_friendslist/',
    reach: async (app) =>
      void (await rowReads(
        await openList(app.page),
        ZD_NO_SESSION,
        `Start a Zida Deve session with ${nameOf(ZD_NO_SESSION)}`,
      )),
    unchanged: (page) => visible(page, 'zidaDeveComponent', `Start a Zida Deve session with ${nameOf(ZD_NO_SESSION)}`),
  },
  send: {
    path: 'api/save_zidadeve_request',
    reach: async (app) => {
      await listRow(app, ZD_NO_SESSION, `Start a Zida Deve session with ${nameOf(ZD_NO_SESSION)}`);
      await scene(app.page, 'zidaDeveST_RQ').waitFor();
    },
    act: (page) => click(page, 'zidaDeveST_RQ', 'zd-send'),
    unchanged: (page) => visible(page, 'zidaDeveST_RQ', 'Send Zida Deve Request'),
    done: (page) => visible(page, 'zidaDeveST_RQ', 'Zida Deve Request Sent'),
  },
  accept: {
    path: 'api/accept_zidadeve_request',
    reach: async (app) => {
      await listRow(app, ZD_THEY_ASKED, `${nameOf(ZD_THEY_ASKED)} sent you a Zida Deve request. `);
      await scene(app.page, 'zidaDeveST_RQ').waitFor();
    },
    act: (page) => click(page, 'zidaDeveST_RQ', 'zd-accept'),
    unchanged: (page) => visible(page, 'zidaDeveST_RQ', 'Accept Zida Deve Request'),
    done: async (page) => void (await scene(page, 'zidadevequestion').waitFor()),
  },
  service: {
    path: 'api/zidadeve_request_service',
    reach: async (app) => void (await openList(app.page)),
    act: async (page) => {
      const list = scene(page, 'zidaDeveComponent');
      await rowReads(list, ZD_TO_ANSWER, 'You have a question awaiting response ');
      await rowText(list, ZD_TO_ANSWER).click();
    },
    unchanged: (page) => visible(page, 'zidaDeveComponent', 'You have a question awaiting response '),
    done: async (page) => void (await scene(page, 'zidadevequestion').waitFor()),
  },
  answer: {
    path: 'api/zidadeve_answer_send',
    reach: async (app) => {
      await toQuestion(app);
      await scene(app.page, 'zidadevequestion').locator('[data-testid="zd-answer-field"]').fill('Kept text');
    },
    act: (page) => click(page, 'zidadevequestion', 'zd-send-answer'),
    unchanged: async (page) => {
      const field = scene(page, 'zidadevequestion').locator('[data-testid="zd-answer-field"]');
      assert.equal(await field.inputValue(), 'Kept text');
    },
    done: (page) => visible(page, 'zidadevequestion', `Waiting for ${nameOf(ZD_TO_ANSWER)} to answer `),
  },
  check: {
    path: 'api/zidadeveanswercheck/',
    reach: toQuestion,
    unchanged: async (page) =>
      void (await scene(page, 'zidadevequestion').locator('[data-testid="zd-answer-field"]').waitFor()),
  },
  skip: {
    path: 'api/zidadeve_skip_question',
    reach: async (app) => {
      await toQuestion(app);
      await scene(app.page, 'zidadevequestion').locator('[data-testid="zd-answer-field"]').fill('Kept text');
    },
    act: (page) => click(page, 'zidadevequestion', 'zd-skip'),
    unchanged: async (page) => {
      assert.equal(await scene(page, 'zidadevequestion').locator('[data-testid="zd-counter"]').textContent(), ' 1/3 ');
      const field = scene(page, 'zidadevequestion').locator('[data-testid="zd-answer-field"]');
      assert.equal(await field.inputValue(), 'Kept text');
    },
    done: async (page) => {
      const counter = scene(page, 'zidadevequestion').locator('[data-testid="zd-counter"]');
      await waitUntil(async () => (await counter.textContent()) === ' 2/3 ', { what: 'the next question in place' });
    },
  },
  love: {
    path: 'api/zidadeve_answer_love/',
    reach: toAnswerScreen,
    act: (page) => click(page, 'zidadeveanswer', 'zd-love'),
    unchanged: async (page) => {
      const love = scene(page, 'zidadeveanswer').getByRole('checkbox', { name: 'Love' });
      assert.equal(await love.getAttribute('aria-checked'), 'false');
    },
    done: async (page) => {
      const love = scene(page, 'zidadeveanswer').getByRole('checkbox', { name: 'Love' });
      await waitUntil(async () => (await love.getAttribute('aria-checked')) === 'true', { what: 'the heart on' });
    },
  },
  like: {
    path: 'api/zidadeve_answer_like/',
    reach: toAnswerScreen,
    act: (page) => click(page, 'zidadeveanswer', 'zd-like'),
    unchanged: async (page) => {
      const like = scene(page, 'zidadeveanswer').getByRole('checkbox', { name: 'Like' });
      assert.equal(await like.getAttribute('aria-checked'), 'false');
    },
    done: async (page) => {
      const like = scene(page, 'zidadeveanswer').getByRole('checkbox', { name: 'Like' });
      await waitUntil(async () => (await like.getAttribute('aria-checked')) === 'true', { what: 'the thumb on' });
    },
  },
  next: {
    path: 'api/zidadeve_next_question',
    reach: toAnswerScreen,
    act: (page) => click(page, 'zidadeveanswer', 'zd-next-question'),
    unchanged: async (page) =>
      void (await scene(page, 'zidadeveanswer').locator('[data-testid="zd-next-question"]').waitFor()),
    done: async (page) => void (await scene(page, 'zidadevequestion').waitFor()),
  },
  expiryNext: {
    path: 'api/zidadeve_expiry_question',
    reach: async (app) => {
      const list = await openList(app.page);
      await rowReads(list, ZD_TO_ANSWER, 'You have a question awaiting response ');
      await app.control('zidadeve/clock', { sessionId: 6, seconds: 1000 });
      await rowReads(list, ZD_TO_ANSWER, 'You have missed some question');
      await rowText(list, ZD_TO_ANSWER).click();
      await scene(app.page, 'zidadeveExpired').waitFor();
    },
    act: (page) => click(page, 'zidadeveExpired', 'zd-expiry-next'),
    unchanged: (page) => visible(page, 'zidadeveExpired', 'You have missed questions'),
    done: async (page) => void (await scene(page, 'zidadevequestion').waitFor()),
  },
  final: {
    path: 'api/zidadeve_final/',
    reach: async (app) => void (await openList(app.page)),
    act: async (page) => {
      const list = scene(page, 'zidaDeveComponent');
      await rowReads(list, ZD_COMPLETED, `Completed Zida Deve with ${nameOf(ZD_COMPLETED)}`);
      await rowText(list, ZD_COMPLETED).click();
    },
    unchanged: (page) => visible(page, 'zidaDeveComponent', `Completed Zida Deve with ${nameOf(ZD_COMPLETED)}`),
    done: async (page) => void (await scene(page, 'zidadevefinishComponent').waitFor()),
  },
  submit: {
    path: 'api/zidadeveSubmitapi',
    reach: async (app) => {
      await listRow(app, ZD_COMPLETED, `Completed Zida Deve with ${nameOf(ZD_COMPLETED)}`);
      await scene(app.page, 'zidadevefinishComponent').waitFor();
    },
    act: (page) => click(page, 'zidadevefinishComponent', 'zd-submit'),
    unchanged: (page) => visible(page, 'zidadevefinishComponent', 'Kudos!'),
    done: (page) => visible(page, 'lastpage', 'Your friend has not submitted review'),
  },
  deactivate: {
    path: 'api/zidadeveDeactivateapi/',
    reach: async (app) => {
      await listRow(app, ZD_DEACTIVATED, `Zida Deve with ${nameOf(ZD_DEACTIVATED)} was deactivated`);
      await scene(app.page, 'lastpage').waitFor();
    },
    act: (page) => click(page, 'lastpage', 'zd-ok'),
    unchanged: (page) => visible(page, 'lastpage', 'Ok'),
    done: (page) => visible(page, 'zidaDeveComponent', `Start a Zida Deve session with ${nameOf(ZD_DEACTIVATED)}`),
  },
};

const hitsOn = async (app: App, path: string) => (await requestsTo(app, path)).length;

/** How many requests to `path` the page has sent, and how many of them have been answered or failed. */
function watchPage(page: Page, path: string): { sent(): number; ended(): number } {
  let sent = 0;
  let ended = 0;
  const ours = (url: string) => new URL(url).pathname.includes(`/${path}`);
  page.on('request', (r) => void (ours(r.url()) && sent++));
  page.on('requestfinished', (r) => void (ours(r.url()) && ended++));
  page.on('requestfailed', (r) => void (ours(r.url()) && ended++));
  return { sent: () => sent, ended: () => ended };
}

/**
 * Runs the step's action (or waits for its poll) until one more request to its path arrived; then
 * until the page has the answers of all it sent there, and has drawn twice since.
 */
async function sendOnce(app: App, step: Step, net: ReturnType<typeof watchPage>): Promise<void> {
  const before = await hitsOn(app, step.path);
  await waitUntil(
    async () => {
      if ((await hitsOn(app, step.path)) > before) return true;
      await step.act?.(app.page);
      return (await hitsOn(app, step.path)) > before;
    },
    { what: `a request to ${step.path}`, timeout: 15_000, every: 300 },
  );
  await waitUntil(() => net.ended() >= net.sent(), { what: `the answer to ${step.path}`, timeout: 15_000 });
  await app.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

for (const [name, step] of Object.entries(STEPS)) {
  test(`${name}: each failure leaves the screen as it was; a late reply leads on; "Invalid Token" signs out`, async (t) => {
    const app = await startApp(t, { session: { userId: ZD_MEMBER } });
    const net = watchPage(app.page, step.path);
    await step.reach(app);
    for (const kind of FAILURES) {
      // Every request meets the fault while it is set: the browser sends a dropped request again.
      await app.setFaults([{ path: step.path, kind }]);
      await sendOnce(app, step, net);
      await step.unchanged(app.page).catch(async (error: Error) => {
        const log = await hitsOn(app, step.path);
        throw new Error(`after "${kind}" (${log} requests): ${error.message}`);
      });
    }
    await step.unchanged(app.page);
    if (step.done) {
      await app.setFaults([{ path: step.path, kind: 'delay', ms: 1500, times: 1 }]);
      await sendOnce(app, step, net);
      await step.done(app.page);
    }
    await app.setFaults([{ path: step.path, kind: 'invalidToken' }]);
    if (!step.done) {
      await sendOnce(app, step, net);
    } else {
      // The request succeeded above: a fresh app reaches it again to meet the refusal.
      const again = await startApp(t, { session: { userId: ZD_MEMBER } });
      const againNet = watchPage(again.page, step.path);
      await step.reach(again);
      await again.setFaults([{ path: step.path, kind: 'invalidToken' }]);
      await sendOnce(again, step, againNet);
      await again.waitForScene('login', 15_000);
      return;
    }
    await app.waitForScene('login', 15_000);
  });
}
