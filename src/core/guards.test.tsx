import { act, renderHook } from '@testing-library/react-native';
import { connectivityDouble } from '../platform/connectivity/double';
import { toastDouble } from '../platform/toast/double';
import { runWhenOnline, useConnectionStatus, useInFlight, type ConnectionStatus } from './guards';

describe('useConnectionStatus', () => {
  test('is empty until the one-time answer, then follows every change until unmounted', async () => {
    connectivityDouble.set(false);
    const { result, unmount } = renderHook(() => useConnectionStatus());
    expect(result.current).toBe('');
    await act(async () => undefined);
    expect(result.current).toBe('Offline');
    act(() => connectivityDouble.set(true));
    expect(result.current).toBe('Online');
    act(() => connectivityDouble.set(false));
    expect(result.current).toBe('Offline');
    unmount();
    expect(connectivityDouble.subscribers()).toBe(0);
  });

  test('a change that arrives before the one-time answer is not overwritten by it', async () => {
    const { result } = renderHook(() => useConnectionStatus());
    // The answer to the question asked at mount says connected; the change after it says not.
    act(() => connectivityDouble.set(false));
    await act(async () => undefined);
    expect(result.current).toBe('Offline');
  });
  test('every screen shares one subscription; a screen built later sees the known status at once', async () => {
    const first = renderHook(() => useConnectionStatus());
    await act(async () => undefined);
    expect(first.result.current).toBe('Online');

    const second = renderHook(() => useConnectionStatus());
    expect(second.result.current).toBe('Online');
    expect(connectivityDouble.subscribers()).toBe(1);
    act(() => connectivityDouble.set(false));
    expect([first.result.current, second.result.current]).toEqual(['Offline', 'Offline']);

    first.unmount();
    expect(connectivityDouble.subscribers()).toBe(1);
    second.unmount();
    expect(connectivityDouble.subscribers()).toBe(0);

    // With nobody listening the status is forgotten: the next screen starts empty and asks again.
    const third = renderHook(() => useConnectionStatus());
    expect(third.result.current).toBe('');
    await act(async () => undefined);
    expect(third.result.current).toBe('Offline');
  });
});

describe('runWhenOnline', () => {
  test.each<[ConnectionStatus, boolean, string[]]>([
    ['Online', true, []],
    ['Offline', false, ['No Internet Connection']],
    ['', false, []],
  ])('status %j: action runs %s, snackbars %j', (status, runs, snackbars) => {
    const action = jest.fn(() => 'sent');
    const result = runWhenOnline(status, action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(result).toBe(runs ? 'sent' : undefined);
    expect(toastDouble.snackbars()).toEqual(snackbars);
    expect(toastDouble.toasts()).toEqual([]);
  });
});

describe('useInFlight', () => {
  test('a second run while the first is pending does nothing; afterwards a run goes again', async () => {
    const { result } = renderHook(() => useInFlight());
    let finish!: (v: string) => void;
    const first = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const second = jest.fn(() => Promise.resolve('second'));

    let firstRun!: Promise<string | undefined>;
    act(() => {
      firstRun = result.current.run(first);
    });
    expect(result.current.busy).toBe(true);
    let secondRun!: Promise<string | undefined>;
    act(() => {
      // Same tick and after a re-render: both are refused.
      void result.current.run(second);
      secondRun = result.current.run(second);
    });
    await expect(secondRun).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();

    await act(async () => finish('first'));
    await expect(firstRun).resolves.toBe('first');
    expect(result.current.busy).toBe(false);

    await act(async () => {
      await expect(result.current.run(second)).resolves.toBe('second');
    });
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a run that fails frees the guard and passes the failure on', async () => {
    const { result } = renderHook(() => useInFlight());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    });
    expect(result.current.busy).toBe(false);
    const next = jest.fn(() => Promise.resolve(1));
    await act(async () => {
      await result.current.run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });
});
