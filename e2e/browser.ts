// Headless Chromium for the browser tests and the benchmark: where it is, how it is launched, the
// page it opens, and the stored session it can seed before the app loads.
import { accessSync, constants as fsConstants } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { DEFAULT_FB_ID, members } from '../server/seed/fixture';

export const REPO_ROOT = path.resolve(__dirname, '..');

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-features=OverscrollHistoryNavigation',
];

/** A phone-sized, touch-enabled page. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, deviceScaleFactor: 1 };

/** The seeded, verified member the development login signs in as by default. */
export const DEFAULT_MEMBER_ID = members.find((m) => m.fbId === DEFAULT_FB_ID)!.user_id;

function isExecutable(file: string): boolean {
  try {
    accessSync(file, fsConstants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` on PATH, else /usr/bin/chromium; undefined when none is there. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, 'chromium'))) return path.join(dir, 'chromium');
  }
  return isExecutable('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: set CHROMIUM_PATH or install Debian\'s "chromium" package');
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/** A fresh phone-sized context whose pages can run functions written in the tests. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  // tsx keeps function names through a `__name` helper that page-side copies of test functions call.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  return context;
}

/** A stored session; name, status and gender default to the seeded member's. */
export interface SeedSession {
  userId: string | number;
  name?: string;
  isLoggedIn?: boolean;
  status?: string;
  gender?: string;
}

/** The `loginState` item as the app stores it: the JSON text of {rawData: LoginState}. */
export function sessionItem(session: SeedSession, token: string): string {
  const member = members.find((m) => String(m.user_id) === String(session.userId));
  return JSON.stringify({
    rawData: {
      name: session.name ?? member?.first_name ?? '',
      userid: session.userId,
      token,
      isLoggedIn: session.isLoggedIn ?? true,
      status: session.status ?? member?.status ?? '1',
      gender: session.gender ?? member?.gender ?? '',
    },
  });
}

/**
 * Gets a token for a seeded member from the server and writes the session into the browser's storage.
 * It visits a same-origin page that is not the app, so the record is there before the app first loads.
 */
export async function seedStoredSession(page: Page, serverUrl: string, session: SeedSession): Promise<void> {
  const reply = await fetch(`${serverUrl}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: session.userId }),
  });
  if (!reply.ok) throw new Error(`/__control/session answered ${reply.status} for member ${session.userId}`);
  const { token } = (await reply.json()) as { token: string };
  await page.goto(`${serverUrl}/__control/events`);
  await page.evaluate((text) => localStorage.setItem('loginState', text), sessionItem(session, token));
}
