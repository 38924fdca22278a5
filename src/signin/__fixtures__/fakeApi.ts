// A stand-in for `fetch` in tests: answers API requests by endpoint path and records them.
import { API_BASE_URL } from '../../shell/api/endpoints';

export interface SeenRequest {
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

type Answer = unknown | ((request: SeenRequest) => unknown | Promise<unknown>);

export interface FakeApi {
  seen: SeenRequest[];
  /** The reply (or a function making it) for requests whose path starts with `path`; `false` fails the request. */
  answer(path: string, reply: Answer): void;
  paths(): string[];
}

export function installFakeApi(): FakeApi {
  const answers = new Map<string, Answer>();
  const seen: SeenRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const request: SeenRequest = {
      path: url.startsWith(API_BASE_URL) ? url.slice(API_BASE_URL.length) : url,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    };
    seen.push(request);
    const key = [...answers.keys()].filter((p) => request.path.startsWith(p)).sort((a, b) => b.length - a.length)[0];
    const answer = key === undefined ? { Status: 1 } : answers.get(key);
    const reply = typeof answer === 'function' ? await answer(request) : answer;
    if (reply === false) throw new TypeError('Failed to fetch');
    return { ok: true, status: 200, text: async () => JSON.stringify(reply) } as Response;
  }) as typeof fetch;
  return {
    seen,
    answer: (path, reply) => void answers.set(path, reply),
    paths: () => seen.map((r) => `${r.method} ${r.path}`),
  };
}
