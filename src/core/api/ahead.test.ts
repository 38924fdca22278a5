import { ACTION_TYPE_AUTHENTICATION, ACTION_TYPE_SIGN_OUT, store } from '../store/store';
import { AHEAD_MS, loadAhead } from './ahead';

const signIn = (token: string) =>
  store.dispatch({ type: ACTION_TYPE_AUTHENTICATION, username: 'Milo', token, userid: 2 });

/** A load whose outcome the test gives. */
function heldLoad() {
  const outcomes: Array<(value: string) => void> = [];
  const failures: Array<(err: Error) => void> = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        outcomes.push(resolve);
        failures.push(reject);
      }),
  );
  return { load, answer: (value: string) => outcomes.at(-1)!(value), fail: (err: Error) => failures.at(-1)!(err) };
}

beforeEach(() => signIn('tok-1'));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  store.dispatch({ type: ACTION_TYPE_SIGN_OUT });
});

test('starts at once; taken once, and with its value once it has completed', async () => {
  const { load, answer } = heldLoad();
  const ahead = loadAhead(load);
  ahead.start();
  expect(load).toHaveBeenCalledTimes(1);
  answer('cards');
  await new Promise((resolve) => setTimeout(resolve, 0));
  const taken = ahead.take();
  expect(taken?.ready).toEqual({ value: 'cards' });
  await expect(taken?.result).resolves.toBe('cards');
  expect(ahead.take()).toBeUndefined();
});

test('taken before it completes: no value yet, and the outcome follows', async () => {
  const { load, answer } = heldLoad();
  const ahead = loadAhead(load);
  ahead.start();
  const taken = ahead.take();
  expect(taken?.ready).toBeUndefined();
  answer('late');
  await expect(taken?.result).resolves.toBe('late');
});

test("a failed load is taken as failed, as the scene's own would have been", async () => {
  const { load, fail } = heldLoad();
  const ahead = loadAhead(load);
  ahead.start();
  fail(new Error('no network'));
  await expect(ahead.take()?.result).rejects.toThrow('no network');
});

test.each<[string, () => void]>([
  ['after another sign-in', () => signIn('tok-2')],
  ['after a sign-out', () => store.dispatch({ type: ACTION_TYPE_SIGN_OUT })],
  [
    `more than ${AHEAD_MS} ms later`,
    () => {
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + AHEAD_MS + 1);
    },
  ],
])('is not taken %s', async (_name, meanwhile) => {
  const { load, answer } = heldLoad();
  const ahead = loadAhead(load);
  ahead.start();
  answer('cards');
  meanwhile();
  expect(ahead.take()).toBeUndefined();
});

describe('settled', () => {
  test('settles with the load, or after the wait when the load is slower', async () => {
    jest.useFakeTimers();
    const { load, answer } = heldLoad();
    const ahead = loadAhead(load);
    ahead.start();
    const first = jest.fn();
    void ahead.settled(500).then(first);
    await jest.advanceTimersByTimeAsync(499);
    expect(first).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(first).toHaveBeenCalled();

    const second = jest.fn();
    void ahead.settled(500).then(second);
    answer('cards');
    await jest.advanceTimersByTimeAsync(0);
    expect(second).toHaveBeenCalled();
  });

  test('settles at once when nothing was started', async () => {
    await expect(loadAhead(jest.fn()).settled(60_000)).resolves.toBeUndefined();
  });
});
