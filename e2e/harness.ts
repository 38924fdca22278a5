// Browser tests against the web build: each test gets a fresh stand-in server serving the build,
// and a fresh browser context in a shared headless Chromium.
//
//   const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
//   await app.waitForScene('home');
//
// A test fails (after its body) on any uncaught page error, and on any console line, page error or
// crash report that holds a bearer token the server issued. Everything the helpers hand back from the
// page or the server has those tokens masked, so that no assertion message can print one.
import path from 'node:path';
import { after, type TestContext } from 'node:test';
import type { Browser, BrowserContext, ConsoleMessage, Locator, Page } from 'playwright-core';
import { createServer, type StandInServer } from '../server/app';
import type { Fault } from '../server/faults';
import type { RequestEntry } from '../server/logs';
import type { PushRecord } from '../server/push';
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

export type { Fault } from '../server/faults';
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
  /** Delivers a push event; waits until at least one app socket received it. */
  push(record: PushRecord): Promise<void>;
  events(): Promise<Array<{ name: unknown; params: unknown; at: string }>>;
  crashes(): Promise<Array<Record<string, unknown>>>;
  requests(): Promise<RequestEntry[]>;
  /** Issues a token for a seeded member and stores a session record for it in the browser's storage. */
  seedSession(session: SeedSession): Promise<void>;
  open(urlPath?: string): Promise<void>;
  /** The scene on top: resolves with its visible wrapper once it is shown. */
  waitForScene(key: string, timeoutMs?: number): Promise<Locator>;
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

    async push(record) {
      await waitUntil(
        async () => ((await controlRaw('push', record)) as { delivered: number }).delivered > 0,
        { what: 'an app socket connected to the push relay to receive the push' },
      );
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
