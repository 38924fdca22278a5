import type { SceneKey } from '../../core/router/scenes';

let mockStack: SceneKey[] = [];
jest.mock('../../core/router/router', () => ({
  open: jest.fn(),
  replace: jest.fn(),
  backTo: jest.fn(),
  reset: jest.fn(),
  sceneStack: jest.fn(() => mockStack),
  currentScene: jest.fn(() => mockStack[mockStack.length - 1]),
}));

const ADMIN_TEXT = 'Voila! Admin verified your profile please continue to use Vantorel';

/** A fresh app: empty persistent store, fresh push double, fresh router mock. */
function freshApp() {
  jest.resetModules();
  const { setUpPush } = require('./pushSetup') as typeof import('./pushSetup');
  const { storage } = require('../../core/storage/storage') as typeof import('../../core/storage/storage');
  const { pushDouble } = require('../../platform/push/double') as typeof import('../../platform/push/double');
  const router = require('../../core/router/router') as Record<'open' | 'replace' | 'backTo', jest.Mock>;
  return { setUpPush, storage, pushDouble, router };
}

/** Lets the listener's session check settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('set-up runs in order and the teardown removes the three listeners', () => {
  const { setUpPush, pushDouble } = freshApp();
  const teardown = setUpPush('the-app-id');
  expect(pushDouble.calls).toEqual([
    ['init', 'the-app-id'],
    ['addEventListener', 'received'],
    ['addEventListener', 'opened'],
    ['addEventListener', 'ids'],
    ['setSubscription', true],
    ['inFocusDisplaying', 0],
    ['configure'],
  ]);
  teardown();
  expect((['received', 'opened', 'ids'] as const).map(pushDouble.listenerCount)).toEqual([0, 0, 0]);
});

test('every "ids" event stores the id afresh under pushID, without expiry', async () => {
  const { setUpPush, storage, pushDouble } = freshApp();
  setUpPush('app');
  pushDouble.emit('ids', { userId: 'first-id' });
  pushDouble.emit('ids', { userId: 'second-id' });
  await expect(storage.load('pushID')).resolves.toEqual({ pushid: 'second-id' });
  pushDouble.emit('ids', {});
  await expect(storage.load('pushID')).resolves.toEqual({});
  await storage.persisted();
  const mod = require('@react-native-async-storage/async-storage');
  const AsyncStorage = mod.default ?? mod;
  expect(JSON.parse(await AsyncStorage.getItem('pushID'))).toEqual({ rawData: {} });
});

test('a notification received in front changes nothing', async () => {
  const { setUpPush, pushDouble, router } = freshApp();
  setUpPush('app');
  pushDouble.emit('received', { body: 'You have a new hello request' });
  await settle();
  for (const step of Object.values(router)) expect(step).not.toHaveBeenCalled();
});

describe('an opened notification', () => {
  const session = { name: 'Asha', userid: 7, token: 'tok', status: '1' };
  test.each([
    { name: 'no record', record: undefined, body: 'hello', stack: ['flash', 'home'], step: 'open', scene: 'login' },
    {
      name: 'signed in',
      record: { ...session, isLoggedIn: true },
      body: 'hello',
      stack: ['flash', 'home', 'profilePage'],
      step: 'backTo',
      scene: 'home',
    },
    {
      name: 'signed in',
      record: { ...session, isLoggedIn: true },
      body: 'hello',
      stack: ['flash', 'login'],
      step: 'open',
      scene: 'home',
    },
    {
      name: 'session not let in',
      record: { ...session, isLoggedIn: false },
      body: 'hello',
      stack: ['flash', 'AdminVerificationComponent'],
      step: 'open',
      scene: 'login',
    },
    {
      name: 'token not found',
      record: { ...session, token: 'token not found', isLoggedIn: true },
      body: 'hello',
      stack: ['flash'],
      step: 'open',
      scene: 'login',
    },
    {
      name: 'admin-verified text',
      record: { ...session, isLoggedIn: true },
      body: ADMIN_TEXT,
      stack: ['flash', 'home', 'profilePage'],
      step: 'replace',
      scene: 'login',
    },
  ] as const)('$name, stack $stack: $step $scene', async ({ record, body, stack, step, scene }) => {
    const { setUpPush, storage, pushDouble, router } = freshApp();
    if (record) storage.save('loginState', record, null);
    mockStack = [...stack];
    setUpPush('app');
    pushDouble.emit('opened', { body });
    await settle();
    expect(router[step]).toHaveBeenCalledTimes(1);
    expect(router[step]).toHaveBeenCalledWith(scene);
    const others = (['open', 'replace', 'backTo'] as const).filter((s) => s !== step);
    for (const other of others) expect(router[other]).not.toHaveBeenCalled();
  });
});
