import type * as SessionModule from './session';

const mockStack: string[] = [];
jest.mock('./router/router', () => ({
  reset: jest.fn((scene: string) => mockStack.splice(0, mockStack.length, scene)),
  currentScene: jest.fn(() => mockStack[mockStack.length - 1]),
  sceneStack: jest.fn(() => [...mockStack]),
}));

/** A fresh app: empty memory, empty persisted stores, a new store. */
function fresh() {
  let mods: {
    session: typeof SessionModule;
    storage: typeof import('./storage/storage').storage;
    store: typeof import('./store/store').store;
    SecureStore: typeof import('expo-secure-store');
    reset: jest.Mock;
  };
  jest.isolateModules(() => {
    mods = {
      session: require('./session'),
      storage: require('./storage/storage').storage,
      store: require('./store/store').store,
      SecureStore: require('expo-secure-store'),
      reset: require('./router/router').reset,
    };
  });
  return mods!;
}

type App = ReturnType<typeof fresh>;

const SESSION = { name: 'Asha', userid: 7, token: 'T-1', isLoggedIn: true, status: 'active', gender: 'female' };
const SIGNED_OUT = { name: '', userid: '', isLoggedIn: false, status: '' };

function signIn(app: App, token = 'T-1') {
  app.store.dispatch({ type: 'USER_AUTHENTICATED', username: 'Asha', token, userid: 7 });
  app.storage.save('loginState', { ...SESSION, token });
  mockStack.splice(0, mockStack.length, 'flash', 'home', 'profilePage');
}

afterEach(() => jest.useRealTimers());

describe('isSignedIn', () => {
  test.each<[string, boolean, (app: App) => unknown]>([
    ['no record', false, () => undefined],
    ['a session', true, (app) => app.storage.save('loginState', SESSION)],
    ['an empty token', true, (app) => app.storage.save('loginState', { ...SESSION, token: '' })],
    ['"token not found"', false, (app) => app.storage.save('loginState', { ...SESSION, token: 'token not found' })],
    ['the signed-out record', false, (app) => app.storage.save('loginState', SIGNED_OUT)],
    [
      'a session persisted by an earlier run',
      true,
      (app) => app.SecureStore.setItemAsync('loginState', JSON.stringify({ rawData: SESSION })),
    ],
    ['an unreadable record', false, (app) => app.SecureStore.setItemAsync('loginState', 'garbage')],
    [
      'a one-hour session 61 minutes later',
      false,
      (app) => {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
        app.storage.save('loginState', SESSION, 3_600_000);
        jest.setSystemTime(Date.now() + 61 * 60_000);
      },
    ],
  ])('%s -> %p', async (_name, expected, arrange) => {
    const app = fresh();
    await arrange(app);
    await expect(app.session.isSignedIn()).resolves.toBe(expected);
  });
});

describe('signOut', () => {
  test('stores the signed-out record without expiry, empties the slice and leaves only login', async () => {
    const app = fresh();
    signIn(app);
    app.storage.save('loginState', SESSION, 3_600_000);
    app.storage.save('pushID', { pushid: 'p-1' });

    await app.session.signOut();

    expect(app.reset).toHaveBeenCalledWith('login');
    expect(mockStack).toEqual(['login']);
    expect(await app.SecureStore.getItemAsync('loginState')).toBe(JSON.stringify({ rawData: SIGNED_OUT }));
    expect(app.store.getState().LoginReducer).toEqual({ isLoggedIn: false, token: '', userid: '', name: '' });
    expect(app.storage.cached('pushID')).toEqual({ pushid: 'p-1' });
    await expect(app.session.isSignedIn()).resolves.toBe(false);
  });

  test('20 sign-outs at once store one record and navigate once; a later one with login shown does nothing', async () => {
    const app = fresh();
    signIn(app);
    await app.storage.persisted();
    jest.mocked(app.SecureStore.setItemAsync).mockClear();

    await Promise.all(Array.from({ length: 20 }, () => app.session.signOut()));
    await app.session.signOut();

    expect(app.reset).toHaveBeenCalledTimes(1);
    expect(jest.mocked(app.SecureStore.setItemAsync)).toHaveBeenCalledTimes(1);
  });

  test('after a new sign-in, signing out runs again, even from the login scene', async () => {
    const app = fresh();
    signIn(app);
    await app.session.signOut();
    app.store.dispatch({ type: 'USER_AUTHENTICATED', username: 'Asha', token: 'T-2', userid: 7 });
    app.storage.save('loginState', { ...SESSION, token: 'T-2' });

    await app.session.signOut();

    expect(app.reset).toHaveBeenCalledTimes(2);
    expect(app.store.getState().LoginReducer.token).toBe('');
    await expect(app.session.isSignedIn()).resolves.toBe(false);
  });
});

describe('currentUserId', () => {
  test('comes from the in-memory session record and is gone after a sign-out', async () => {
    const app = fresh();
    expect(app.session.currentUserId()).toBeUndefined();
    signIn(app);
    expect(app.session.currentUserId()).toBe(7);
    await app.session.signOut();
    expect(app.session.currentUserId()).toBeUndefined();
  });

  test('loadCurrentUserId reads the persisted record when memory has none', async () => {
    const app = fresh();
    await app.SecureStore.setItemAsync('loginState', JSON.stringify({ rawData: { ...SESSION, userid: '42' } }));
    expect(app.session.currentUserId()).toBeUndefined();
    await expect(app.session.loadCurrentUserId()).resolves.toBe('42');
    expect(app.session.currentUserId()).toBe('42');
  });
});
