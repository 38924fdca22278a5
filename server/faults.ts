// Injected failures for API requests, set by the control routes.
import type { FastifyReply } from 'fastify';

export const FAULT_KINDS = ['delay', 'status500', 'html', 'null', 'drop', 'invalidToken', 'wrongShape', 'cut'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const FAULT_METHODS = ['GET', 'POST'] as const;
export type FaultMethod = (typeof FAULT_METHODS)[number];

export interface Fault {
  /** An endpoint path as registered (any suffix matches), or "*" for every API request. */
  path: string;
  kind: FaultKind;
  /** Only requests of this method; every method when absent. */
  method?: FaultMethod;
  /** How many requests it hits; every one when absent. */
  times?: number;
  /** The wait of a "delay". */
  ms?: number;
}

/** A fault as listed back: with the requests it has hit so far. */
export interface FaultState extends Fault {
  hits: number;
}

const MAX_DELAY_MS = 60_000;

export const INVALID_TOKEN_REPLY = { message: 'Invalid Token' };

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server met an unexpected condition.</p></body></html>';

/** Checks one fault record; answers the problem as text, or undefined when it is sound. */
function problemOf(f: unknown): string | undefined {
  if (!f || typeof f !== 'object') return 'each fault must be an object';
  const { path, kind, method, times, ms } = f as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return 'path must be a non-empty text';
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (method !== undefined && !FAULT_METHODS.includes(method as FaultMethod)) {
    return `method must be one of ${FAULT_METHODS.join(', ')}`;
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return 'times must be a positive whole number';
  }
  if (kind === 'delay' && !(typeof ms === 'number' && ms >= 0 && ms <= MAX_DELAY_MS)) {
    return `a delay needs ms between 0 and ${MAX_DELAY_MS}`;
  }
  return undefined;
}

export class FaultTable {
  private faults: FaultState[] = [];

  /** Replaces the faults; answers an error text (and keeps the old ones) when the list is not sound. */
  set(list: unknown): string | undefined {
    if (!Array.isArray(list)) return 'expected a list of faults';
    for (const f of list) {
      const problem = problemOf(f);
      if (problem) return problem;
    }
    this.faults = list.map(({ path, kind, method, times, ms }: Fault) => ({ path, kind, method, times, ms, hits: 0 }));
    return undefined;
  }

  /** The faults set, spent ones too, each with its hit count. */
  list(): FaultState[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** Paths named by the faults, so that a fault can name an endpoint no route serves. */
  paths(): string[] {
    return this.faults.map((f) => f.path).filter((p) => p !== '*');
  }

  /** The first live fault that hits a `method` request to `endpointPath`, counting the hit. */
  take(endpointPath: string, method?: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.path === '*' || f.path === endpointPath) &&
        (f.method === undefined || f.method === method) &&
        (f.times === undefined || f.hits < f.times),
    );
    if (fault) fault.hits += 1;
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

/** A value of another JSON type than `value`, so that a reader expecting the first one refuses it. */
export function otherType(value: unknown): unknown {
  if (Array.isArray(value)) return { wrong: 'shape' };
  if (value && typeof value === 'object') return ['wrong shape'];
  if (typeof value === 'string') return { wrong: 'shape' };
  return 'wrong shape';
}

/**
 * The reply's JSON with its `Data` of another type; a reply without `Data` gets every field but
 * `Status` and `Message` changed that way. The Status stays, so the reply still looks like a success.
 */
export function wrongShapeOf(json: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return json;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return JSON.stringify(otherType(parsed));
  const fields = parsed as Record<string, unknown>;
  if ('Data' in fields) return JSON.stringify({ ...fields, Data: otherType(fields.Data) });
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [k, k === 'Status' || k === 'Message' ? v : otherType(v)]),
    ),
  );
}

/** The first half of a reply's text: a body cut off in the middle. */
export function cutOf(text: string): string {
  return text.slice(0, Math.floor(text.length / 2));
}

/** Makes the reply's coming body pass through `change` before it is sent. */
function changeBody(reply: FastifyReply, change: (text: string) => string): void {
  const send = reply.send.bind(reply);
  reply.send = ((payload?: unknown) => {
    const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? null);
    return send(change(text));
  }) as FastifyReply['send'];
}

/**
 * Carries out a fault. Answers true when the request is done with (answered or dropped),
 * false when it should go on normally (after a delay, or with its body to be changed).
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
    case 'wrongShape':
      changeBody(reply, wrongShapeOf);
      return false;
    case 'cut':
      changeBody(reply, cutOf);
      return false;
  }
}
