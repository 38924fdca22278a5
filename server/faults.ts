// Injected failures for API requests, set by the control routes.
import type { FastifyReply } from 'fastify';

export const FAULT_KINDS = ['delay', 'status500', 'html', 'null', 'drop', 'invalidToken'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** An endpoint path as registered (any suffix matches), or "*" for every API request. */
  path: string;
  kind: FaultKind;
  /** How many requests it hits; every one when absent. */
  times?: number;
  /** The wait of a "delay". */
  ms?: number;
}

const MAX_DELAY_MS = 60_000;

export const INVALID_TOKEN_REPLY = { message: 'Invalid Token' };

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server met an unexpected condition.</p></body></html>';

/** Checks one fault record; answers the problem as text, or undefined when it is sound. */
function problemOf(f: unknown): string | undefined {
  if (!f || typeof f !== 'object') return 'each fault must be an object';
  const { path, kind, times, ms } = f as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return 'path must be a non-empty text';
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return 'times must be a positive whole number';
  }
  if (kind === 'delay' && !(typeof ms === 'number' && ms >= 0 && ms <= MAX_DELAY_MS)) {
    return `a delay needs ms between 0 and ${MAX_DELAY_MS}`;
  }
  return undefined;
}

export class FaultTable {
  private faults: Fault[] = [];

  /** Replaces the faults; answers an error text (and keeps the old ones) when the list is not sound. */
  set(list: unknown): string | undefined {
    if (!Array.isArray(list)) return 'expected a list of faults';
    for (const f of list) {
      const problem = problemOf(f);
      if (problem) return problem;
    }
    this.faults = list.map(({ path, kind, times, ms }: Fault) => ({ path, kind, times, ms }));
    return undefined;
  }

  /** Paths named by the faults, so that a fault can name an endpoint no route serves. */
  paths(): string[] {
    return this.faults.map((f) => f.path).filter((p) => p !== '*');
  }

  /** The first fault that hits a request to `endpointPath`, counting the hit. */
  take(endpointPath: string): Fault | undefined {
    const i = this.faults.findIndex((f) => f.path === '*' || f.path === endpointPath);
    if (i < 0) return undefined;
    const fault = this.faults[i];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(i, 1);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

/**
 * Carries out a fault. Answers true when the request is done with (answered or dropped),
 * false when it should go on normally (after a delay).
 */
export async function applyFault(
  fault: Fault,
  reply: FastifyReply,
  wait: (ms: number) => Promise<void>,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await wait(fault.ms ?? 0);
      return false;
    case 'status500':
      reply
        .code(500)
        .type('application/json')
        .send(JSON.stringify({ Status: 0, Message: 'Internal Server Error' }));
      return true;
    case 'html':
      reply.code(500).type('text/html; charset=utf-8').send(ERROR_PAGE);
      return true;
    case 'null':
      reply.code(200).type('application/json').send('null');
      return true;
    case 'invalidToken':
      reply.code(401).type('application/json').send(JSON.stringify(INVALID_TOKEN_REPLY));
      return true;
    case 'drop':
      reply.hijack();
      reply.raw.socket?.destroy();
      return true;
  }
}
