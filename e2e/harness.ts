// Browser tests against the web build: each test gets a fresh stand-in server serving the build,
// and a fresh browser context in a shared headless Chromium.
//
//   const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
//   await app.waitForScene('home');
//
// A test fails (after its body) on any uncaught page error, and on any console line, page error or
// crash report that holds a bearer token the server issued. Everything the helpers hand back from the
// page or the server has those tokens masked, so that no assertion message can print one.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, type TestContext } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import type { Browser, BrowserContext, ConsoleMessage, Locator, Page } from 'playwright-core';
import { createServer, type StandInServer } from '../server/app';
import type { Fault, FaultState } from '../server/faults';
import type { RequestEntry } from '../server/logs';
import type { PushRecord } from '../server/push';
import type { SeedOperation } from '../server/seedPatch';
import { REPO_ROOT, launchChromium, newPhoneContext, seedStoredSession, type SeedSession } from './browser';

export { CHROMIUM_ARGS, DEFAULT_MEMBER_ID, PHONE, REPO_ROOT, findChromium, type SeedSession } from './browser';

/** The web build the tests run against: E2E_WEB_ROOT, or dist/ (built with EXPO_PUBLIC_E2E_HOOKS=1). */
export const WEB_ROOT = path.resolve(REPO_ROOT, process.env.E2E_WEB_ROOT ?? 'dist');

/**
 * E2E_CPU_SLOWDOWN: how many times slower than this machine every page's CPU runs (Chromium's CPU
 * throttle, as the benchmark's slow profile uses); 1, no throttle, when unset.
 */
export const CPU_SLOWDOWN = readSlowdown(process.env.E2E_CPU_SLOWDOWN);

/** The slowdown an E2E_CPU_SLOWDOWN text asks for: 1 when unset or empty; refused unless a number ≥ 1. */
export function readSlowdown(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 1;
  const rate = Number(text);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(`E2E_CPU_SLOWDOWN must be a number of at least 1 (how many times slower), not "${text}"`);
  }
  return rate;
}

const MASK = '[token]';

let browser: Promise<Browser> | undefined;

async function sharedBrowser(): Promise<Browser> {
  if (browser) {
    const b = await browser;
    if (b.isConnected()) return b;
  }
  browser = launchChromium();
  return browser;
}

after(async () => {
  if (browser) await (await browser).close().catch(() => undefined);
});

/**
 * A new page of a test's browser context: Playwright's waits give up after 10 s, and its CPU is slowed
 * by E2E_CPU_SLOWDOWN. Every page the tests drive is opened here.
 */
export async function newTestPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  if (CPU_SLOWDOWN > 1) {
    // The throttle lasts as long as the session that set it: the session stays open with the page.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  return page;
}

export type { Fault, FaultState } from '../server/faults';
export type { SeedOperation } from '../server/seedPatch';
export type { PushRecord } from '../server/push';
export type { RequestEntry } from '../server/logs';

export interface SceneOptions {
  /** In ms (default 10 s). */
  timeout?: number;
  /** A selector of the rows of the scene's list: the accessibility check waits for its first screen. */
  rows?: string;
  /** A selector of what the scene shows once its content has loaded: the accessibility check waits for it. */
  ready?: string;
}

export interface StartOptions {
  /** A stored session, written to the browser's storage before the app loads. */
  session?: SeedSession;
  /** Faults set before the app loads. */
  faults?: Fault[];
  /** Open the app at "/" (default true); with false, call `app.open()` yourself. */
  open?: boolean;
}

