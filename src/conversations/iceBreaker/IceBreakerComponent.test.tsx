import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsDouble } from '../../platform/analytics/double';
import { connectivityDouble } from '../../platform/connectivity/double';
import { backDouble } from '../../platform/hardwareBack/double';
import { toastDouble } from '../../platform/toast/double';
import { ACTION_TYPE_AUTHENTICATION, store } from '../../core/store/store';
import { installFakeApi } from '../../testing/fakeApi';
import { IceBreakerComponent, NOT_SENT_MSG } from './IceBreakerComponent';

jest.mock('../../core/header/HeaderComponent', () => ({ HeaderComponent: () => null }));
jest.mock('../../core/router/router', () => ({ back: jest.fn(), open: jest.fn(), backTo: jest.fn() }));

const questions = [{ Question: '  First question? ' }, { Question: 'Second question?' }];

async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

const labels = () => screen.getAllByTestId('ice-breaker-send').map((b) => b.props.accessibilityLabel as string);

beforeEach(() => store.dispatch({ type: ACTION_TYPE_AUTHENTICATION, username: 'Me', token: 'tok', userid: 7 }));

test('a question turns to "Sent" only once stored; a failed send toasts and can be tried again', async () => {
  const api = installFakeApi();
  let stored = true;
  api.answer('api/sent_message_mobile', () => (stored ? { Status: 1, Message: 'success' } : false));
  render(<IceBreakerComponent questions={questions} buddy={9} refresh={jest.fn()} />);
  await flush();
  fireEvent.press(screen.getAllByTestId('ice-breaker-send')[0]);
  expect(labels()).toEqual(['Sending', 'Send']);
  await flush();
  expect(labels()).toEqual(['Sent', 'Send']);
  expect(api.seen[0].body).toEqual({ comment: 'First question?', messageType: 2, uid: 9 });
  expect(api.seen[0].headers.Authorization).toBe('Bearer tok');

  stored = false;
  fireEvent.press(screen.getAllByTestId('ice-breaker-send')[1]);
  await flush();
  expect(labels()).toEqual(['Sent', 'Send']);
  expect(toastDouble.toasts()).toEqual([NOT_SENT_MSG]);

  // "Sent" does nothing; offline sends nothing and says so.
  fireEvent.press(screen.getAllByTestId('ice-breaker-send')[0]);
  act(() => connectivityDouble.set(false));
  fireEvent.press(screen.getAllByTestId('ice-breaker-send')[1]);
  await flush();
  expect(api.seen).toHaveLength(2);
  expect(toastDouble.toasts()).toEqual([NOT_SENT_MSG, 'No Internet Connection']);
  expect(analyticsDouble.names()).toEqual(['ice_breaker', 'ice_breaker']);
});

test('while a question is on its way its control is busy, and a second tap sends nothing', async () => {
  const api = installFakeApi();
  let answer: (reply: unknown) => void = () => undefined;
  api.answer('api/sent_message_mobile', () => new Promise((resolve) => (answer = resolve)));
  render(<IceBreakerComponent questions={questions} buddy={9} refresh={jest.fn()} />);
  await flush();
  const busy = () => screen.getAllByTestId('ice-breaker-send').map((b) => b.props.accessibilityState?.busy ?? false);
  expect(busy()).toEqual([false, false]);
  fireEvent.press(screen.getAllByTestId('ice-breaker-send')[0]);
  fireEvent.press(screen.getAllByTestId('ice-breaker-send')[0]);
  await flush();
  expect(busy()).toEqual([true, false]);
  expect(api.seen).toHaveLength(1);
  await act(async () => answer({ Status: 1, Message: 'success' }));
  await flush();
  expect(busy()).toEqual([false, false]);
  expect(labels()).toEqual(['Sent', 'Send']);
  expect(analyticsDouble.names()).toEqual(['ice_breaker']);
});

test('the hardware back restarts the friends poll once and leaves', async () => {
  installFakeApi();
  const refresh = jest.fn();
  render(<IceBreakerComponent questions={[]} buddy={9} refresh={refresh} />);
  await flush();
  expect(screen.queryAllByTestId('ice-breaker-send')).toHaveLength(0);
  act(() => void backDouble.press());
  expect(refresh).toHaveBeenCalledTimes(1);
});
