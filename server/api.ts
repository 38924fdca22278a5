// The API core: the route registry, bearer tokens, and the one entry point under the base path.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BodyOf, Endpoint, FailureReply, ReplySchema, ServedReplyOf } from '../src/contract/endpoint';
import type { Db, Member } from './db';
import { applyFault, INVALID_TOKEN_REPLY, type FaultTable } from './faults';
import type { Logs, RequestEntry } from './logs';

export const API_BASE_PATH = '/vantorel-api/public/index.php/';

/** A request body as it arrived: the fields the contract names, each of any type until read. */
export type LooseBody<B> = B extends object
  ? { [K in keyof B]?: unknown } & Record<string, unknown>
  : Record<string, unknown>;

export interface ApiContext<Body = Record<string, unknown>> {
  /** The rest of the URL after the endpoint path, each segment decoded. */
  suffix: string;
  /** The JSON body; handlers read the fields they know with the readers of values.ts. */
  body: Body;
  /** The member of the bearer token, when it is a live one (always, for an entry that needs one). */
  member: Member | undefined;
  db: Db;
}

type MaybePromise<T> = T | Promise<T>;

/** Answers one entry's request with a reply its schema reads, or a failure envelope. */
export type EntryHandler<E extends Endpoint<unknown, ReplySchema>> = (
  ctx: ApiContext<LooseBody<BodyOf<E>>>,
) => MaybePromise<ServedReplyOf<E> | FailureReply>;

export interface ServeOptions {
  /**
   * The entry's bearer header may hold no live token: the request is answered without a session
   * (a new member sends these before the account, and with it a token, exists).
   */
  sessionOptional?: boolean;
}

export interface ApiRoutes {
  /** Serves a contract entry: its path, method and bearer rule are the entry's. */
  serve<E extends Endpoint<unknown, ReplySchema>>(entry: E, handler: EntryHandler<E>, options?: ServeOptions): void;
}

export type RouteModule = (api: ApiRoutes) => void;

type Method = 'GET' | 'POST';

interface Route {
  path: string;
  handler: (ctx: ApiContext) => unknown;
  bearer: boolean;
}

export class ApiRegistry implements ApiRoutes {
  private routes: Record<Method, Route[]> = { GET: [], POST: [] };
  private served = new Set<Endpoint<unknown, ReplySchema>>();

  serve<E extends Endpoint<unknown, ReplySchema>>(entry: E, handler: EntryHandler<E>, options?: ServeOptions): void {
    const { method, path } = entry;
    if (path === '' || path.startsWith('/')) throw new Error(`Endpoint path must be relative: "${path}"`);
    if (this.routes[method].some((r) => r.path === path)) throw new Error(`${method} ${path} is served twice`);
    const bearer = entry.bearer && !options?.sessionOptional;
    this.routes[method].push({ path, handler: handler as Route['handler'], bearer });
    // Longest first, so the first prefix found is the longest one.
    this.routes[method].sort((a, b) => b.path.length - a.path.length);
    this.served.add(entry);
  }

  /** Marks an entry as served by a route of its own outside the registry (the picture upload). */
  servedOutside(entry: Endpoint<unknown, ReplySchema>): void {
    this.served.add(entry);
  }

  serves(entry: Endpoint<unknown, ReplySchema>): boolean {
    return this.served.has(entry);
  }

  /** The route of the longest registered path that prefixes `rest`. */
  match(method: string, rest: string): Route | undefined {
    const routes = this.routes[method as Method];
    return routes?.find((r) => rest.startsWith(r.path));
  }

  /** Every served endpoint path, for matching faults and log lines to their endpoint. */
  paths(): string[] {
    return [...this.served].map((entry) => entry.path);
  }
}

/** The longest of `known` that prefixes `rest`, else `rest` itself. */
export function endpointPathOf(rest: string, known: string[]): string {
  let best: string | undefined;
  for (const p of known) if (rest.startsWith(p) && (!best || p.length > best.length)) best = p;
  return best ?? rest;
}

/** The part of a request URL after the base path, as it arrived (no query). */
export function restOf(url: string): string {
  const path = url.split('?')[0];
  return path.startsWith(API_BASE_PATH) ? path.slice(API_BASE_PATH.length) : path;
}

/** Decodes each "/"-separated segment; undefined for a malformed escape. */
export function decodeSegments(raw: string): string | undefined {
  try {
    return raw.split('/').map(decodeURIComponent).join('/');
  } catch {
    return undefined;
  }
}

export interface Bearer {
  present: boolean;
  token: string;
}

export function readBearer(header: string | string[] | undefined): Bearer {
  const value = Array.isArray(header) ? header[0] : header;
  const m = /^Bearer(?:\s+(.*))?$/i.exec(value?.trim() ?? '');
  return m ? { present: true, token: (m[1] ?? '').trim() } : { present: false, token: '' };
}

export interface ApiServices {
  db: Db;
  logs: Logs;
  faults: FaultTable;
  wait: (ms: number) => Promise<void>;
}

/**
 * What every API request goes through first: the request log, then any fault for its endpoint.
 * `done` is true when a fault has dealt with the request; `entry` is its line in the request log.
 */
export async function screenApiRequest(
  services: ApiServices,
  registry: ApiRegistry,
  request: FastifyRequest,
  reply: FastifyReply,
  body: unknown,
): Promise<{ done: boolean; entry: RequestEntry }> {
  const rest = restOf(request.url);
  const bearer = readBearer(request.headers.authorization);
  const owner = bearer.token ? services.db.tokenOwners.get(bearer.token) : undefined;
  const entry = services.logs.request({
    method: request.method,
    path: rest,
    hasBearer: bearer.present,
    memberId: owner === undefined ? null : String(owner),
    liveToken: services.db.memberByToken(bearer.token) !== undefined,
    body,
  });
  const known = [...registry.paths(), ...services.faults.paths()];
  const fault = services.faults.take(endpointPathOf(rest, known), request.method);
  return { done: fault ? await applyFault(fault, reply, services.wait) : false, entry };
}

function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply
    .code(status)
    .type('application/json')
    .send(JSON.stringify(value ?? null));
}

/** Mounts the registry under the base path. */
export function mountApi(app: FastifyInstance, registry: ApiRegistry, services: ApiServices): void {
  app.route({
    method: ['GET', 'POST'],
    url: `${API_BASE_PATH}*`,
    handler: async (request, reply) => {
      if ((await screenApiRequest(services, registry, request, reply, request.body)).done) return reply;

      const rest = restOf(request.url);
      const route = registry.match(request.method, rest);
      if (!route) return sendJson(reply, 404, { Status: 0, Message: 'Unknown endpoint' });

      const member = services.db.memberByToken(readBearer(request.headers.authorization).token);
      if (route.bearer && !member) return sendJson(reply, 401, INVALID_TOKEN_REPLY);

      const suffix = decodeSegments(rest.slice(route.path.length));
      if (suffix === undefined) return sendJson(reply, 400, { Status: 0, Message: 'Malformed path' });

      const raw: unknown = request.body;
      const body =
        raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
      return sendJson(reply, 200, await route.handler({ suffix, body, member, db: services.db }));
    },
  });
}
