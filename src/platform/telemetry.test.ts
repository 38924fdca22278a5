import { postTelemetry } from './telemetry';

test('posts to one sink go one after another, in the order made; the first goes at once', async () => {
  const replies: Array<() => void> = [];
  const fetchMock = jest.fn(() => new Promise((resolve) => replies.push(() => resolve({ ok: true }))));
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  const names = () =>
    fetchMock.mock.calls.map((call) => JSON.parse((call as unknown as [string, RequestInit])[1].body as string).name);

  postTelemetry('__telemetry/event', { name: 'first' });
  postTelemetry('__telemetry/event', { name: 'second' });
  postTelemetry('__telemetry/crash', { name: 'crash' });
  // The other sink does not wait.
  expect(names()).toEqual(['first', 'crash']);

  replies[0]();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(names()).toEqual(['first', 'crash', 'second']);
  for (const reply of replies) reply();
  await new Promise((resolve) => setTimeout(resolve, 0));
});

test('a failed post does not hold up the next one', async () => {
  const fetchMock = jest.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue({ ok: true });
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  postTelemetry('__telemetry/event', { name: 'lost' });
  postTelemetry('__telemetry/event', { name: 'next' });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetchMock).toHaveBeenCalledTimes(2);
});
