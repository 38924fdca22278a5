import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from './storage';
import { storedProfilePic, storedPushId, storedSession } from './storedRecords';

const HOUR = 3_600_000;

test.each([
  ['loginState', storedSession, { name: 'Asha', userid: 7, token: 'T-1', isLoggedIn: true }],
  ['pushID', storedPushId, { pushid: 'push-7' }],
  ['profilePic', storedProfilePic, { profilePic: 'me.png' }],
] as const)('%s: saved under its key, served from memory and from the store', async (key, record, data) => {
  (record.save as (d: unknown, e?: number | null) => void)(data, HOUR);
  expect(record.key).toBe(key);
  expect(storage.cached(key)).toEqual(data);
  expect(record.cached()).toEqual(data);
  await expect(record.load()).resolves.toEqual(data);
});

test.each([
  ['a text', 'token not found'],
  ['a list', [{ pushid: 'push-7' }]],
  ['a number', 7],
])('%s under the key reads as no record', async (_case, raw) => {
  storage.save('pushID', raw);
  expect(storedPushId.cached()).toBeUndefined();
  await expect(storedPushId.load()).resolves.toBeUndefined();
});

test('a missing or expired record loads as undefined, never as a failure', async () => {
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') });
  try {
    // A fresh storage module over an empty store: nothing saved yet.
    await storage.persisted();
    await AsyncStorage.clear();
    let fresh: typeof storedProfilePic | undefined;
    jest.isolateModules(() => {
      fresh = (require('./storedRecords') as typeof import('./storedRecords')).storedProfilePic;
    });
    const record = fresh!;
    await expect(record.load()).resolves.toBeUndefined();
    record.save({ profilePic: 'me.png' }, HOUR);
    expect(record.cached()).toEqual({ profilePic: 'me.png' });
    jest.setSystemTime(new Date('2024-03-05T11:01:00Z'));
    expect(record.cached()).toBeUndefined();
    await expect(record.load()).resolves.toBeUndefined();
  } finally {
    jest.useRealTimers();
  }
});
