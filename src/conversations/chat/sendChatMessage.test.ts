import { onInvalidToken } from '../../core/api/invalidToken';
import { ACTION_TYPE_AUTHENTICATION, store } from '../../core/store/store';
import { installFakeApi } from '../../testing/fakeApi';
import { CHAT_MESSAGE, sendChatMessage } from './sendChatMessage';

const SEND = 'api/sent_message_mobile';
const signOut = jest.fn();
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => {
  signOut.mockClear();
  onInvalidToken(signOut);
  store.dispatch({ type: ACTION_TYPE_AUTHENTICATION, username: 'Asha', token: 'T-screen', userid: 7 });
});

afterAll(() => onInvalidToken(() => undefined));

test('a direct POST with the bearer the screen read, the JSON content type and the trimmed text', async () => {
  store.dispatch({ type: ACTION_TYPE_AUTHENTICATION, username: 'Asha', token: 'T-store', userid: 7 });
  const api = installFakeApi();
  api.answer(SEND, { Status: 1, Message: 'success' });
  await expect(sendChatMessage('  hi  ', CHAT_MESSAGE, 12, 'T-screen')).resolves.toBe(true);
  expect(api.seen).toEqual([
    {
      path: SEND,
      method: 'POST',
      headers: { 'Content-type': 'application/json', Authorization: 'Bearer T-screen' },
      body: { comment: 'hi', messageType: 0, uid: 12 },
    },
  ]);
});

test.each([
  ['a refusal', { Status: 0, Message: 'error' }],
  ['a list', [{ Status: 1 }]],
  ['a failed request', false],
])('%s is not stored, and signs nobody out', async (_case, reply) => {
  installFakeApi().answer(SEND, reply);
  await expect(sendChatMessage('hi', CHAT_MESSAGE, 12, 'T-screen')).resolves.toBe(false);
  await settle();
  expect(signOut).not.toHaveBeenCalled();
});

test('"Invalid Token" is not stored, and signs out once the caller has the answer', async () => {
  installFakeApi().answer(SEND, { message: 'Invalid Token' });
  const stored = await sendChatMessage('hi', CHAT_MESSAGE, 12, 'T-screen');
  expect(stored).toBe(false);
  expect(signOut).not.toHaveBeenCalled();
  await settle();
  expect(signOut).toHaveBeenCalledTimes(1);
});
