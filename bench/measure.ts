// What a benchmark measure gets and gives back. A measure is a module under bench/measures/ that
// exports a `Measure`; bench/measures/index.ts lists them.
import type { Browser, Page } from 'playwright-core';
import type { StandInServer } from '../server/app';
import type { SeedSession } from '../e2e/browser';

export interface BenchRow {
  measure: string;
  value: string;
  detail?: string;
  /** A goal the figure is held to: printed first, with whether this run met it. */
  goal?: { text: string; met: boolean };
}

export interface BenchPage {
  page: Page;
  close(): Promise<void>;
}

/** An app under measure, served by a stand-in server of its own. */
export interface BenchTarget {
  /** Ours, or the bare reference app of the same stack (bench/reference/). */
  name: 'app' | 'reference';
  webRoot: string;
  server: StandInServer;
  url: string;
  control<T = unknown>(route: string, body?: unknown): Promise<T>;
}

export interface BenchContext {
  /** The production web build (no test hooks). */
  webRoot: string;
  /** The stand-in server serving it, reset before each measure. */
  server: StandInServer;
  url: string;
  browser: Browser;
  /** How many runs a timed measure takes its median over. */
  runs: number;
  /** A phone-sized page in a fresh context (empty cache), with a stored session when one is given. */
  newPage(options?: { session?: SeedSession; initScript?: () => void }): Promise<BenchPage>;
  /** GET `/__control/<route>`, or POST it with a body. */
  control<T = unknown>(route: string, body?: unknown): Promise<T>;
  /** Our app (the server above) and the reference app, for measures that compare them. */
  targets: BenchTarget[];
}

export interface Measure {
  name: string;
  run(ctx: BenchContext): Promise<BenchRow[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
