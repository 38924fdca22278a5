import * as SecureStore from 'expo-secure-store';
import { reset } from '../router/router';
import { ACTION_TYPE_AUTHENTICATION, store } from '../store/store';
import { LOGIN_STATE_KEY } from '../storage/records';
import { storage } from '../storage/storage';
import { signOutOnInvalidToken } from '../session';
import { API_TIMEOUT_MS } from '../../config/settings';
import { call } from './call';
import {
  API_BASE_URL,
  API_GET_ACTIVATION_CODE,
  API_GET_RECOMENDATIONS,
  API_GET_ZELTO_FEEDS,
  API_SEND_SAY_HELLO,
} from './endpoints';

const mockStack: string[] = [];
jest.mock('../router/router', () => ({
  reset: jest.fn((scene: string) => mockStack.splice(0, mockStack.length, scene)),
  currentScene: jest.fn(() => mockStack[mockStack.length - 1]),
  sceneStack: jest.fn(() => [...mockStack]),
}));

const fetchMock = jest.fn();
global.fetch = fetchMock;

signOutOnInvalidToken();

function answer(text: string, status = 200) {
  return Promise.resolve({ status, text: () => Promise.resolve(text) });
}

/** Lets the sign-out scheduled after a reply run and finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

const SESSION = { name: 'Asha', userid: 7, token: 'T-1', isLoggedIn: true, status: 'active' };

function signIn(token = 'T-1') {
  store.dispatch({ type: ACTION_TYPE_AUTHENTICATION, username: 'Asha', token, userid: 7 });
  storage.save(LOGIN_STATE_KEY, { ...SESSION, token });
  mockStack.splice(0, mockStack.length, 'flash', 'home');
}

beforeEach(() => {
  fetchMock.mockReset();
  jest.mocked(reset).mockClear();
  signIn();
});

describe('replies', () => {
  test.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), false],
    [
      'a connection dropped while reading',
      () => Promise.resolve({ text: () => Promise.reject(new Error('reset')) }),
      false,
    ],
    ['an empty body', () => answer(''), false],
    ['the JSON value null', () => answer('null'), false],
    ['an HTML error page', () => answer('<html><body>502 Bad Gateway</body></html>', 502), false],
    ['JSON with status 500', () => answer('{"Status":0,"Message":"failed"}', 500), { Status: 0, Message: 'failed' }],
    ['a JSON reply', () => answer('{"Status":"1","Data":[{"id":3}]}'), { Status: '1', Data: [{ id: 3 }] }],
  ])('%s', async (_name, respond, expected) => {
    fetchMock.mockImplementation(respond);
    await expect(call(API_GET_ZELTO_FEEDS, '', 0)).resolves.toEqual(expected);
  });
});

describe('requests', () => {
  test('a GET sends no body; a POST sends it unchanged, with the store token read at call time', async () => {
    fetchMock.mockImplementation(() => answer('{}'));
    await call(API_GET_ZELTO_FEEDS, '', 3);
    store.dispatch({ type: ACTION_TYPE_AUTHENTICATION, username: 'Asha', token: 'T-2', userid: 7 });
    await call(API_GET_RECOMENDATIONS, '{"pushID":null}', '0/20', 'ignored');

    const [getUrl, getInit] = fetchMock.mock.calls[0];
    expect(getUrl).toBe(`${API_BASE_URL}api/get_zeltoFeeds_mobile/3`);
    expect(getInit.method).toBe('GET');
    expect(getInit.body).toBeUndefined();

    const [postUrl, { signal, ...postInit }] = fetchMock.mock.calls[1];
    expect(postUrl).toBe(`${API_BASE_URL}api/get_Recomendations_mobile/0/20`);
    expect(signal).toBeInstanceOf(AbortSignal);
    expect(postInit).toEqual({
      method: 'POST',
      headers: { 'Content-type': 'application/json', Authorization: 'Bearer T-2' },
      body: '{"pushID":null}',
    });
  });

  test('an empty store token still sends "Bearer " with its blank', async () => {
    store.dispatch({ type: 'USER_SIGNED_OUT' });
    fetchMock.mockImplementation(() => answer('{}'));
    await call(API_SEND_SAY_HELLO, '{"id":1}');
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer ');
  });

  test.each([
    [API_GET_ZELTO_FEEDS, 0, 'api/get_zeltoFeeds_mobile/0'],
    [API_GET_RECOMENDATIONS, '0/20', 'api/get_Recomendations_mobile/0/20'],
    [API_GET_ACTIVATION_CODE, 'a b/c?d#e', 'api/User_Reactivate_user_mobile/a%20b/c%3Fd%23e'],
    [API_GET_ACTIVATION_CODE, '..%2F', 'api/User_Reactivate_user_mobile/..%252F'],
    [API_SEND_SAY_HELLO, '99', 'api/send_say_hello_mobile'],
    [API_SEND_SAY_HELLO, '../x', 'api/send_say_hello_mobile'],
  ])('%s with suffix %p goes to %s', async (endpoint, suffix, path) => {
    fetchMock.mockImplementation(() => answer('{}'));
    await call(endpoint, '', suffix);
    expect(fetchMock).toHaveBeenCalledWith(API_BASE_URL + path, expect.anything());
  });

  test.each([
    [API_GET_ZELTO_FEEDS, '.'],
    [API_GET_ZELTO_FEEDS, '..'],
    [API_GET_ACTIVATION_CODE, '3/../../admin'],
    ['api/get_zeltoFeeds_mobile', 0],
    ['', ''],
    ['toString', ''],
  ])('%p with suffix %p sends nothing and completes with false', async (endpoint, suffix) => {
    await expect(call(endpoint, '', suffix)).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('"Invalid Token"', () => {
  const invalid = () => answer('{"message":"Invalid Token"}');

  test('the caller has the reply before the session is cleared and login is shown', async () => {
    fetchMock.mockImplementation(invalid);
    const reply = await call(API_GET_ZELTO_FEEDS, '', 0);

    expect(reply).toEqual({ message: 'Invalid Token' });
    expect(storage.cached(LOGIN_STATE_KEY)).toEqual(SESSION);
    expect(reset).not.toHaveBeenCalled();

    await settle();
    expect(reset).toHaveBeenCalledWith('login');
    expect(storage.cached(LOGIN_STATE_KEY)).toEqual({ name: '', userid: '', isLoggedIn: false, status: '' });
    expect(store.getState().LoginReducer.token).toBe('');
  });

  test('20 replies arriving together sign out once: one stored record, one navigation', async () => {
    fetchMock.mockImplementation(invalid);
    await storage.persisted();
    jest.mocked(SecureStore.setItemAsync).mockClear();

    const replies = await Promise.all(Array.from({ length: 20 }, (_, i) => call(API_GET_ZELTO_FEEDS, '', i)));
    await settle();

    expect(replies.every((r) => r && r.message === 'Invalid Token')).toBe(true);
    expect(reset).toHaveBeenCalledTimes(1);
    const writes = jest.mocked(SecureStore.setItemAsync).mock.calls.filter(([key]) => key === LOGIN_STATE_KEY);
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0][1])).toEqual({ rawData: { name: '', userid: '', isLoggedIn: false, status: '' } });
  });

  test.each([
    ['a capital-M Message', '{"Message":"Invalid Token"}'],
    ['another text', '{"message":"invalid token"}'],
  ])('%s does not sign out', async (_name, body) => {
    fetchMock.mockImplementation(() => answer(body));
    await call(API_GET_ZELTO_FEEDS, '', 0);
    await settle();
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().LoginReducer.token).toBe('T-1');
  });

  test('a late reply to a request sent before a new sign-in leaves the new session alone', async () => {
    let release: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const pending = call(API_GET_ZELTO_FEEDS, '', 0);
    signIn('T-2');
    release({ text: () => Promise.resolve('{"message":"Invalid Token"}') });
    await pending;
    await settle();
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().LoginReducer.token).toBe('T-2');
  });
});

describe('the time limit', () => {
  /** A server that never answers: the request ends only when it is aborted. */
  const never = (_url: string, init: { signal: AbortSignal }) =>
    new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));

  afterEach(() => jest.useRealTimers());

  test.each([
    ['a reply that never comes', never],
    [
      'a body that never ends',
      (_url: string, init: { signal: AbortSignal }) => Promise.resolve({ status: 200, text: () => never(_url, init) }),
    ],
  ])('%s completes with false once the limit has passed, and not before', async (_name, hang) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(hang);
    let outcome: unknown = 'pending';
    void call(API_GET_ZELTO_FEEDS, '', 0).then((reply) => (outcome = reply));

    await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(false);
  });

  test('a reply within the limit is read and leaves no timer behind', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => answer('{"Status":1}'));
    await expect(call(API_GET_ZELTO_FEEDS, '', 0)).resolves.toEqual({ Status: 1 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
