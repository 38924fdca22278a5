import * as v from 'valibot';
import { call } from './call';
import { endpoint, envelope, listOf, AnyRecord, Status } from '../../contract/endpoint';
import { ACTION_TYPE_AUTHENTICATION, ACTION_TYPE_SIGN_OUT, store } from '../store/store';
import { AHEAD_MS, send, sendAhead } from './send';

jest.mock('./call', () => ({ call: jest.fn() }));
const callMock = jest.mocked(call);

const list = endpoint<{ id: number }>()({
  path: 'api/list/',
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(listOf(AnyRecord)),
});
const read = endpoint()({
  path: 'api/read/',
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: v.looseObject({ Status, Message: v.string() }),
});

beforeEach(() => callMock.mockReset());

test('the body is built here, a GET sends none, and the suffix is passed on only when given', async () => {
  callMock.mockResolvedValue({ Data: [] });
  await send(list, { id: 4 }, '0/20');
  callMock.mockResolvedValue({ Message: 'ok' });
  await send(read);
  expect(callMock.mock.calls).toEqual([
    ['api/list/', '{"id":4}', '0/20'],
    ['api/read/', ''],
  ]);
});

test.each([
  ['a failed request', false, false],
  ['a reply without the list', { Status: 1, Data: '' }, false],
  [
    'a list with stray entries',
    { Status: '1', Data: [{ a: 1 }, null, 3, { b: 2 }] },
    { Status: '1', Data: [{ a: 1 }, { b: 2 }] },
  ],
  ['extra top-level fields', { Data: [], forumCount: 3 }, { Data: [], forumCount: 3 }],
])('%s: %p reads as %p', async (_name, reply, expected) => {
  callMock.mockResolvedValue(reply as never);
  await expect(send(list, { id: 1 })).resolves.toEqual(expected);
});

describe('a request asked for ahead', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    store.dispatch({ type: ACTION_TYPE_SIGN_OUT });
  });

  test('goes out at once, and the same request afterwards takes its reply once', async () => {
    callMock.mockResolvedValue({ Data: [{ a: 1 }] });
    const early = sendAhead(() => send(list, { id: 1 }, '0/20'));
    expect(callMock).toHaveBeenCalledTimes(1);
    await expect(send(list, { id: 1 }, '0/20')).resolves.toEqual({ Data: [{ a: 1 }] });
    await expect(early).resolves.toEqual({ Data: [{ a: 1 }] });
    expect(callMock).toHaveBeenCalledTimes(1);
    // Taken: the next one is sent.
    await send(list, { id: 1 }, '0/20');
    expect(callMock).toHaveBeenCalledTimes(2);
  });

  const others: Array<[string, () => Promise<unknown>]> = [
    ['another body', () => send(list, { id: 2 }, '0/20')],
    ['another suffix', () => send(list, { id: 1 }, '1/20')],
    ['no suffix', () => send(list, { id: 1 })],
    ['another entry', () => send(read, undefined, '0/20')],
    [
      'another token',
      () => {
        store.dispatch({ type: ACTION_TYPE_AUTHENTICATION, username: 'Milo', token: 'tok-2', userid: 2 });
        return send(list, { id: 1 }, '0/20');
      },
    ],
  ];
  test.each(others)('is not taken by a request with %s', async (_name, other) => {
    callMock.mockResolvedValue({ Data: [], Message: 'ok' });
    await sendAhead(() => send(list, { id: 1 }, '0/20'));
    await other();
    expect(callMock).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['failed', false],
    ['was refused by the schema', { Status: 1, Data: 'none' }],
  ])('that %s fails the request that takes it, as its own would have', async (_name, first) => {
    callMock.mockResolvedValueOnce(first as never).mockResolvedValueOnce({ Data: [{ b: 2 }] });
    await sendAhead(() => send(list, { id: 1 }, '0/20'));
    await expect(send(list, { id: 1 }, '0/20')).resolves.toBe(false);
    expect(callMock).toHaveBeenCalledTimes(1);
  });

  test(`waits ${AHEAD_MS} ms at most to be taken`, async () => {
    callMock.mockResolvedValue({ Data: [] });
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await sendAhead(() => send(list, { id: 1 }, '0/20'));
    clock.mockReturnValue(now + AHEAD_MS + 1);
    await send(list, { id: 1 }, '0/20');
    expect(callMock).toHaveBeenCalledTimes(2);
  });
});
