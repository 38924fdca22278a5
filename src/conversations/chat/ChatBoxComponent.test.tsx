import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { chatSocketDouble } from '../../platform/chatSocket/double';
import { installFakeApi, type FakeApi, type SeenRequest } from '../../testing/fakeApi';
import { ACTION_TYPE_AUTHENTICATION, store } from '../../core/store/store';
import { ChatBoxComponent } from './ChatBoxComponent';
import { addLive, addStored, addStoredPage, fromSocket, type ChatParties, type ShownMessage } from './chatModel';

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
  return page;
}

/** A time as the server stores it: UTC, "YYYY-MM-DD HH:mm:ss". */
const serverTime = (time: Date) => time.toISOString().slice(0, 19).replace('T', ' ');

/** The texts the chat shows, newest first: the list's rows, of which only a window is mounted. */
const texts = () => (screen.getByTestId('chat-messages').props.data as ShownMessage[]).map((m) => m.text);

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
  // Stored as they were sent: the live one's stored copy and one the socket missed.
  const now = serverTime(new Date());
  all.push(
    { ...all[0], Id: '3', Message: 'live', SenderId: String(FRIEND), messagedate: now },
    { ...all[0], Id: '4', Message: 'missed', SenderId: String(FRIEND), messagedate: now },
  );
  act(() => socket.connect());
  await settle();
  expect(socket.sent.filter((e) => e.event === 'join')).toHaveLength(2);
  expect(texts()).toEqual(['missed', 'live', 'm2', 'm1']);
});

/** `count` messages from the friend stored from `from` on, a second apart, as the server stores them now. */
function storedNow(from: number, count: number, sentAt = Date.now()) {
  return Array.from({ length: count }, (_, i) => ({
    Id: String(from + i),
    Message: `new ${from + i}`,
    messagedate: serverTime(new Date(sentAt + i * 1000)),
    SenderId: String(FRIEND),
    SpecialMessage: 0,
  }));
}

test('back from a dropped socket: pages back to what was shown, each missed message once, below a later live one', async () => {
  const api = installFakeApi();
  const all = stored(12);
  const page = serveHistory(api, all);
  render(<ChatBoxComponent selecteditem={buddy} />);
  const socket = chatSocketDouble.last()!;
  act(() => socket.connect());
  await settle();
  expect(texts()).toHaveLength(10);

  // Fifteen messages are stored while the socket is away: more than the newest page holds.
  act(() => socket.drop());
  const sentAt = Date.now();
  all.push(...storedNow(13, 15, sentAt));
  let answerNewest: () => void = () => undefined;
  api.answer('api/get_message_mobile', () => new Promise((resolve) => (answerNewest = () => resolve(page(0)))));
  act(() => socket.connect());
  // A message sent after them, stored too, arrives live before the catch-up's first page.
  all.push({ ...storedNow(28, 1, sentAt + 60_000)[0], Message: 'sent after them' });
  act(() =>
    socket.receive('newmessage', {
      _id: 'later',
      text: 'sent after them',
      createdAt: new Date(sentAt + 60_000).toISOString(),
      user: { _id: FRIEND },
    }),
  );
  await act(async () => answerNewest());
  await settle();

  const missed = Array.from({ length: 15 }, (_, i) => `new ${27 - i}`);
  const before = Array.from({ length: 10 }, (_, i) => `m${12 - i}`);
  expect(texts()).toEqual(['sent after them', ...missed, ...before]);
  // The newest page, then the one before it, which reaches what was shown.
  expect(api.paths().filter((p) => p.includes('get_message'))).toEqual([
    'POST api/get_message_mobile',
    'POST api/get_message_mobile',
    'POST api/get_message_mobile_loadmore/1',
  ]);

  // The earlier page follows on from what is shown: the two oldest come; the next press ends paging.
  fireEvent.press(screen.getByTestId('chat-load-earlier'));
  await settle();
  expect(api.paths().at(-1)).toBe('POST api/get_message_mobile_loadmore/2');
  expect(texts().slice(-3)).toEqual(['m3', 'm2', 'm1']);
  expect(texts()).toHaveLength(28);
  fireEvent.press(screen.getByTestId('chat-load-earlier'));
  await settle();
  expect(api.paths().at(-1)).toBe('POST api/get_message_mobile_loadmore/3');
  expect(texts()).toHaveLength(28);
  expect(screen.queryByTestId('chat-load-earlier')).toBeNull();
});

