import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { chatSocketDouble } from '../../platform/chatSocket/double';
import { installFakeApi, type FakeApi, type SeenRequest } from '../../testing/fakeApi';
import { ACTION_TYPE_AUTHENTICATION, store } from '../../core/store/store';
import { ChatBoxComponent } from './ChatBoxComponent';
import { addCaughtUp, fromSocket, type ChatParties, type ShownMessage } from './chatModel';

jest.mock('../../core/header/HeaderComponent', () => ({ HeaderComponent: () => null }));

const OWN = 7;
const FRIEND = 9;
const buddy = {
  BuddyId: FRIEND,
  chatID: 'room-9',
  first_name: 'Ada',
  last_name: 'Stone',
  Picture: 'ada.png',
  messages: null,
};

/** `count` stored messages, ids 1..count, oldest first. */
function stored(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    Id: String(i + 1),
    Message: `m${i + 1}`,
    messagedate: `2024-03-01 09:${String(i).padStart(2, '0')}:00`,
    SenderId: String(i % 2 ? OWN : FRIEND),
    SpecialMessage: 0,
  }));
}

/** History replies over `all` (oldest first): page 0 the newest ten, page n the ten before. */
function serveHistory(api: FakeApi, all: ReturnType<typeof stored>, { failEarlier = 0 } = {}) {
  const page = (n: number) => {
    const end = Math.max(all.length - n * 10, 0);
    return {
      Status: 1,
      Data: { messages: all.slice(Math.max(end - 10, 0), end), totalrecords: [{ TotalRecords: String(all.length) }] },
    };
  };
  let failures = failEarlier;
  api.answer('api/get_message_mobile', () => page(0));
  api.answer('api/get_message_mobile_loadmore/', (request: SeenRequest) => {
    if (failures-- > 0) return false;
    return page(Number(request.path.split('/').pop()));
  });
}

const texts = () => screen.queryAllByTestId('chat-text').map((t) => t.props.children as string);

afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: ACTION_TYPE_AUTHENTICATION, username: 'Me', token: 'tok', userid: OWN });
});

/** Lets replies arrive and the list draw what they added. */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

test('history pages: 25 messages come as 10, 10 and 5; the control hides once the total is shown', async () => {
  const api = installFakeApi();
  serveHistory(api, stored(25));
  render(<ChatBoxComponent selecteditem={buddy} />);
  await settle();
  expect(texts()).toHaveLength(10);
  for (const shown of [20, 25, 25]) {
    fireEvent.press(screen.getByTestId('chat-load-earlier'));
    await settle();
    expect(texts()).toHaveLength(shown);
  }
  expect(screen.queryByTestId('chat-load-earlier')).toBeNull();
  // Newest first in the inverted list; the oldest at the end.
  expect(texts()[0]).toBe('m25');
  expect(texts()[24]).toBe('m1');
  expect(api.paths().filter((p) => p.includes('loadmore'))).toEqual([
    'POST api/get_message_mobile_loadmore/1',
    'POST api/get_message_mobile_loadmore/2',
    'POST api/get_message_mobile_loadmore/3',
  ]);
});

test('a failed earlier page is asked again by the next press', async () => {
  const api = installFakeApi();
  serveHistory(api, stored(25), { failEarlier: 1 });
  render(<ChatBoxComponent selecteditem={buddy} />);
  await settle();
  fireEvent.press(screen.getByTestId('chat-load-earlier'));
  await settle();
  expect(texts()).toHaveLength(10);
  fireEvent.press(screen.getByTestId('chat-load-earlier'));
  await settle();
  expect(texts()).toHaveLength(20);
  expect(api.paths().filter((p) => p.includes('loadmore'))).toEqual([
    'POST api/get_message_mobile_loadmore/1',
    'POST api/get_message_mobile_loadmore/1',
  ]);
});

test('live messages: before history they stay the newest; only the friend or the member, readable, once', async () => {
  const api = installFakeApi();
  let answerHistory: (reply: unknown) => void = () => undefined;
  api.answer('api/get_message_mobile', () => new Promise((resolve) => (answerHistory = resolve)));
  render(<ChatBoxComponent selecteditem={buddy} />);
  const socket = chatSocketDouble.last()!;
  act(() => socket.connect());
  expect(socket.token).toBe('tok');
  expect(socket.sent).toEqual([{ event: 'join', payload: 'room-9' }]);
  const now = new Date().toISOString();
  act(() => {
    socket.receive('newmessage', { _id: 'a', text: 'live one', createdAt: now, user: { _id: FRIEND } });
    socket.receive('newmessage', { _id: 'a', text: 'live one', createdAt: now, user: { _id: FRIEND } });
    socket.receive('newmessage', { _id: 'b', text: 'intruder', createdAt: now, user: { _id: 55 } });
    socket.receive('newmessage', { _id: 'c', text: 'no time', createdAt: 'soon', user: { _id: FRIEND } });
    socket.receive('message', [{ _id: 'd', text: 'from the list', createdAt: now, user: { _id: String(FRIEND) } }]);
  });
  await act(async () =>
    answerHistory({ Status: 1, Data: { messages: stored(3), totalrecords: [{ TotalRecords: 3 }] } }),
  );
  await settle();
  expect(texts()).toEqual(['from the list', 'live one', 'm3', 'm2', 'm1']);
});

