// First paint of our app against the reference app (bench/reference/), each the median of its runs,
// in two profiles: unthrottled, and a 4x slower CPU on a slow network. The two apps run alternately.
//  - first contentful paint, and the first scene's content drawn (no stored session: our sign-in
//    button, the reference's one scene), with the JavaScript fetched by then;
//  - with a stored session: our Home tab drawn (the reference's scene), with every request and the
//    bytes fetched by then.
import type { CDPSession, Page } from 'playwright-core';
import { DEFAULT_MEMBER_ID, newPhoneContext, seedStoredSession } from '../../e2e/browser';
import { kilobytes, median, type BenchContext, type BenchRow, type BenchTarget, type Measure } from '../measure';

export const MIN_RUNS = 9;

interface Profile {
  name: string;
  cpuRate: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const PROFILES: Profile[] = [
  { name: 'unthrottled', cpuRate: 1 },
  {
    name: '4x CPU, 150 ms, 1.6 Mbit/s',
    cpuRate: 4,
    // Bytes per second.
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];

/** What each app draws as its first scene's content, and as its home for a signed-in member. */
const SELECTORS: Record<BenchTarget['name'], { content: string; home: string }> = {
  app: { content: '[data-testid="login-facebook"]', home: '[data-testid="zelto-feeds"]' },
  reference: { content: '[data-testid="reference-content"]', home: '[data-testid="reference-content"]' },
};

interface PageFigures {
  fcp: number;
  drawn: number;
  jsTransfer: number;
  jsDecoded: number;
  requests: number;
  bytes: number;
}

/** Runs in the page before its scripts: notes when an element matching `selector` is first drawn. */
function watchDrawn(selector: string): void {
  const w = window as unknown as { __drawn?: number };
  const check = () => {
    const el = document.querySelector(selector);
    if (!el || !(el as HTMLElement).checkVisibility()) return false;
    // performance.now() counts from navigation start; the frame callback runs just before the paint.
    requestAnimationFrame(() => {
      w.__drawn = performance.now();
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** In the page: its first contentful paint, and what it had fetched when `drawn` came. */
function readFigures(drawn: number): PageFigures {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
    (r) => r.startTime <= drawn,
  );
  const scripts = resources.filter((r) => new URL(r.name).pathname.endsWith('.js') && r.responseEnd <= drawn);
  const sum = (list: PerformanceResourceTiming[], key: 'transferSize' | 'decodedBodySize') =>
    list.reduce((total, r) => total + r[key], 0);
  return {
    fcp: paint ? paint.startTime : NaN,
    drawn,
    jsTransfer: sum(scripts, 'transferSize'),
    jsDecoded: sum(scripts, 'decodedBodySize'),
    requests: resources.length + 1,
    bytes: sum(resources, 'transferSize') + nav.transferSize,
  };
}

async function throttle(cdp: CDPSession, profile: Profile): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
}

async function loadOnce(ctx: BenchContext, target: BenchTarget, profile: Profile, signedIn: boolean) {
  const selector = SELECTORS[target.name][signedIn ? 'home' : 'content'];
  const context = await newPhoneContext(ctx.browser);
  try {
    await context.addInitScript(watchDrawn, selector);
    const page: Page = await context.newPage();
    await target.control('reset', {});
    if (signedIn) await seedStoredSession(page, target.url, { userId: DEFAULT_MEMBER_ID });
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, profile);
    await page.goto(target.url);
    const handle = await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn, undefined, {
      timeout: 120_000,
    });
    const drawn = (await handle.jsonValue()) as number;
    // The paint entry may be queued a moment after the frame.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
      timeout: 30_000,
    });
    return await page.evaluate(readFigures, drawn);
  } finally {
    await context.close();
  }
}

type Runs = Record<string, PageFigures[]>;

const ms = (v: number) => `${Math.round(v)} ms`;
const ratio = (ours: number, ref: number) => `${(ours / ref).toFixed(2)}x`;

/** The goals, as the largest ratio to the reference each figure may reach. */
const GOALS = { signIn: 1.2, home: 1.3, javaScript: 1.15 };

function rows(profile: Profile, first: Runs, home: Runs, runs: number): BenchRow[] {
  const m = (list: PageFigures[], key: keyof PageFigures) => median(list.map((f) => f[key]));
  const pair = (
    label: string,
    list: Runs,
    key: keyof PageFigures,
    show: (v: number) => string,
    goal?: { text: string; most: number },
  ): BenchRow => {
    const ours = m(list.app, key);
    const ref = m(list.reference, key);
    return {
      measure: `[${profile.name}] ${label}`,
      value: show(ours),
      detail: `reference ${show(ref)}, ratio ${ratio(ours, ref)}; runs ${list.app.map((f) => show(f[key])).join(', ')}`,
      goal: goal && {
        text: `[${profile.name}] ${goal.text} within ${goal.most}x the reference`,
        met: ours / ref <= goal.most,
      },
    };
  };
  const kb = (v: number) => kilobytes(v);
  const count = (v: number) => String(Math.round(v));
  return [
    pair(`first contentful paint, median of ${runs}`, first, 'fcp', ms),
    pair(`first scene's content drawn (sign-in button), median of ${runs}`, first, 'drawn', ms, {
      text: 'sign-in button drawn',
      most: GOALS.signIn,
    }),
    pair('JavaScript fetched by then, transferred', first, 'jsTransfer', kb, {
      text: 'JavaScript transferred by the sign-in button',
      most: GOALS.javaScript,
    }),
    pair('JavaScript fetched by then, uncompressed', first, 'jsDecoded', kb),
    pair(`Home tab drawn (stored session), median of ${runs}`, home, 'drawn', ms, {
      text: 'Home tab drawn with a stored session',
      most: GOALS.home,
    }),
    pair('requests by the Home tab drawn', home, 'requests', count),
    pair('bytes transferred by the Home tab drawn', home, 'bytes', kb),
  ];
}

export const paint: Measure = {
  name: 'first paint against the reference app',
  async run(ctx) {
    const runs = Math.max(ctx.runs, MIN_RUNS);
    const out: BenchRow[] = [];
    for (const profile of PROFILES) {
      const first: Runs = { app: [], reference: [] };
      const home: Runs = { app: [], reference: [] };
      for (let i = 0; i < runs; i++) {
        // Alternately, so that both apps see the same machine load.
        for (const target of i % 2 === 0 ? ctx.targets : [...ctx.targets].reverse()) {
          first[target.name].push(await loadOnce(ctx, target, profile, false));
          home[target.name].push(await loadOnce(ctx, target, profile, true));
        }
      }
      out.push(...rows(profile, first, home, runs));
    }
    return out;
  },
};
