import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { connectivityDouble } from '../../platform/connectivity/double';
import { toastDouble } from '../../platform/toast/double';
import { open } from '../../core/router/router';
import { createTestScene } from '../../testing/testScene';
import { installFakeApi, type FakeApi } from '../../testing/fakeApi';
import { ZeltomatesComponent } from './ZeltomatesComponent';
import { removeRequest, requestAreaHeight, restoreRequest } from './friendsModel';

jest.mock('../../core/header/HeaderComponent', () => ({ HeaderComponent: () => null }));
/** How often each member's picture was drawn: once per drawing of their row. */
const mockPictureDraws = new Map<string, number>();
jest.mock('./MemberPicture', () => ({
  MemberPicture: ({ name }: { name: string }) => {
    mockPictureDraws.set(name, (mockPictureDraws.get(name) ?? 0) + 1);
    return null;
  },
}));
jest.mock('../../core/router/router', () => ({
  open: jest.fn(),
  back: jest.fn(),
  backTo: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  navigationRef: { addListener: () => () => undefined },
}));

const openMock = open as jest.MockedFunction<typeof open>;
const POLL = 'GET api/get_UserFriends_Only_mobile/0';

const friend = (id: number) => ({
  BuddyId: id,
  first_name: `F${id}`,
  last_name: 'L',
  Picture: '',
  messages: null,
  chatID: `r${id}`,
});
const request = (id: number) => ({
  SenderId: String(id),
  first_name: `S${id}`,
  last_name: 'L',
  Picture: '',
  location: 'Town',
});

function serve(api: FakeApi, requests = [request(1), request(2), request(3)]) {
  api.answer('api/get_UserFriendsGTKY_mobile/', { Status: 1, Data: { newrequest: requests, allfriends: [friend(5)] } });
  api.answer('api/get_icebreaking_questions_mobile', { Status: 1, Data: [{ Question: 'Q1' }] });
  api.answer('api/get_UserFriends_Only_mobile/', { Status: 1, Data: { allfriends: [friend(5), friend(6)] } });
}

const polls = (api: FakeApi) => api.paths().filter((p) => p === POLL).length;

async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/** Lets `ms` pass a second at a time, each second's replies dealt with before the next. */
async function tick(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
    await flush();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  openMock.mockReset();
  mockPictureDraws.clear();
});
afterEach(() => jest.useRealTimers());

test('the poll: once a second, never overlapping, stopped before a scene opens, restarted once by refresh', async () => {
  const api = installFakeApi();
  serve(api);
  let holdPoll: ((reply: unknown) => void) | undefined;
  render(<ZeltomatesComponent onPress={jest.fn()} findmore={jest.fn()} />, { wrapper: createTestScene().wrapper });
  await flush();
  expect(polls(api)).toBe(0);
  await tick(1000);
  expect(polls(api)).toBe(1);
  expect(screen.getByTestId('friend-row-6')).toBeTruthy();

  // A slow reply: the ticks meanwhile send nothing more.
  api.answer('api/get_UserFriends_Only_mobile/', () => new Promise((resolve) => (holdPoll = resolve)));
  await tick(3000);
  expect(polls(api)).toBe(2);
  await act(async () => holdPoll!({ Status: 1, Data: { allfriends: [friend(5)] } }));
  await tick(1000);
  expect(polls(api)).toBe(3);
  holdPoll!({ Status: 1, Data: { allfriends: [friend(5)] } });
  await flush();
  serve(api);

  fireEvent.press(screen.getByTestId('friend-chat'));
  expect(openMock).toHaveBeenCalledWith('chatBoxComponent', expect.objectContaining({ selecteditem: friend(5) }));
  await tick(5000);
  expect(polls(api)).toBe(3);

  const { refresh } = openMock.mock.calls[0][1] as { refresh: () => void };
  refresh();
  refresh();
  await tick(3000);
  expect(polls(api)).toBe(6);
});

test('offline ticks say so and send nothing; a covered scene stops the poll until refresh', async () => {
  const api = installFakeApi();
  serve(api);
  const scene = createTestScene();
  render(<ZeltomatesComponent onPress={jest.fn()} findmore={jest.fn()} />, { wrapper: scene.wrapper });
  await flush();
  act(() => connectivityDouble.set(false));
  await tick(2000);
  expect(polls(api)).toBe(0);
  expect(toastDouble.snackbars()).toEqual(['No Internet Connection', 'No Internet Connection']);

  act(() => connectivityDouble.set(true));
  scene.leave();
  await tick(3000);
  expect(polls(api)).toBe(0);
  expect(toastDouble.snackbars()).toHaveLength(2);
});

test('accept and delete take the row out at once; a failed answer puts it back where it stood', async () => {
  const api = installFakeApi();
  serve(api);
  api.answer('api/accept_friend_request_mobile/', false);
  api.answer('api/reject_request_mobile/', { Status: 1, Data: { newrequest: [request(1), request(3)] } });
  render(<ZeltomatesComponent onPress={jest.fn()} findmore={jest.fn()} />, { wrapper: createTestScene().wrapper });
  await flush();
  const rows = () => screen.queryAllByTestId(/^request-row-/).map((r) => r.props.testID as string);
  expect(rows()).toEqual(['request-row-1', 'request-row-2', 'request-row-3']);

  fireEvent.press(screen.getAllByTestId('request-accept')[1]);
  expect(rows()).toEqual(['request-row-1', 'request-row-3']);
  await flush();
  expect(rows()).toEqual(['request-row-1', 'request-row-2', 'request-row-3']);

  fireEvent.press(screen.getAllByTestId('request-delete')[1]);
  expect(rows()).toEqual(['request-row-1', 'request-row-3']);
  await flush();
  expect(toastDouble.toasts()).toEqual(['You rejected the friend request']);
  expect(api.paths().filter((p) => /accept|reject/.test(p))).toEqual([
    'GET api/accept_friend_request_mobile/2',
    'GET api/reject_request_mobile/2',
  ]);
});

