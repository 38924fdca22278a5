// What the stand-in received, for tests to read back. Bearer tokens and headers are never kept.

export interface RequestEntry {
  method: string;
  /** The endpoint path and suffix as they arrived, without the base path and query. */
  path: string;
  hasBearer: boolean;
  /** The member the bearer token was issued to (live or not), as a text; null without a known token. */
  memberId: string | null;
  /** Whether the token was a live session when the request arrived. */
  liveToken: boolean;
  /** When the request arrived (ISO time). */
  at: string;
  /** The parsed body (null when there was none); secret-looking fields are masked. */
  body: unknown;
}

export interface EventEntry {
  name: unknown;
  params: unknown;
  at: string;
}

export type CrashEntry = Record<string, unknown> & { at: string };

const SECRET_KEY = /token|session|secret|password|authorization/i;
export const MASK = '[redacted]';

/** A copy of `value` with every field whose name looks secret replaced by a mask. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) ? MASK : redact(v)]));
  }
  return value;
}

export class Logs {
  requests: RequestEntry[] = [];
  events: EventEntry[] = [];
  crashes: CrashEntry[] = [];

  request(entry: Omit<RequestEntry, 'at'>): RequestEntry {
    const kept = { ...entry, body: redact(entry.body ?? null), at: new Date().toISOString() };
    this.requests.push(kept);
    return kept;
  }

  event(name: unknown, params: unknown): void {
    this.events.push({ name, params: params ?? null, at: new Date().toISOString() });
  }

  crash(report: unknown): void {
    const fields = report && typeof report === 'object' && !Array.isArray(report) ? report : { message: report };
    this.crashes.push({ ...(fields as Record<string, unknown>), at: new Date().toISOString() });
  }

  clear(): void {
    this.requests = [];
    this.events = [];
    this.crashes = [];
  }
}