export interface App {
  /** The server's origin, without a trailing "/". */
  url: string;
  server: StandInServer;
  context: BrowserContext;
  page: Page;
  /** GET `/__control/<route>`, or POST it when a body is given; answers the parsed reply, tokens masked. */
  control<T = unknown>(route: string, body?: unknown): Promise<T>;
  setFaults(faults: Fault[]): Promise<void>;
  /** The faults set, each with how many requests it has hit. */
  faults(): Promise<FaultState[]>;
  /** Sets, merges into or removes stand-in data: one operation or a list, applied all or none. */
  seed(operations: SeedOperation | SeedOperation[]): Promise<void>;
  /** Ends a member's live sessions: their next request meets "Invalid Token". */
  expireSession(userId: string | number): Promise<number>;
  /** Delivers a push event; waits until at least one app socket received it. */
  push(record: PushRecord): Promise<void>;
  events(): Promise<Array<{ name: unknown; params: unknown; at: string }>>;
  crashes(): Promise<Array<Record<string, unknown>>>;
  requests(): Promise<RequestEntry[]>;
  /** Issues a token for a seeded member and stores a session record for it in the browser's storage. */
  seedSession(session: SeedSession): Promise<void>;
  open(urlPath?: string): Promise<void>;
  /**
   * The scene on top: resolves with its visible wrapper once it is shown, after the accessibility check.
   * A number is the timeout; with `rows` (a selector of the rows of the scene's list), the check waits
   * until the list has drawn its first screen of rows; with `ready`, until that shows.
   */
  waitForScene(key: string, options?: number | SceneOptions): Promise<Locator>;
  /**
   * Starts noting whether an element matching the CSS `selector` (and holding `text`, when given) is in
   * the page at any moment from now on, until the page loads again. For a check that something did not
   * show: read `seen()` once something that does show later has shown.
   */
  watchFor(selector: string, text?: string): Promise<{ seen(): Promise<boolean> }>;
  /**
   * Runs the accessibility check on the page as it is now (waitForScene runs it for every scene);
   * call it again after opening a menu, a dialog or another page of a scene. `where` names the state.
   */
  checkAccessibility(where: string): Promise<void>;
  /** The scene keys whose wrappers are shown now. */
  visibleScenes(): Promise<string[]>;
  /** The scene keys mounted now, in document order (the scenes below the top stay mounted, hidden). */
  mountedScenes(): Promise<string[]>;
  /** Every scene wrapper that appeared since the page loaded, in order: one entry per navigation to it. */
  sceneMounts(): Promise<string[]>;
  /** The parsed browser-storage item (a record {rawData, expires?}), tokens masked; undefined when absent. */
  storageItem<T = unknown>(key: string): Promise<T | undefined>;
  /** Waits until the storage item satisfies `accept`, and answers it. */
  waitForStorage<T = unknown>(
    key: string,
    accept: (item: T | undefined) => boolean,
    timeoutMs?: number,
  ): Promise<T | undefined>;
  /** Runs `fn` in the page against the test hooks of an e2e build; answers its result, tokens masked. */
  withHooks<R, A = undefined>(fn: (hooks: AppHooksInPage, arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  /** Replaces every issued token in a value by a mask. */
  mask<T>(value: T): T;
}

/** What `window.__appHooks` holds in a build made with EXPO_PUBLIC_E2E_HOOKS=1. */
export interface AppHooksInPage {
  call(endpoint: string, body?: string, suffix?: string | number): Promise<Record<string, unknown> | false>;
  upload_image(picture: { uri: { path: string } }): Promise<{ filename?: unknown } | false>;
  currentScene(): string | undefined;
  sceneStack(): string[];
}

/** Records every scene wrapper added to the document, before the app's own scripts run. */
function recordSceneMounts(): void {
  const w = window as unknown as { __sceneMounts: string[] };
  w.__sceneMounts = [];
  const note = (el: Element) => {
    const id = el.getAttribute('data-testid');
    if (id && id.startsWith('scene-')) w.__sceneMounts.push(id.slice('scene-'.length));
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        note(node);
        node.querySelectorAll('[data-testid^="scene-"]').forEach(note);
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

function maskText(text: string, tokens: string[]): string {
  let out = text;
  for (const token of tokens) out = out.split(token).join(MASK);
  return out;
}

function maskValue<T>(value: T, tokens: string[]): T {
  if (typeof value === 'string') return maskText(value, tokens) as T;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, tokens)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskValue(v, tokens)])) as T;
  }
  return value;
}

async function consoleText(msg: ConsoleMessage): Promise<string> {
  const parts = await Promise.all(
    msg.args().map((arg) =>
      Promise.race([
        arg.jsonValue().then(
          (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v)),
          () => '',
        ),
        new Promise<string>((resolve) => setTimeout(() => resolve(''), 5000)),
      ]),
    ),
  );
  return `${msg.type()}: ${msg.text()} ${parts.join(' ')}`;
}

