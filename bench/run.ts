// `npm run bench`: builds the production web app (no test hooks) into dist-bench/ and the reference app
// (bench/reference/) into dist-bench-reference/, serves each from a stand-in server on 127.0.0.1 and
// prints each measure of bench/measures/. A benchmark, not a test: it prints figures and fails only
// when a measure cannot be taken.
//   npm run bench [-- [--no-build] [MEASURE ...]]
// --no-build measures the builds already there; MEASURE names (or starts) the measures to take.
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { createServer, type StandInServer } from '../server/app';
import { REPO_ROOT, launchChromium, newPhoneContext, seedStoredSession } from '../e2e/browser';
import type { BenchContext, BenchRow, BenchTarget } from './measure';
import { measures } from './measures';

const OUT_DIR = 'dist-bench';
const REFERENCE_OUT_DIR = 'dist-bench-reference';
const REFERENCE_ENTRY = 'bench/reference/entry.tsx';
const RUNS = 9;

function run(what: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: REPO_ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${what} failed (exit ${result.status ?? result.signal})`);
}

function build(): void {
  console.log(`Building the production web app into ${OUT_DIR}/ ...`);
  // Without --e2e the script leaves the test hooks out.
  run('the web build', 'bash', [path.join('scripts', 'build-web.sh'), OUT_DIR]);
  console.log(`Building the reference app into ${REFERENCE_OUT_DIR}/ ...`);
  // The same export, with the reference's entry in place of ours (metro.config.js).
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    APP_ENTRY: REFERENCE_ENTRY,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  delete env.EXPO_PUBLIC_E2E_HOOKS;
  run(
    'the reference build',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', REFERENCE_OUT_DIR, '--clear'],
    env,
  );
}

function controlOf(server: StandInServer) {
  return async <T>(route: string, body?: unknown): Promise<T> => {
    const reply = await fetch(
      `${server.url}/__control/${route}`,
      body === undefined
        ? {}
        : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
    );
    if (!reply.ok) throw new Error(`/__control/${route} answered ${reply.status}`);
    return (await reply.json()) as T;
  };
}

/** The goals first: each with this run's figure and whether it met the goal. */
function printGoals(rows: BenchRow[]): void {
  const held = rows.filter((r) => r.goal);
  if (held.length === 0) return;
  const width = Math.max(...held.map((r) => r.goal!.text.length));
  const met = held.filter((r) => r.goal!.met).length;
  console.log(`Goals: ${met} of ${held.length} met\n`);
  for (const r of held) {
    console.log(
      `  ${r.goal!.met ? 'met    ' : 'NOT MET'}  ${r.goal!.text.padEnd(width)}  ${r.value}${r.detail ? `   (${r.detail})` : ''}`,
    );
  }
  console.log('\nAll figures:\n');
}

function printTable(rows: BenchRow[]): void {
  const width = Math.max(...rows.map((r) => r.measure.length));
  const valueWidth = Math.max(...rows.map((r) => r.value.length));
  for (const r of rows) {
    console.log(`  ${r.measure.padEnd(width)}  ${r.value.padStart(valueWidth)}${r.detail ? `   (${r.detail})` : ''}`);
  }
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const chosen = args.filter((a) => !a.startsWith('--'));
  const selected = measures.filter((m) => chosen.length === 0 || chosen.some((c) => m.name.startsWith(c)));
  if (selected.length === 0)
    throw new Error(`no measure named ${chosen.join(', ')}: ${measures.map((m) => m.name).join(', ')}`);
  if (!args.includes('--no-build')) build();
  const webRoot = path.join(REPO_ROOT, OUT_DIR);
  const server = await createServer({ port: 0, webRoot });
  const referenceRoot = path.join(REPO_ROOT, REFERENCE_OUT_DIR);
  const referenceServer = await createServer({ port: 0, webRoot: referenceRoot });
  const browser = await launchChromium();
  const control = controlOf(server);
  const targets: BenchTarget[] = [
    { name: 'app', webRoot, server, url: server.url, control },
    {
      name: 'reference',
      webRoot: referenceRoot,
      server: referenceServer,
      url: referenceServer.url,
      control: controlOf(referenceServer),
    },
  ];
  const ctx: BenchContext = {
    targets,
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

  const loadBefore = os.loadavg();
  const rows: BenchRow[] = [];
  let failures = 0;
  try {
    for (const measure of selected) {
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
    await referenceServer.close();
  }

  console.log(
    `\nBenchmark: ${OUT_DIR}/ (and ${REFERENCE_OUT_DIR}/ for reference) in headless Chromium against the stand-in server on 127.0.0.1`,
  );
  const load = (l: number[]) => l.map((v) => v.toFixed(2)).join(' ');
  console.log(
    `Machine: ${os.cpus().length} cores; load average (1, 5, 15 min) ${load(loadBefore)} at the start, ${load(os.loadavg())} at the end\n`,
  );
  printGoals(rows);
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
