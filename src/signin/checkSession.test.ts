import { LOGIN_STATE_KEY, SIGNED_OUT_STATE, TOKEN_NOT_FOUND } from '../core/storage/records';
import { storage } from '../core/storage/storage';
import { checkSession } from './checkSession';
import { CODE_PENDING_SESSION_MS } from './loginRoutes';

const session = { name: 'Milo', userid: 204, token: 'tok-204', gender: 'male' };

// [stored record, result, the login dispatched (name, token, userid) or none]
const cases: Array<[string, unknown, boolean, unknown[] | undefined]> = [
  ['a signed-in session', { ...session, isLoggedIn: true, status: '1' }, true, ['Milo', 'tok-204', 204]],
  ['a session still in registration', { ...session, isLoggedIn: false }, false, ['Milo', 'tok-204', 204]],
  ['a token that is the empty text', { ...session, token: '', isLoggedIn: true }, true, ['Milo', '', 204]],
  ['the token "token not found"', { ...session, token: TOKEN_NOT_FOUND, isLoggedIn: true }, false, undefined],
  ['the signed-out record', SIGNED_OUT_STATE, false, undefined],
  ['isLoggedIn that is not a boolean', { ...session, isLoggedIn: 'true' }, false, undefined],
  ['no record', undefined, false, undefined],
];

test.each(cases)('%s', async (_label, record, expected, dispatched) => {
  storage.save(LOGIN_STATE_KEY, record);
  const onLogin = jest.fn();
  await expect(checkSession(onLogin)).resolves.toBe(expected);
  if (dispatched) expect(onLogin.mock.calls).toEqual([dispatched]);
  else expect(onLogin).not.toHaveBeenCalled();
});

test('a code-pending session older than an hour has expired: nothing is restored', async () => {
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  try {
    storage.save(LOGIN_STATE_KEY, { ...session, isLoggedIn: false }, CODE_PENDING_SESSION_MS);
    jest.setSystemTime(new Date('2025-03-01T11:00:01Z'));
    const onLogin = jest.fn();
    await expect(checkSession(onLogin)).resolves.toBe(false);
    expect(onLogin).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
