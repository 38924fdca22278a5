import * as v from 'valibot';
import { call } from './call';
import { endpoint, envelope, listOf, AnyRecord, Status } from '../../contract/endpoint';
import { send } from './send';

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
