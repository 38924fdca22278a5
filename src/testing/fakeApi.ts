// Test stand-ins for the API: `installFakeApi` replaces `fetch` and answers by endpoint path;
// `holdCalls` keeps every request made through a mocked `call` pending until the test answers it.
// Whatever a test leaves unanswered fails once the test is over, so that no request's time-limit timer
// (or a screen waiting on it) outlives the test that started it.
import { act } from '@testing-library/react-native';
import { API_BASE_URL } from '../core/api/endpoints';
import type { call } from '../core/api/call';
import type { ApiResponse } from '../core/api/types';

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

/** Fails the requests still waiting for an answer. */
const unanswered = new Set<() => void>();

afterEach(() => {
  for (const fail of [...unanswered]) fail();
  unanswered.clear();
});

/** `reply` as a promise that fails with a network error once the test is over. */
function untilTestEnds<T>(reply: T | Promise<T>): Promise<T> {
  if (!(reply instanceof Promise)) return Promise.resolve(reply);
  return new Promise<T>((resolve, reject) => {
    const fail = () => reject(new TypeError('Failed to fetch'));
    unanswered.add(fail);
    reply.then(resolve, reject).finally(() => unanswered.delete(fail));
  });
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
    const reply = typeof answer === 'function' ? await untilTestEnds(answer(request)) : answer;
    if (reply === false) throw new TypeError('Failed to fetch');
    return { ok: true, status: 200, text: async () => JSON.stringify(reply) } as Response;
  }) as typeof fetch;
  return {
    seen,
    answer: (path, reply) => void answers.set(path, reply),
    paths: () => seen.map((r) => `${r.method} ${r.path}`),
  };
}

export interface HeldCall {
  endpoint: string;
  body: string;
  suffix: unknown;
  resolve: (reply: ApiResponse | false) => void;
}

export interface HeldCalls {
  /** The requests not answered yet, oldest first; emptied before each test. */
  requests: HeldCall[];
  /** Answers the `which`-th pending request to `endpoint` (among those with `suffix`, when given). */
  answer(endpoint: string, reply: ApiResponse | false, match?: { which?: number; suffix?: unknown }): Promise<void>;
}

/**
 * Makes the mocked `call` hold each request until the test answers it (reset before each test).
 * With `settle`, the reply and what it sets off in the next macrotask are dealt with inside one act.
 */
export function holdCalls(callMock: jest.MockedFunction<typeof call>, { settle = false } = {}): HeldCalls {
  const requests: HeldCall[] = [];
  beforeEach(() => {
    requests.length = 0;
    callMock.mockReset();
    callMock.mockImplementation(
      (endpoint = '', body = '', suffix = '') =>
        new Promise((resolve) => requests.push({ endpoint, body, suffix, resolve })),
    );
  });
  afterEach(() => {
    // What the test left unanswered fails, as a request that got no reply does.
    for (const pending of requests.splice(0)) pending.resolve(false);
  });
  return {
    requests,
    async answer(endpoint, reply, { which = 0, suffix }: { which?: number; suffix?: unknown } = {}) {
      const matching = requests.filter((r) => r.endpoint === endpoint && (suffix === undefined || r.suffix === suffix));
      const pending = matching[which];
      if (!pending) {
        const sent = requests.map((r) => r.endpoint).join(', ');
        throw new Error(`no request to ${endpoint} ${String(suffix ?? '')}; pending: ${sent}`);
      }
      requests.splice(requests.indexOf(pending), 1);
      await act(async () => {
        pending.resolve(reply);
        if (settle) await new Promise((done) => setTimeout(done, 0));
      });
    },
  };
}
