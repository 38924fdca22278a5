import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { call } from '../core/api/call';
import { holdCalls } from '../testing/fakeApi';
import { NotificationComponent } from './NotificationComponent';

jest.mock('../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../core/header/HeaderComponent', () => {
  const { Text } = jest.requireActual('react-native');
  return { HeaderComponent: (props: { headerName?: string }) => <Text testID="header">{props.headerName}</Text> };
});
jest.mock('../core/widgets/LoadingPlaceholder', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ImageContent: ({ onReady, children }: { onReady: boolean; children: React.ReactNode }) =>
      onReady ? children : <View testID="placeholder" />,
  };
});

const calls = holdCalls(call as jest.MockedFunction<typeof call>);
const PATH = 'api/getnewNotifications/';

const entry = (n: number, userImage: string | null = `p${n}.png`) => ({
  userImage,
  Message: `note ${n}`,
  AddedDate: `2026-12-0${n} 10:00:00`,
});
const asked = () => calls.requests.map((r) => r.suffix);
const shown = () => screen.queryAllByTestId('notification-message').map((el) => el.props.children);
const endReached = () => act(() => fireEvent(screen.getByTestId('notification-list'), 'onEndReached'));

test('pages follow one another; a failed page is asked again; "empty" ends paging', async () => {
  render(<NotificationComponent onPress={jest.fn()} />);
  expect(screen.getByTestId('placeholder')).toBeTruthy();
  await calls.answer(PATH, { Status: 1, Message: 'success', Data: [entry(1), entry(2, null)] }, { suffix: 0 });
  expect(shown()).toEqual(['note 1', 'note 2']);
  expect(screen.getAllByTestId('notification-date')[1].props.children).toBe('2026-12-02 10:00:00');

  await endReached();
  await endReached(); // pending: not asked twice
  expect(asked()).toEqual([1]);
  await calls.answer(PATH, false, { suffix: 1 });
  await endReached();
  expect(asked()).toEqual([1]);
  await calls.answer(PATH, { Status: 1, Message: 'success', Data: [entry(3)] }, { suffix: 1 });
  await endReached();
  await calls.answer(PATH, { Status: 1, Message: 'empty', Data: [] }, { suffix: 2 });
  await endReached();
  expect(calls.requests).toHaveLength(0);
  expect(shown()).toEqual(['note 1', 'note 2', 'note 3']);
});

test('a member without notifications: an empty list and no further request', async () => {
  render(<NotificationComponent onPress={jest.fn()} />);
  await calls.answer(PATH, { Status: 1, Message: 'empty', Data: [] });
  expect(screen.queryByTestId('placeholder')).toBeNull();
  await endReached();
  expect(calls.requests).toHaveLength(0);
});

test('a failed first page: the placeholder goes, and page 0 is asked again at the end of the list', async () => {
  render(<NotificationComponent onPress={jest.fn()} />);
  await calls.answer(PATH, false);
  expect(screen.queryByTestId('placeholder')).toBeNull();
  expect(shown()).toEqual([]);
  await endReached();
  expect(asked()).toEqual([0]);
  await calls.answer(PATH, { Status: 1, Message: 'success', Data: [entry(1)] }, { suffix: 0 });
  expect(shown()).toEqual(['note 1']);
});

test.each([
  ['an error body', { Status: 0, Message: 'Internal Server Error' }],
  ['a Data that is no list', { Status: 1, Message: 'success', Data: { wrong: 'shape' } }],
  ['an "Invalid Token" reply', { message: 'Invalid Token' }],
])('a first page answered with %s is a failed one: page 0, not page 1, is asked next', async (_name, reply) => {
  render(<NotificationComponent onPress={jest.fn()} />);
  await calls.answer(PATH, reply, { suffix: 0 });
  expect(shown()).toEqual([]);
  await endReached();
  await endReached(); // pending: not asked twice
  expect(asked()).toEqual([0]);
  await calls.answer(PATH, { Status: 1, Message: 'success', Data: [entry(1), entry(2)] }, { suffix: 0 });
  expect(shown()).toEqual(['note 1', 'note 2']);
  await endReached();
  expect(asked()).toEqual([1]);
});