// --- Accessibility check ---------------------------------------------------------------------------

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

/** Violations of these impacts fail a test. */
export const FAILING_IMPACTS = ['critical', 'serious'];
/** And so do the landmark rules whatever their impact: one main region a scene, each landmark once. */
export const FAILING_RULES = /^landmark-/;

export interface A11yViolation {
  rule: string;
  impact: string;
  help: string;
  nodes: Array<{ target: string; html: string; why: string }>;
}

/** One check at a time per page: axe refuses to run twice at once. */
const checksRunning = new WeakMap<Page, Promise<unknown>>();

/**
 * Resolves once nothing in the page has moved or changed for a short quiet spell (a fade or a slide
 * has ended), or after a few seconds of steady change: colours and roles are judged as they rest.
 * The spell counts frames as well as time: on a busy machine one slow frame can outlast the time
 * alone in the middle of a fade driven from script.
 */
function settled(quietMs: number, maxMs: number): Promise<void> {
  const QUIET_FRAMES = 5;
  return new Promise((resolve) => {
    const started = performance.now();
    let last = started;
    let quietFrames = 0;
    const watcher = new MutationObserver(() => {
      last = performance.now();
      quietFrames = 0;
    });
    watcher.observe(document, { attributes: true, childList: true, subtree: true });
    // A fade or slide of CSS (a modal's) changes no attribute: wait for finite animations to end too.
    const animating = () =>
      document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    const tick = () => {
      const now = performance.now();
      quietFrames++;
      if ((now - last >= quietMs && quietFrames > QUIET_FRAMES && !animating()) || now - started >= maxMs) {
        watcher.disconnect();
        resolve();
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}

async function axeViolations(page: Page): Promise<A11yViolation[]> {
  await page.evaluate(`(${settled.toString()})(150, 3000)`);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async ({ impacts, rules }) => {
    type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
    type AxeResult = { id: string; impact?: string; help: string; nodes: AxeNode[] };
    const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<{ violations: AxeResult[] }> } })
      .axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => impacts.includes(v.impact ?? '') || new RegExp(rules).test(v.id))
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.map(String).join(' '),
          html: n.html.slice(0, 160),
          why: (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
        })),
      }));
  }, { impacts: FAILING_IMPACTS, rules: FAILING_RULES.source });
}

/**
 * Runs axe-core over the page and throws, naming each rule and node, on any critical or serious
 * violation and on any landmark rule's. A page that navigates away during the check is checked again once it has loaded.
 */
export async function checkAccessibility(page: Page, where: string, mask: <T>(v: T) => T = (v) => v): Promise<void> {
  const before = checksRunning.get(page) ?? Promise.resolve();
  const run = before
    .catch(() => undefined)
    .then(async () => {
      for (let attempt = 0; ; attempt++) {
        try {
          return await axeViolations(page);
        } catch (error) {
          const navigated = /context was destroyed|navigat/i.test(String(error));
          if (!navigated || attempt >= 2) throw error;
          await page.waitForLoadState('domcontentloaded');
        }
      }
    });
  checksRunning.set(page, run);
  const violations = await run;
  if (violations.length === 0) return;
  const lines = violations.flatMap((v) => [
    `${v.impact} ${v.rule}: ${v.help}`,
    ...v.nodes.map((n) => `    at ${n.target}  ${n.html}\n      ${n.why}`),
  ]);
  throw new Error(mask(`accessibility violations on ${where}:\n  ${lines.join('\n  ')}`));
}

export interface WaitOptions {
  /** How long to keep trying, in ms (default 10 s). */
  timeout?: number;
  /** What is awaited, for the failure message: "page 1 shown". */
  what: string;
  /** The pause between two checks, in ms (default 100). */
  every?: number;
}

/**
 * Runs `check` until it answers something other than false, undefined or null, and answers that.
 * Once `timeout` has passed, fails naming `what` and the last answer; a check that throws fails at
 * once. Every wait of the browser tests goes through here or a Playwright wait.
 */
