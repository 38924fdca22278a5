import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { createPoll, usePoll, type Poll } from './poll';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A run whose promises the test settles one by one. */
function heldRuns() {
  const settle: Array<() => void> = [];
  const run = jest.fn(() => new Promise<void>((resolve) => settle.push(resolve)));
  return { run, settle };
}

describe('createPoll', () => {
  test.each<[string, number, (p: Poll) => void]>([
    ['started once', 3, (p) => p.start()],
    ['started twice (a double-tapped back)', 3, (p) => (p.start(), p.start())],
    ['started, stopped twice, started again', 3, (p) => (p.start(), p.stop(), p.stop(), p.start())],
    ['stopped before it was ever started', 0, (p) => p.stop()],
    ['started then stopped', 0, (p) => (p.start(), p.stop())],
  ])('%s: %i runs in 3 periods, never more than one timer', (_case, runs, steps) => {
    const run = jest.fn();
    const poll = createPoll(run, 1000);
    steps(poll);
    expect(jest.getTimerCount()).toBe(runs ? 1 : 0);
    expect(poll.isRunning()).toBe(runs > 0);
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2001);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  test('a tick while a run is pending is skipped, also after a stop and a restart', async () => {
    const { run, settle } = heldRuns();
    const poll = createPoll(run, 1000);
    poll.start();
    jest.advanceTimersByTime(3000);
    expect(run).toHaveBeenCalledTimes(1);

    poll.stop();
    poll.start();
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);

    await act(async () => settle[0]());
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(2);
    poll.stop();
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('no'))],
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
  ])('a run that %s does not wedge the poll', async (_case, failing) => {
    const run = jest.fn(failing);
    const poll = createPoll(run, 500);
    poll.start();
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(500);
      await act(async () => undefined);
    }
    expect(run).toHaveBeenCalledTimes(3);
    poll.stop();
  });
});

describe('usePoll', () => {
  function Screen({ label, startOnMount, onPoll }: { label: string; startOnMount?: boolean; onPoll(p: Poll): void }) {
    const [runs, setRuns] = useState<string[]>([]);
    const poll = usePoll(() => setRuns((r) => [...r, label]), 1000, { startOnMount });
    onPoll(poll);
    return <Text testID="runs">{runs.join(',')}</Text>;
  }

  test('runs the latest callback, keeps one handle, stops on unmount and ignores a late restart', () => {
    const handles = new Set<Poll>();
    const view = render(<Screen label="a" onPoll={(p) => handles.add(p)} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<Screen label="b" onPoll={(p) => handles.add(p)} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(view.getByTestId('runs')).toHaveTextContent('a,b');
    expect(handles.size).toBe(1);

    const [poll] = handles;
    view.unmount();
    expect(poll.isRunning()).toBe(false);
    poll.start();
    expect(poll.isRunning()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without startOnMount it waits for start, and a restart callback handed out works', () => {
    let poll: Poll | undefined;
    const view = render(<Screen label="x" startOnMount={false} onPoll={(p) => (poll = p)} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(view.getByTestId('runs')).toHaveTextContent('');

    const restart = poll!.start;
    act(() => restart());
    act(() => jest.advanceTimersByTime(1000));
    expect(view.getByTestId('runs')).toHaveTextContent('x');
    view.unmount();
  });
});