test('an answer whose reply comes while the request area still fades in leaves the area fully shown', async () => {
  const api = installFakeApi();
  serve(api, [request(1), request(2)]);
  api.answer('api/reject_request_mobile/', { Status: 1, Data: { newrequest: [request(2)] } });
  render(<ZeltomatesComponent onPress={jest.fn()} findmore={jest.fn()} />, { wrapper: createTestScene().wrapper });
  await flush();
  // The reply takes the area to one row before its fade has begun.
  fireEvent.press(screen.getAllByTestId('request-delete')[0]);
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  const style = StyleSheet.flatten(screen.getByTestId('request-area').props.style);
  expect(style).toMatchObject({ opacity: 1, height: requestAreaHeight(1) });
});

test('the request area: none, one row, two rows; rows go by sender and come back in place', () => {
  expect([0, 1, 2, 3].map(requestAreaHeight)).toEqual([0, 77, 155, 155]);
  const list = [request(1), request(2), request(3)];
  const { list: left, row } = removeRequest(list, 2);
  expect(left.map((r) => r.SenderId)).toEqual(['1', '3']);
  expect(removeRequest(list, 9).row).toBeUndefined();
  expect(restoreRequest(left, row!).map((r) => r.SenderId)).toEqual(['1', '2', '3']);
  expect(restoreRequest(list, row!)).toHaveLength(3);
  expect(restoreRequest([], row!).map((r) => r.SenderId)).toEqual(['2']);
});

test('a poll that brings the same friends draws no row again; a changed friend redraws that row alone', async () => {
  const api = installFakeApi();
  const pictured = (id: number, messages: string | null = null) => ({ ...friend(id), Picture: `p${id}.png`, messages });
  api.answer('api/get_UserFriendsGTKY_mobile/', {
    Status: 1,
    Data: { newrequest: [], allfriends: [pictured(5), pictured(6)] },
  });
  api.answer('api/get_icebreaking_questions_mobile', { Status: 1, Data: [] });
  // Equal values in new objects, the id as a text.
  api.answer('api/get_UserFriends_Only_mobile/', () => ({
    Status: 1,
    Data: { allfriends: [{ ...pictured(5), BuddyId: '5' }, pictured(6)] },
  }));
  render(<ZeltomatesComponent onPress={jest.fn()} findmore={jest.fn()} />, { wrapper: createTestScene().wrapper });
  await flush();
  const drawn = () => Object.fromEntries(mockPictureDraws);
  const before = drawn();
  expect(Object.keys(before).sort()).toEqual(['p5.png', 'p6.png']);
  await tick(3000);
  expect(polls(api)).toBe(3);
  expect(drawn()).toEqual(before);

  api.answer('api/get_UserFriends_Only_mobile/', { Status: 1, Data: { allfriends: [pictured(5), pictured(6, 'hi')] } });
  await tick(1000);
  expect(screen.getAllByTestId('friend-message').map((t) => t.props.children)).toEqual(['Start a conversation', 'hi']);
  expect(drawn()).toEqual({ 'p5.png': before['p5.png'], 'p6.png': before['p6.png'] + 1 });
});

test('while an answer is under way the other requests show that they wait, and take no answer', async () => {
  const api = installFakeApi();
  serve(api);
  let answerAccept: (reply: unknown) => void = () => undefined;
  api.answer('api/accept_friend_request_mobile/', () => new Promise((resolve) => (answerAccept = resolve)));
  render(<ZeltomatesComponent onPress={jest.fn()} findmore={jest.fn()} />, { wrapper: createTestScene().wrapper });
  await flush();
  const buttons = () => [...screen.queryAllByTestId('request-accept'), ...screen.queryAllByTestId('request-delete')];
  expect(buttons().map((b) => b.props.accessibilityState?.busy ?? false)).toEqual([
    false,
    false,
    false,
    false,
    false,
    false,
  ]);

  fireEvent.press(screen.getAllByTestId('request-accept')[0]);
  await flush();
  expect(buttons().map((b) => b.props.accessibilityState?.busy ?? false)).toEqual([true, true, true, true]);
  fireEvent.press(screen.getAllByTestId('request-accept')[0]);
  fireEvent.press(screen.getAllByTestId('request-delete')[1]);
  await flush();
  expect(api.paths().filter((p) => /accept|reject/.test(p))).toEqual(['GET api/accept_friend_request_mobile/1']);

  await act(async () => answerAccept({ Status: 1, Data: { newrequest: [request(2), request(3)], allfriends: [] } }));
  await flush();
  expect(buttons().map((b) => b.props.accessibilityState?.busy ?? false)).toEqual([false, false, false, false]);
  fireEvent.press(screen.getAllByTestId('request-delete')[1]);
  await flush();
  expect(api.paths().filter((p) => /accept|reject/.test(p))).toEqual([
    'GET api/accept_friend_request_mobile/1',
    'GET api/reject_request_mobile/3',
  ]);
});