export async function waitUntil<T>(
  check: () => T | undefined | null | false | Promise<T | undefined | null | false>,
  { timeout = 10_000, what, every = 100 }: WaitOptions,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== false && value !== undefined && value !== null) return value;
    if (Date.now() >= deadline) {
      throw new Error(`timed out after ${timeout} ms waiting for ${what} (the check answered ${String(value)})`);
    }
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

/** How long a wait of the helpers below keeps trying, and what it waits for (for the failure message). */
export interface SeenOptions {
  what?: string;
  /** In ms (default 10 s). */
  timeout?: number;
}

const seenOptions = (options: string | SeenOptions | undefined): SeenOptions =>
  typeof options === 'string' ? { what: options } : (options ?? {});

/**
 * Reads `read` until it answers a value deeply equal to `expected`. Once the timeout has passed, fails
 * as assert.deepEqual would with the last value read, naming what was awaited.
 */
export async function waitForEqual<T>(
  read: () => Promise<T>,
  expected: T,
  options?: string | SeenOptions,
): Promise<void> {
  const { what = `the value ${JSON.stringify(expected)}`, timeout = 10_000 } = seenOptions(options);
  let last: T | undefined;
  try {
    await waitUntil(
      async () => {
        last = await read();
        return isDeepStrictEqual(last, expected);
      },
      { what, timeout },
    );
  } catch (error) {
    if (!(error instanceof Error) || !error.message.startsWith('timed out')) throw error;
    try {
      assert.deepEqual(last, expected);
    } catch (failed) {
      (failed as Error).message = `${what}: still not so after ${timeout} ms\n${(failed as Error).message}`;
      throw failed;
    }
    throw error;
  }
}

/** Waits until `locator` matches exactly `count` elements (the list draws its rows a few at a time). */
export function waitForCount(locator: Locator, count: number, options?: string | SeenOptions): Promise<void> {
  const { what = `${count} of ${String(locator)}`, timeout } = seenOptions(options);
  return waitForEqual(() => locator.count(), count, { what, timeout });
}

/** Waits until the inner texts of the elements `locator` matches, in document order, are `texts`. */
export function waitForTexts(locator: Locator, texts: string[], options?: string | SeenOptions): Promise<void> {
  const { what = `the texts ${JSON.stringify(texts)} in ${String(locator)}`, timeout } = seenOptions(options);
  return waitForEqual(() => locator.allInnerTexts(), texts, { what, timeout });
}

/**
 * Whether the rows drawn so far fill the first screen of their list: the lowest one reaches the bottom
 * of the list's visible box, or the list has drawn every row it holds (it keeps no empty box after the
 * last row drawn for the rows still to come). Runs in the page, over the row elements.
 */
function firstScreenDrawn(rows: Element[]): boolean {
  const shown = rows.filter((row) => row.getClientRects().length > 0);
  if (shown.length === 0) return false;
  const bottom = (el: Element) => el.getBoundingClientRect().bottom;
  const last = shown.reduce((a, b) => (bottom(b) > bottom(a) ? b : a));
  let box = last.parentElement;
  while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
  if (!box) return true;
  if (bottom(last) >= box.getBoundingClientRect().bottom - 1) return true;
  // The list's own child that holds the row (its cell), below the scroll box's content container.
  let cell: Element = last;
  while (cell.parentElement && cell.parentElement.parentElement !== box) cell = cell.parentElement;
  for (let next = cell.nextElementSibling; next; next = next.nextElementSibling) {
    if (next.childElementCount === 0 && (next.textContent ?? '') === '') return false;
  }
  return true;
}

/**
 * Waits until the list holding `rows` has drawn its first screen of them: rows down to the bottom of
 * its visible box, or all of its rows when they take less. The list draws a few rows at a time.
 */
export async function waitForFirstScreen(rows: Locator, options?: string | SeenOptions): Promise<void> {
  const { what = `the first screen of ${String(rows)}`, timeout = 10_000 } = seenOptions(options);
  await rows.first().waitFor({ timeout });
  await waitUntil(() => rows.evaluateAll(firstScreenDrawn), { what, timeout });
}

/** The stand-in's log of the requests to `path` (the endpoint path, or a start of it: any suffix follows). */
export async function requestsTo(app: App, path: string): Promise<RequestEntry[]> {
  return (await app.requests()).filter((r) => r.path.startsWith(path));
}

