// `npm run bench`: builds the production web app (no test hooks) into dist-bench/, serves it from the
// stand-in server on 127.0.0.1 and prints each measure of bench/measures/. A benchmark, not a test:
// it prints figures and fails only when a measure cannot be taken.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { createServer } from '../server/app';
import { REPO_ROOT, launchChromium, newPhoneContext, seedStoredSession } from '../e2e/browser';
import type { BenchContext, BenchRow } from './measure';
import { measures } from './measures';

const OUT_DIR = 'dist-bench';
const RUNS = 5;

function build(): void {
  console.log(`Building the production web app into ${OUT_DIR}/ ...`);
  // Without --e2e the script leaves the test hooks out.
  const result = spawnSync('bash', [path.join('scripts', 'build-web.sh'), OUT_DIR], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the web build failed (exit ${result.status ?? result.signal})`);
}

function printTable(rows: BenchRow[]): void {
  const width = Math.max(...rows.map((r) => r.measure.length));
  const valueWidth = Math.max(...rows.map((r) => r.value.length));
  for (const r of rows) {
    console.log(`  ${r.measure.padEnd(width)}  ${r.value.padStart(valueWidth)}${r.detail ? `   (${r.detail})` : ''}`);
  }
}

async function main(): Promise<number> {
  build();
  const webRoot = path.join(REPO_ROOT, OUT_DIR);
  const server = await createServer({ port: 0, webRoot });
  const browser = await launchChromium();
  const control = async <T>(route: string, body?: unknown): Promise<T> => {
    const reply = await fetch(
      `${server.url}/__control/${route}`,
      body === undefined
        ? {}
        : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
    );
    if (!reply.ok) throw new Error(`/__control/${route} answered ${reply.status}`);
    return (await reply.json()) as T;
  };
  const ctx: BenchContext = {
    webRoot,
    server,
    url: server.url,
    browser,
    runs: RUNS,
    control,
    async newPage(options = {}) {
      const context = await newPhoneContext(browser);
      if (options.initScript) await context.addInitScript(options.initScript);
      const page = await context.newPage();
      if (options.session) await seedStoredSession(page, server.url, options.session);
      return { page, close: () => context.close() };
    },
  };

  const rows: BenchRow[] = [];
  let failures = 0;
  try {
    for (const measure of measures) {
      await control('reset', {});
      try {
        rows.push(...(await measure.run(ctx)));
      } catch (err) {
        failures++;
        rows.push({ measure: measure.name, value: 'failed', detail: err instanceof Error ? err.message : String(err) });
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(`\nBenchmark: ${OUT_DIR}/ in headless Chromium against the stand-in server on 127.0.0.1\n`);
  printTable(rows);
  return failures === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
