import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { findExpiryTimeinSecond, formatCountdown, readUtcServerTime, ringFill, useCountdown } from './timeLeft';

const T0 = Date.UTC(2026, 5, 1, 12, 0, 0);
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

describe('reading and counting', () => {
  test.each([
    ['2026-06-01 12:00:00', T0],
    ['2026-06-01T12:00:00', T0],
    [' 2026-06-01 12:00:00 ', T0],
    ['2023-02-30 10:00:00', undefined],
    ['2026-06-01', undefined],
    ['', undefined],
    [null, undefined],
    [12, undefined],
  ])('readUtcServerTime(%p) is %p, whatever the zone', (text, ms) => {
    expect(readUtcServerTime(text)).toBe(ms);
  });

  test.each([
    [3661_000, '1:01:01'],
    [59_000, '0:00:59'],
    [100 * 3600_000, '100:00:00'],
    [25 * 3600_000, '25:00:00'],
    [999, '0:00:00'],
    [0, '0:00:00'],
    [-1000, '0:00:00'],
  ])('formatCountdown(%p) is %p', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  test.each([
    // now, start, expiry (seconds after T0) and the fill
    [30, 0, 90, 33.33],
    [60, 0, 90, 66.67],
    [0, 0, 90, 0],
    [-10, 0, 90, 0],
    [120, 0, 90, 100],
    [5, 10, 10, 100],
    [5, 20, 10, 100],
  ])('ringFill at %ps from %ps to %ps is %p', (now, start, expiry, fill) => {
    expect(ringFill(T0 + now * 1000, T0 + start * 1000, T0 + expiry * 1000)).toBe(fill);
  });

  test('findExpiryTimeinSecond counts whole seconds and never goes below zero', () => {
    const expiry = utc(T0 + 60_000);
    expect(findExpiryTimeinSecond(expiry, T0)).toBe(60_000);
    expect(findExpiryTimeinSecond(expiry, T0 + 400)).toBe(60_000);
    expect(findExpiryTimeinSecond(expiry, T0 + 59_999)).toBe(1000);
    expect(findExpiryTimeinSecond(expiry, T0 + 61_000)).toBe(0);
    expect(findExpiryTimeinSecond('soon', T0)).toBe(0);
  });
});

describe('useCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(T0);
  });
  afterEach(() => jest.useRealTimers());

  function Countdown({ expiry, onExpire }: { expiry: string; onExpire: () => void }) {
    const { text, fill } = useCountdown({ expiry, startMs: T0, onExpire });
    return <Text testID="shown">{`${text}|${fill}`}</Text>;
  }
  const shown = () => screen.getByTestId('shown').props.children as string;
  const tick = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms));

  test('shows nothing until the first tick, then the time the clock says', () => {
    const onExpire = jest.fn();
    render(<Countdown expiry={utc(T0 + 100_000)} onExpire={onExpire} />);
    expect(shown()).toBe('|0');
    tick();
    expect(shown()).toBe('0:01:39|1');
    tick(49_000);
    expect(shown()).toBe('0:00:50|50');
    expect(onExpire).not.toHaveBeenCalled();
  });

  test('a late tick shows the true time left, and expiry past zero fires once', () => {
    const onExpire = jest.fn();
    render(<Countdown expiry={utc(T0 + 10_000)} onExpire={onExpire} />);
    tick();
    // The timer was held up: the clock moved 12 s while no tick ran.
    act(() => jest.setSystemTime(T0 + 13_000));
    tick();
    expect(shown()).toBe('0:00:00|100');
    expect(onExpire).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  test('opened past its expiry: the first tick shows zero and expires', () => {
    const onExpire = jest.fn();
    render(<Countdown expiry={utc(T0 - 30_000)} onExpire={onExpire} />);
    tick();
    expect(shown()).toBe('0:00:00|100');
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  test('a clock moved backwards shows more time left and expires nothing', () => {
    const onExpire = jest.fn();
    render(<Countdown expiry={utc(T0 + 20_000)} onExpire={onExpire} />);
    tick(10_000);
    expect(shown()).toBe('0:00:10|50');
    act(() => jest.setSystemTime(T0 - 60_000));
    tick();
    expect(shown()).toBe('0:01:19|0');
    expect(onExpire).not.toHaveBeenCalled();
  });
});