test('a send that the server did not store is marked, and sending again stores it; the socket closes with the screen', async () => {
  const api = installFakeApi();
  serveHistory(api, []);
  let fail = true;
  api.answer('api/sent_message_mobile', () =>
    fail ? { Status: 0, Message: 'error' } : { Status: 1, Message: 'success' },
  );
  const view = render(<ChatBoxComponent selecteditem={buddy} />);
  const socket = chatSocketDouble.last()!;
  act(() => socket.connect());
  fireEvent.changeText(screen.getByTestId('chat-input'), '  hi there  ');
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
  expect(texts()).toEqual(['hi there']);
  expect(screen.getByTestId('chat-resend')).toBeTruthy();
  const sends = () => socket.sent.filter((e) => e.event === 'send');
  expect(sends()).toHaveLength(1);
  expect(api.seen.find((r) => r.path === 'api/sent_message_mobile')?.body).toEqual({
    comment: 'hi there',
    messageType: 0,
    uid: FRIEND,
  });

  fail = false;
  fireEvent.press(screen.getByTestId('chat-resend'));
  await settle();
  expect(screen.queryByTestId('chat-resend')).toBeNull();
  // The same message goes again, with the same id, so the friend shows it once.
  expect(sends().map((e) => (e.payload as { message: { _id: string } }).message._id)).toEqual([
    (sends()[0].payload as { message: { _id: string } }).message._id,
    (sends()[0].payload as { message: { _id: string } }).message._id,
  ]);
  view.unmount();
  expect(socket.isClosed).toBe(true);
  expect(socket.listenerCount()).toBe(0);
});

test('a reconnection joins again and adds what was missed, without showing a live copy twice', async () => {
  const api = installFakeApi();
  const all = stored(2);
  serveHistory(api, all);
  render(<ChatBoxComponent selecteditem={buddy} />);
  const socket = chatSocketDouble.last()!;
  act(() => socket.connect());
  await settle();
  act(() => {
    socket.receive('newmessage', {
      _id: 'x',
      text: 'live',
      createdAt: new Date().toISOString(),
      user: { _id: FRIEND },
    });
    socket.drop();
  });
  all.push(
    { ...all[0], Id: '3', Message: 'live', SenderId: String(FRIEND) },
    { ...all[0], Id: '4', Message: 'missed', SenderId: String(FRIEND) },
  );
  act(() => socket.connect());
  await settle();
  expect(socket.sent.filter((e) => e.event === 'join')).toHaveLength(2);
  expect(texts()).toEqual(['missed', 'live', 'm2', 'm1']);
});

describe('chat model', () => {
  const parties: ChatParties = { ownId: OWN, friendId: FRIEND, friendAvatar: 'pic' };
  test.each([
    ['the friend as sender', { _id: 1, text: 't', createdAt: '2024-01-01T10:00:00Z', user: { _id: '9' } }, true],
    ['the member as sender', { _id: 1, text: 't', createdAt: '2024-01-01T10:00:00Z', user: { _id: 7 } }, true],
    ['someone else as sender', { _id: 1, text: 't', createdAt: '2024-01-01T10:00:00Z', user: { _id: 8 } }, false],
    ['no text', { _id: 1, text: null, createdAt: '2024-01-01T10:00:00Z', user: { _id: 9 } }, false],
    ['no id', { text: 't', createdAt: '2024-01-01T10:00:00Z', user: { _id: 9 } }, false],
    ['no sender', { _id: 1, text: 't', createdAt: '2024-01-01T10:00:00Z' }, false],
    ['a bad time', { _id: 1, text: 't', createdAt: 'yesterday', user: { _id: 9 } }, false],
    ['not a record', 'hello', false],
  ])('a socket message with %s', (_name, payload, shown) => {
    expect(fromSocket(payload, parties) !== undefined).toBe(shown);
  });

  test('a caught-up page matches each live copy once', () => {
    const live = (id: string, text: string): ShownMessage => ({
      _id: id,
      text,
      createdAt: new Date(),
      user: { _id: FRIEND, avatar: null },
      live: true,
    });
    const storedCopy = (id: number, text: string): ShownMessage => ({
      _id: id,
      text,
      createdAt: new Date(),
      user: { _id: FRIEND, avatar: null },
    });
    const shown = [live('b', 'same'), live('a', 'same')];
    const next = addCaughtUp(shown, [storedCopy(1, 'same'), storedCopy(2, 'same'), storedCopy(3, 'same')]);
    expect(next.map((m) => m._id)).toEqual([3, 'b', 'a']);
  });
});
