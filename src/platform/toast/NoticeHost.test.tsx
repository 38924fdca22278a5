import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NoticeHost } from './NoticeHost';
import { showSnackbar, showToast } from './notices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const textOf = (testID: string) => screen.queryByTestId(testID)?.findByType(Text).props.children;

test('a toast shows for about 2 s and a snackbar for about 1.5 s, side by side', () => {
  render(<NoticeHost />);
  act(() => {
    showToast('Hello sent');
    showSnackbar('No Internet Connection');
  });
  expect(textOf('toast')).toBe('Hello sent');
  expect(textOf('snackbar')).toBe('No Internet Connection');

  act(() => jest.advanceTimersByTime(1499));
  expect(textOf('snackbar')).toBe('No Internet Connection');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(textOf('toast')).toBe('Hello sent');

  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('a newer toast replaces the showing one and gets its own full time', () => {
  render(<NoticeHost />);
  act(() => showToast('first'));
  act(() => jest.advanceTimersByTime(1500));
  act(() => showToast('second'));
  expect(textOf('toast')).toBe('second');
  // The first one's timer must not take the second one away early.
  act(() => jest.advanceTimersByTime(1000));
  expect(textOf('toast')).toBe('second');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('toast')).toBeNull();
});
