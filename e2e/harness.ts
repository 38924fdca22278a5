// Browser tests against the web build: each test gets a fresh stand-in server serving the build,
// and a fresh browser context in a shared headless Chromium.
//
//   const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
//   await app.waitForScene('home');
//
// A test fails (after its body) on any uncaught page error, and on any console line, page error or
// crash report that holds a bearer token the server issued. Everything the helpers hand back from the
// page or the server has those tokens masked, so that no assertion message can print one.
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, type TestContext } from 'node:test';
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

export type { Fault, FaultState } from '../server/faults';
export type { SeedOperation } from '../server/seedPatch';
export type { PushRecord } from '../server/push';
export type { RequestEntry } from '../server/logs';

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
  /** The scene on top: resolves with its visible wrapper once it is shown, after the accessibility check. */
  waitForScene(key: string, timeoutMs?: number): Promise<Locator>;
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
 */
function settled(quietMs: number, maxMs: number): Promise<void> {
  return new Promise((resolve) => {
    const started = performance.now();
    let last = started;
    const watcher = new MutationObserver(() => {
      last = performance.now();
    });
    watcher.observe(document, { attributes: true, childList: true, subtree: true });
    // A fade or slide of CSS (a modal's) changes no attribute: wait for finite animations to end too.
    const animating = () =>
      document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    const tick = () => {
      const now = performance.now();
      if ((now - last >= quietMs && !animating()) || now - started >= maxMs) {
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
  return page.evaluate(async (impacts) => {
    type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
    type AxeResult = { id: string; impact?: string; help: string; nodes: AxeNode[] };
    const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<{ violations: AxeResult[] }> } })
      .axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => impacts.includes(v.impact ?? ''))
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
  }, FAILING_IMPACTS);
}

/**
 * Runs axe-core over the page and throws, naming each rule and node, on any critical or serious
 * violation. A page that navigates away during the check is checked again once it has loaded.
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
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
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

    async waitForScene(key, timeoutMs = 10_000) {
      const scene = page.locator(`[data-testid="scene-${key}"]:visible`).first();
      try {
        await scene.waitFor({ state: 'visible', timeout: timeoutMs });
      } catch {
        const shown = await app.visibleScenes().catch(() => []);
        throw new Error(`scene "${key}" was not shown within ${timeoutMs} ms; shown: ${JSON.stringify(shown)}`);
      }
      await checkAccessibility(page, `scene "${key}"`, mask);
      return scene;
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