/** `waitUntil` with the description first and 15 s to wait. */
export function until<T>(
  what: string,
  check: () => Promise<T | undefined | null | false>,
  timeout = 15_000,
): Promise<T> {
  return waitUntil(check, { what, timeout });
}

/** Waits until a toast with `text` shows. */
export async function toast(app: App, text: string): Promise<void> {
  await app.page.locator('[data-testid="toast"]', { hasText: text }).first().waitFor({ state: 'visible' });
}

/**
 * Runs `step`, then waits until the page has the answer to the request it sends to `path` (or that
 * request has failed); then, with `control` (the control that sent it, which shows it is busy until the
 * reply comes), until the control is no longer busy, or without one until the page has drawn twice.
 */
export async function answered(app: App, path: string, step: () => Promise<unknown>, control?: Locator): Promise<void> {
  const quiet = () => undefined;
  const ours = (url: string) => new URL(url).pathname.includes(`/${path}`);
  const response = app.page.waitForResponse((r) => ours(r.url()), { timeout: 15_000 });
  const failure = app.page.waitForEvent('requestfailed', { predicate: (r) => ours(r.url()), timeout: 15_000 });
  response.catch(quiet);
  failure.catch(quiet);
  await step();
  await Promise.race([response.then((r) => r.finished()), failure]);
  if (control) {
    await until(
      `the reply to ${path} dealt with`,
      // A control that has gone (a deleted row) is done with too.
      async () => (await control.getAttribute('aria-busy', { timeout: 500 }).catch(() => null)) !== 'true',
    );
  } else {
    await app.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
  }
}

