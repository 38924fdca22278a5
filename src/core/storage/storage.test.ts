import type { storage as Storage } from './storage';

// The persisted items outlive a module reload, as they outlive the app.
const mockItems = new Map<string, string>();
const mockWrites: Array<[string, string]> = [];
/** Turns of the event loop each next write takes. */
const mockDelays: number[] = [];
jest.mock('./backend', () => ({
  backend: {
    getItem: async (key: string) => mockItems.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      for (let turns = mockDelays.shift() ?? 0; turns > 0; turns--) await new Promise((r) => setImmediate(r));
      mockWrites.push([key, value]);
      mockItems.set(key, value);
    },
  },
}));

type StorageModule = { storage: typeof Storage; NotFoundError: typeof Error; ExpiredError: typeof Error };

/** A fresh module: an empty in-memory copy over the items persisted so far (an app restart). */
function restart(): StorageModule {
  let mod: StorageModule | undefined;
  jest.isolateModules(() => {
    mod = require('./storage');
  });
  return mod!;
}

const HOUR = 3_600_000;
const MINUTE = 60_000;
const session = { name: 'Asha', userid: 7, token: 'T-1', isLoggedIn: true };

beforeEach(() => {
  mockItems.clear();
  mockWrites.length = 0;
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('a record persists as {rawData, expires?} JSON text, members without a value left out', async () => {
  const { storage } = restart();
  storage.save('loginState', { ...session, token: undefined, status: '' }, HOUR);
  storage.save('pushID', { pushid: null });
  await storage.persisted();

  expect(JSON.parse(mockItems.get('loginState')!)).toEqual({
    rawData: { name: 'Asha', userid: 7, isLoggedIn: true, status: '' },
    expires: Date.now() + HOUR,
  });
  expect(mockItems.get('pushID')).toBe('{"rawData":{"pushid":null}}');
});

test.each([
  ['in memory', false],
  ['after a restart', true],
])('a one-hour record loads after 59 minutes and is expired after 61 (%s)', async (_name, restarted) => {
  let mod = restart();
  mod.storage.save('loginState', session, HOUR);
  await mod.storage.persisted();
  if (restarted) mod = restart();

  jest.advanceTimersByTime(59 * MINUTE);
  await expect(mod.storage.load('loginState')).resolves.toEqual(session);
  expect(mod.storage.cached('loginState')).toEqual(session);

  jest.advanceTimersByTime(2 * MINUTE);
  await expect(mod.storage.load('loginState')).rejects.toBeInstanceOf(mod.ExpiredError);
  expect(mod.storage.cached('loginState')).toBeUndefined();
});

test('a save without expiry after one with an expiry removes the expiry', async () => {
  const { storage } = restart();
  storage.save('loginState', session, HOUR);
  storage.save('loginState', session, null);
  await storage.persisted();

  jest.advanceTimersByTime(10 * HOUR);
  await expect(storage.load('loginState')).resolves.toEqual(session);
  expect(JSON.parse(mockItems.get('loginState')!)).toEqual({ rawData: session });
});

test.each([
  ['nothing stored', undefined],
  ['text that is not JSON', '{rawData'],
  ['JSON without rawData', '{"pushid":"x"}'],
])('%s loads as not found', async (_name, text) => {
  if (text !== undefined) mockItems.set('pushID', text);
  const { storage, NotFoundError } = restart();
  await expect(storage.load('pushID')).rejects.toBeInstanceOf(NotFoundError);
  expect(storage.cached('pushID')).toBeUndefined();
});

test('the in-memory copy serves saves at once and loaded records afterwards', async () => {
  mockItems.set('profilePic', '{"rawData":{"profilePic":"a.png"}}');
  const { storage } = restart();
  expect(storage.cached('profilePic')).toBeUndefined();
  await expect(storage.load('profilePic')).resolves.toEqual({ profilePic: 'a.png' });
  expect(storage.cached('profilePic')).toEqual({ profilePic: 'a.png' });

  storage.save('pushID', { pushid: 'p-1' });
  expect(storage.cached('pushID')).toEqual({ pushid: 'p-1' });
  await expect(storage.load('pushID')).resolves.toEqual({ pushid: 'p-1' });
});

test('a save made while a load reads the persisted copy wins', async () => {
  mockItems.set('pushID', '{"rawData":{"pushid":"old"}}');
  const { storage } = restart();
  const loading = storage.load('pushID');
  storage.save('pushID', { pushid: 'new' });
  await expect(loading).resolves.toEqual({ pushid: 'new' });
  await storage.persisted();
  expect(mockItems.get('pushID')).toBe('{"rawData":{"pushid":"new"}}');
});

test('saves to one key reach the persistent storage in the order they were made', async () => {
  const { storage } = restart();
  mockDelays.push(3, 1, 0);
  for (const id of ['a', 'b', 'c']) storage.save('pushID', { pushid: id });
  await storage.persisted();
  expect(mockWrites.map(([, text]) => JSON.parse(text).rawData.pushid)).toEqual(['a', 'b', 'c']);
});