test('a catch-up page that fails is asked again; nothing shown before: the newest page alone', async () => {
  const api = installFakeApi();
  const all = stored(0);
  const page = serveHistory(api, all);
  render(<ChatBoxComponent selecteditem={buddy} />);
  const socket = chatSocketDouble.last()!;
  act(() => socket.connect());
  await settle();
  act(() => socket.drop());
  all.push(...storedNow(1, 25));
  let failures = 1;
  api.answer('api/get_message_mobile', () => (failures-- > 0 ? false : page(0)));
  act(() => socket.connect());
  await settle();
  expect(texts()).toEqual(Array.from({ length: 10 }, (_, i) => `new ${25 - i}`));
  expect(api.paths().filter((p) => p.includes('get_message'))).toEqual([
    'POST api/get_message_mobile',
    'POST api/get_message_mobile',
    'POST api/get_message_mobile',
  ]);
  // The rest comes through the control, which the catch-up showed.
  fireEvent.press(screen.getByTestId('chat-load-earlier'));
  await settle();
  expect(texts()).toHaveLength(20);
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
      at: Date.now(),
      user: { _id: FRIEND, avatar: null },
      live: true,
    });
    const storedCopy = (id: number, text: string): ShownMessage => ({
      _id: id,
      text,
      createdAt: new Date(),
      at: Date.now(),
      user: { _id: FRIEND, avatar: null },
    });
    const shown = [live('b', 'same'), live('a', 'same')];
    const next = addStoredPage(shown, [storedCopy(1, 'same'), storedCopy(2, 'same'), storedCopy(3, 'same')]);
    expect(next.map((m) => m._id)).toEqual([3, 'b', 'a']);
  });

  const T = Date.UTC(2024, 2, 1, 9, 0, 0);
  const msg = (id: string | number, text: string, at: number, live = false, from = FRIEND): ShownMessage => ({
    _id: id,
    text,
    createdAt: new Date(at),
    at,
    user: { _id: from, avatar: null },
    ...(live ? { live: true } : {}),
  });
  test.each<[string, ShownMessage[], (list: ShownMessage[]) => ShownMessage[], Array<string | number>]>([
    ['a live copy after its stored form', [msg(1, 'hi', T)], (l) => addLive(l, msg('x', 'hi', T + 900, true)), [1]],
    [
      'the same words again a while later',
      [msg(1, 'hi', T)],
      (l) => addLive(l, msg('x', 'hi', T + 120_000, true)),
      ['x', 1],
    ],
    ['the same words from the member', [msg(1, 'hi', T)], (l) => addLive(l, msg('x', 'hi', T, true, OWN)), ['x', 1]],
    [
      'a live id that came before',
      [msg(1, 'hi', T)],
      (l) => addLive(addLive(l, msg('x', 'hi', T, true)), msg('x', 'hi', T, true)),
      [1],
    ],
    [
      'an older live message after a newer one',
      [msg(2, 'b', T + 5000)],
      (l) => addLive(l, msg('y', 'a', T, true)),
      [2, 'y'],
    ],
    [
      'stored messages of one second, by id',
      [msg(3, 'c', T)],
      (l) => addStored(addStored(l, msg(1, 'a', T)), msg(2, 'b', T)),
      [3, 2, 1],
    ],
    ['a stored message met twice', [msg(1, 'a', T)], (l) => addStored(l, msg('1', 'a', T)), [1]],
  ])('%s', (_name, shown, step, ids) => {
    expect(step(shown).map((m) => m._id)).toEqual(ids);
  });
});
