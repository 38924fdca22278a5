import { redact } from './report';

type Handler = (error: unknown, isFatal?: boolean) => void;

test('once started, an uncaught error is posted to the crash sink with credentials blanked; the earlier handler still runs', () => {
  const previous = jest.fn();
  let handler: Handler = previous;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (h: Handler) => (handler = h),
  };
  const fetchMock = jest.fn(() => Promise.resolve({ ok: true }));
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  const { startCrashReporting } = jest.requireActual<typeof import('./index')>('./index');
  const { SERVICE_HOST } = jest.requireActual<typeof import('../../config/settings')>('../../config/settings');

  startCrashReporting('key-1');
  startCrashReporting('key-2');
  const error = new Error('request failed with Authorization: Bearer sekrit-token-42');
  handler(error, true);

  expect(previous).toHaveBeenCalledWith(error, true);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe(`${SERVICE_HOST}__telemetry/crash`);
  expect(init.method).toBe('POST');
  expect(Object.keys(init.headers as object).map((h) => h.toLowerCase())).toEqual(['content-type']);
  const report = JSON.parse(init.body as string);
  expect(report).toMatchObject({ kind: 'fatal', message: expect.stringMatching(/^Error: request failed/) });
  expect(typeof report.stack).toBe('string');
  expect(init.body).not.toContain('sekrit-token-42');
  expect(init.body).not.toContain('key-1');
});

test.each([
  ['Bearer abc.def-123 was refused', 'Bearer [redacted] was refused'],
  ['{"token":"abc123","name":"x"}', '{"token":"[redacted]","name":"x"}'],
  ['token=abc123&x=1', 'token=[redacted]&x=1'],
  ['authorization: Basic xyz\nnext line', 'authorization: [redacted]\nnext line'],
  ['{"Authorization":"Bearer abc"}', '{"Authorization":"[redacted]"}'],
  ['the token not found text stays', 'the token not found text stays'],
])('redact(%j)', (text, expected) => {
  expect(redact(text)).toBe(expected);
});
