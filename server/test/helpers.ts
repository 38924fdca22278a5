// Starting a stand-in for one test file and talking to it.
import type { TestContext } from 'node:test';
import { anyReply, endpoint } from '../../src/contract/endpoint';
import type { RouteModule } from '../api';
import { createServer, type ServerOptions, type StandInServer } from '../app';

export const BASE = '/vantorel-api/public/index.php/';

/** A test-only contract entry. */
const entry = (path: string, method: 'GET' | 'POST', bearer = true) =>
  endpoint()({ path, method, appendsSuffix: true, bearer, reply: anyReply });

/** Test-only endpoints: they answer what they saw. */
export const echoRoutes: RouteModule = (api) => {
  api.serve(entry('api/echo/', 'GET'), ({ suffix, member }) => ({
    Status: 1,
    suffix,
    member: member?.user_id ?? null,
  }));
  api.serve(entry('api/echo/deeper/', 'GET'), ({ suffix }) => ({ Status: 1, deeper: true, suffix }));
  api.serve(entry('api/echo', 'POST'), ({ suffix, body, member }) => ({
    Status: 1,
    suffix,
    body,
    member: member?.user_id ?? null,
  }));
  api.serve(entry('api/open', 'POST', false), ({ member }) => ({ Status: 1, member: member?.user_id ?? null }));
  api.serve(entry('api/rename/', 'GET'), ({ suffix, db }) => {
    db.members[0].first_name = suffix;
    return { Status: 1 };
  });
};

export interface Harness {
  server: StandInServer;
  url: string;
  /** A request to the API; `token` becomes the bearer header. */
  api(
    path: string,
    init?: { method?: string; token?: string; body?: unknown; headers?: Record<string, string> },
  ): Promise<Response>;
  get(path: string): Promise<Response>;
  post(path: string, body?: unknown): Promise<Response>;
  json<T = unknown>(res: Response | Promise<Response>): Promise<T>;
  /** A fresh bearer token of a seeded member. */
  session(userId?: number): Promise<string>;
}

export async function start(t: TestContext, options: ServerOptions = {}): Promise<Harness> {
  const server = await createServer({ extraRoutes: [echoRoutes], ...options });
  t.after(() => server.close());
  const url = server.url;

  const h: Harness = {
    server,
    url,
    api(path, init = {}) {
      const headers: Record<string, string> = { 'Content-type': 'application/json', ...init.headers };
      if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
      const body =
        init.body === undefined ? undefined : typeof init.body === 'string' ? init.body : JSON.stringify(init.body);
      return fetch(`${url}${BASE}${path}`, {
        method: init.method ?? (body === undefined ? 'GET' : 'POST'),
        headers,
        body,
      });
    },
    get(path) {
      return fetch(`${url}${path}`);
    },
    post(path, body) {
      if (body === undefined) return fetch(`${url}${path}`, { method: 'POST' });
      return fetch(`${url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    },
    async json(res) {
      return (await (await res).json()) as never;
    },
    async session(userId = 101) {
      const { token } = await h.json<{ token: string }>(h.post('/__control/session', { userId }));
      return token;
    },
  };
  return h;
}
