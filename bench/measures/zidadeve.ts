// The question game's question screen over 60 s with the CPU slowed down 4 times: how far its
// countdown strays from the clock (it must stay within one displayed second), and how many answer
// checks a second it sends (one a second, never two at once).
import type { Page } from 'playwright-core';
import { ZD_MEMBER, ZD_TO_ANSWER } from '../../server/seed/zidadeve';
import type { BenchContext, BenchRow, Measure } from '../measure';

const WINDOW_MS = 60_000;
const SAMPLE_EVERY_MS = 250;
const CPU_SLOWDOWN = 4;
const CHECK = 'api/zidadeveanswercheck/';

async function openQuestion(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const home = page.locator('[data-testid="scene-home"]:visible');
  await home.locator('[data-testid="tab-Forum"]').click({ timeout: 30_000 });
  await home.locator('[data-testid="page-ForumComponent"] [data-testid="header-left"]').click();
  await home.locator('[data-testid="drawer"]').getByText('My Zida Deve', { exact: true }).click();
  const row = page.locator(
    `[data-testid="scene-zidaDeveComponent"]:visible [data-testid="zd-row-text-${ZD_TO_ANSWER}"]`,
  );
  await row.getByText('You have a question awaiting response ').waitFor({ timeout: 30_000 });
  await row.click();
  await page.locator('[data-testid="scene-zidadevequestion"]:visible [data-testid="zd-countdown"]').waitFor();
}

/** The countdown shown and the seconds the clock says are left, read in the page at one instant. */
async function sample(page: Page, expiryMs: number): Promise<{ shown: number; truth: number } | undefined> {
  return page.evaluate((expiry) => {
    const el = document.querySelector('[data-testid="scene-zidadevequestion"] [data-testid="zd-countdown"]');
    const m = /^(\d+):(\d\d):(\d\d)$/.exec(el?.textContent ?? '');
    if (!m) return undefined;
    const shown = Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
    const truth = Math.max(0, Math.floor(expiry / 1000) - Math.floor(Date.now() / 1000));
    return { shown, truth };
  }, expiryMs);
}

async function questionScreen(ctx: BenchContext): Promise<BenchRow[]> {
  await ctx.control('reset', {});
  ctx.server.db.zidadeve.secondsPerQuestion = 3600;
  const { page, close } = await ctx.newPage({ session: { userId: ZD_MEMBER } });
  try {
    await openQuestion(page, ctx.url);
    const session = ctx.server.db.zidadeve.sessions.find((s) => s.id === 6)!;
    const expiryMs = session.questions[0].expiresAt!;

    let inFlight = 0;
    let mostInFlight = 0;
    const isCheck = (u: string) => u.includes(CHECK);
    page.on('request', (r) => {
      if (isCheck(r.url())) mostInFlight = Math.max(mostInFlight, ++inFlight);
    });
    const done = (r: { url(): string }) => {
      if (isCheck(r.url())) inFlight -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const checksBefore = (await ctx.control<Array<{ path: string }>>('requests')).filter((r) =>
      r.path.startsWith(CHECK),
    ).length;
    const started = Date.now();
    let worst = 0;
    let samples = 0;
    while (Date.now() - started < WINDOW_MS) {
      const s = await sample(page, expiryMs);
      if (s) {
        samples += 1;
        worst = Math.max(worst, Math.abs(s.shown - s.truth));
      }
      await new Promise((resolve) => setTimeout(resolve, SAMPLE_EVERY_MS));
    }
    const elapsed = (Date.now() - started) / 1000;
    const checks =
      (await ctx.control<Array<{ path: string }>>('requests')).filter((r) => r.path.startsWith(CHECK)).length -
      checksBefore;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return [
      {
        measure: `question countdown drift over ${WINDOW_MS / 1000} s at ${CPU_SLOWDOWN}x CPU slowdown`,
        value: `${worst} s`,
        detail: `largest gap between the shown and the true seconds left over ${samples} samples (at most 1 allowed)`,
      },
      {
        measure: 'question screen answer checks per second',
        value: (checks / elapsed).toFixed(2),
        detail: `${checks} checks in ${elapsed.toFixed(1)} s; at most ${mostInFlight} on its way at once`,
      },
    ];
  } finally {
    await close();
  }
}

export const zidadeve: Measure = {
  name: 'question game',
  run: questionScreen,
};