export async function startApp(t: TestContext, options: StartOptions = {}): Promise<App> {
  const server = await createServer({ port: 0, webRoot: WEB_ROOT });
  const opened: { context?: BrowserContext } = {};
  const pageErrors: string[] = [];
  const consoleLines: Array<Promise<string>> = [];

  const tokens = () => [...server.db.issuedTokens].filter((tk) => tk !== '');
  const mask = <T>(value: T): T => maskValue(value, tokens());

  t.after(async () => {
    const problems: string[] = [];
    try {
      const issued = tokens();
      const holdsToken = (text: string) => issued.some((tk) => text.includes(tk));
      for (const line of await Promise.all(consoleLines)) {
        if (holdsToken(line)) problems.push(`a console line holds a bearer token: ${maskText(line, issued)}`);
      }
      for (const error of pageErrors) {
        problems.push(`uncaught page error: ${maskText(error, issued)}`);
      }
      for (const report of (await controlRaw('crashes')) as unknown[]) {
        const text = JSON.stringify(report);
        if (holdsToken(text)) problems.push(`a crash report holds a bearer token: ${maskText(text, issued)}`);
      }
    } finally {
      await opened.context?.close().catch(() => undefined);
      await server.close();
    }
    if (problems.length > 0) throw new Error(problems.join('\n'));
  });

  async function controlRaw(route: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(
      `${server.url}/__control/${route}`,
      body === undefined
        ? {}
        : {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          },
    );
    const parsed: unknown = await reply.json();
    if (!reply.ok) throw new Error(`/__control/${route} answered ${reply.status}: ${JSON.stringify(mask(parsed))}`);
    return parsed;
  }

  const b = await sharedBrowser();
  const context = await newPhoneContext(b);
  opened.context = context;
  await context.addInitScript(recordSceneMounts);
  const page = await newTestPage(context);
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));
  page.on('crash', () => pageErrors.push('the page crashed'));
  page.on('console', (msg) => consoleLines.push(consoleText(msg)));

  const app: App = {
    url: server.url,
    server,
    context,
    page,
    mask,

    async control<T>(route: string, body?: unknown) {
      return mask((await controlRaw(route, body)) as T);
    },

    async setFaults(faults) {
      await controlRaw('faults', faults);
    },

    faults: () => app.control('faults'),

    async seed(operations) {
      await controlRaw('seed', operations);
    },

    async expireSession(userId) {
      return ((await controlRaw('expire', { userId })) as { expired: number }).expired;
    },

    checkAccessibility: (where) => checkAccessibility(page, where, mask),

    async push(record) {
      await waitUntil(async () => ((await controlRaw('push', record)) as { delivered: number }).delivered > 0, {
        what: 'an app socket connected to the push relay to receive the push',
      });
    },

    events: () => app.control('events'),
    crashes: () => app.control('crashes'),
    requests: () => app.control('requests'),

    async seedSession(session) {
      await seedStoredSession(page, server.url, session);
    },

    async open(urlPath = '/') {
      await page.goto(`${server.url}${urlPath}`);
    },

    async waitForScene(key, options) {
      const { timeout = 10_000, rows, ready } = typeof options === 'number' ? { timeout: options } : (options ?? {});
      const scene = page.locator(`[data-testid="scene-${key}"]:visible`).first();
      try {
        await scene.waitFor({ state: 'visible', timeout });
      } catch {
        const shown = await app.visibleScenes().catch(() => []);
        throw new Error(`scene "${key}" was not shown within ${timeout} ms; shown: ${JSON.stringify(shown)}`);
      }
      if (rows) await waitForFirstScreen(scene.locator(rows), `the first screen of rows of scene "${key}"`);
      if (ready) await scene.locator(ready).first().waitFor({ timeout });
      await checkAccessibility(page, `scene "${key}"`, mask);
      return scene;
    },

    async watchFor(selector, text) {
      const index = await page.evaluate(
        ({ selector, text }) => {
          const w = window as unknown as { __e2eWatches?: boolean[] };
          const seen = (w.__e2eWatches ??= []);
          const at = seen.push(false) - 1;
          const look = () => {
            const found = Array.from(document.querySelectorAll(selector)).some(
              (el) => text === undefined || (el.textContent ?? '').includes(text),
            );
            if (found) {
              seen[at] = true;
              watcher.disconnect();
            }
          };
          const watcher = new MutationObserver(look);
          watcher.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
          look();
          return at;
        },
        { selector, text },
      );
      return {
        seen: () => page.evaluate((at) => (window as unknown as { __e2eWatches: boolean[] }).__e2eWatches[at], index),
      };
    },

    visibleScenes: () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="scene-"]'))
          .filter((el) => (el as HTMLElement).checkVisibility?.() ?? (el as HTMLElement).offsetParent !== null)
          .map((el) => el.getAttribute('data-testid')!.slice('scene-'.length)),
      ),

    mountedScenes: () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="scene-"]')).map((el) =>
          el.getAttribute('data-testid')!.slice('scene-'.length),
        ),
      ),

    sceneMounts: () => page.evaluate(() => [...(window as unknown as { __sceneMounts: string[] }).__sceneMounts]),

    async storageItem<T>(key: string) {
      const text = await page.evaluate((k) => localStorage.getItem(k), key);
      return text === null ? undefined : mask(JSON.parse(text) as T);
    },

    async waitForStorage<T>(key: string, accept: (item: T | undefined) => boolean, timeoutMs = 10_000) {
      let item: T | undefined;
      await waitUntil(
        async () => {
          item = await app.storageItem<T>(key);
          return accept(item);
        },
        { timeout: timeoutMs, every: 50, what: `storage item "${key}" to reach the expected value` },
      ).catch((error: Error) => {
        throw new Error(`${error.message}; it is ${JSON.stringify(item)}`);
      });
      return item;
    },

    async withHooks<R, A>(fn: (hooks: AppHooksInPage, arg: A) => R | Promise<R>, arg?: A) {
      const present = await page.evaluate(() => '__appHooks' in window);
      if (!present) {
        throw new Error(
          'this web build has no test hooks: build it with EXPO_PUBLIC_E2E_HOOKS=1 (bash scripts/build-web.sh --e2e)',
        );
      }
      const call = `(${fn.toString()})(window.__appHooks, ${JSON.stringify(arg) ?? 'undefined'})`;
      const result: unknown = await page.evaluate(call);
      return mask(result as R);
    },
  };

  if (options.session) await app.seedSession(options.session);
  if (options.faults) await app.setFaults(options.faults);
  if (options.open !== false) await app.open();
  return app;
}
