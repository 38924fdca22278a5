import assert from 'node:assert/strict';
import { test } from 'node:test';
import { io as connect, type Socket } from 'socket.io-client';
import { CHAT_FRIEND, CHAT_HISTORY_COUNT, CHAT_MEMBER, HELLO_SENDERS, QUIET_FRIEND } from '../seed/conversations';
import { start, type Harness } from '../test/helpers';

type Buddy = { BuddyId: string; messages: string | null; chatID: string };
type Request = { SenderId: string };
type Lists = { Status: unknown; Data: { newrequest: Request[]; allfriends: Buddy[] } };
type History = {
  Data: {
    messages: Array<{ Id: string; Message: string; SenderId: string }>;
    totalrecords: [{ TotalRecords: string }];
  };
};

const FULL = 'api/get_UserFriendsGTKY_mobile/0';
const ONLY = 'api/get_UserFriends_Only_mobile/0';

async function member(h: Harness, id: number) {
  const token = await h.session(id);
  return {
    token,
    get: <T>(path: string) => h.json<T>(h.api(path, { token })),
    post: <T>(path: string, body: unknown) => h.json<T>(h.api(path, { token, body })),
  };
}

test('hellos are accepted or declined by sender, and friends see each other; unfriend ends it', async (t) => {
  const h = await start(t);
  const me = await member(h, CHAT_MEMBER);
  const full = await me.get<Lists>(FULL);
  assert.deepEqual(
    full.Data.newrequest.map((r) => r.SenderId),
    HELLO_SENDERS.map(String),
  );
  assert.deepEqual(
    full.Data.allfriends.map((b) => b.BuddyId),
    [String(CHAT_FRIEND), String(QUIET_FRIEND)],
  );
  assert.equal(full.Data.allfriends[1].messages, null);

  const [first, second] = HELLO_SENDERS;
  const accepted = await me.get<Lists>(`api/accept_friend_request_mobile/${first}`);
  assert.ok(accepted.Data.allfriends.some((b) => b.BuddyId === String(first)));
  assert.equal((await me.get<Lists>(`api/accept_friend_request_mobile/${first}`)).Status, 0, 'answered once');
  const declined = await me.get<Lists>(`api/reject_request_mobile/${second}`);
  assert.deepEqual(
    declined.Data.newrequest.map((r) => r.SenderId),
    [String(HELLO_SENDERS[2])],
  );

  const other = await member(h, first);
  assert.ok((await other.get<Lists>(ONLY)).Data.allfriends.some((b) => b.BuddyId === String(CHAT_MEMBER)));

  const left = await me.post<Lists>('api/unfriend_request_mobile/0', { id: first });
  assert.ok(!left.Data.allfriends.some((b) => b.BuddyId === String(first)));
  assert.ok(!(await other.get<Lists>(ONLY)).Data.allfriends.some((b) => b.BuddyId === String(CHAT_MEMBER)));
});

test('history pages count from the newest; a stored message is trimmed and becomes the last one', async (t) => {
  const h = await start(t);
  const me = await member(h, CHAT_MEMBER);
  const newest = await me.post<History>('api/get_message_mobile', { pagelimit: 10, yourid: CHAT_FRIEND });
  assert.equal(newest.Data.totalrecords[0].TotalRecords, String(CHAT_HISTORY_COUNT));
  assert.deepEqual(newest.Data.messages.map((m) => m.Id).slice(0, 2), ['26', '27']);
  const sizes = [];
  for (const page of [1, 2, 3, 4]) {
    sizes.push(
      (await me.post<History>(`api/get_message_mobile_loadmore/${page}`, { buddyId: CHAT_FRIEND })).Data.messages
        .length,
    );
  }
  assert.deepEqual(sizes, [10, 10, 5, 0]);

  const sent = await me.post<{ Status: number }>('api/sent_message_mobile', {
    comment: '  hi there ',
    messageType: 0,
    uid: CHAT_FRIEND,
  });
  assert.equal(sent.Status, 1);
  const after = await me.post<History>('api/get_message_mobile', { pagelimit: 10, yourid: CHAT_FRIEND });
  assert.equal(after.Data.messages.at(-1)?.Message, 'hi there');
  const notFriend = await me.post<{ Status: number }>('api/sent_message_mobile', {
    comment: 'x',
    messageType: 0,
    uid: 120,
  });
  assert.equal(notFriend.Status, 0);
});

test('abuse reports need a message; ice breakers list questions', async (t) => {
  const h = await start(t);
  const me = await member(h, CHAT_MEMBER);
  const cases: Array<[unknown, string]> = [
    [{ id: CHAT_FRIEND, message: '   ' }, 'Abuse reported successfully'],
    [{ id: CHAT_FRIEND, message: '' }, 'Message required'],
    [{ id: CHAT_MEMBER, message: 'me' }, 'User not found'],
  ];
  for (const [body, expected] of cases) {
    assert.equal((await me.post<{ Message: string }>('api/add_AbuseUser_mobile', body)).Message, expected);
  }
  assert.equal(h.server.db.conversations.abuseReports.length, 1);
  const questions = await me.get<{ Data: Array<{ Question: string }> }>('api/get_icebreaking_questions_mobile');
  assert.ok(questions.Data.length > 0 && typeof questions.Data[0].Question === 'string');
});

function chatSocket(h: Harness, token: string): Socket & { ready: Promise<unknown> } {
  const socket = connect(`${h.url}/chat`, { auth: { token }, transports: ['websocket'], reconnection: false });
  const ready = new Promise<unknown[]>((resolve) => {
    socket.once('connect', () => resolve([]));
    socket.once('connect_error', (error) => resolve([error]));
  });
  return Object.assign(socket, { ready });
}

test('the chat socket: token in the handshake, joins only own rooms, the sender is the server’s', async (t) => {
  const h = await start(t);
  const a = chatSocket(h, await h.session(CHAT_MEMBER));
  const b = chatSocket(h, await h.session(CHAT_FRIEND));
  const outsider = chatSocket(h, await h.session(120));
  const stranger = chatSocket(h, 'not-a-token');
  t.after(() => [a, b, outsider, stranger].forEach((s) => s.close()));

  const [refused] = (await stranger.ready) as [Error];
  assert.equal(refused.message, 'Invalid Token');
  await Promise.all([a.ready, b.ready, outsider.ready]);
  assert.ok(a.connected && b.connected && outsider.connected);
  for (const s of [a, b, outsider]) s.emit('join', 'room-1');
  const deadline = Date.now() + 2000;
  while (h.server.chat.inRoom('room-1') < 2 && Date.now() < deadline) await new Promise((r) => setImmediate(r));
  assert.equal(h.server.chat.inRoom('room-1'), 2, 'the outsider is not let in');

  const got = new Promise<unknown[]>((resolve) => b.once('newmessage', (m) => resolve([m])));
  const outsiderGot: unknown[] = [];
  outsider.on('newmessage', (m) => outsiderGot.push(m));
  a.emit('send', {
    room: 'room-1',
    message: { _id: 'x1', text: 'hello', createdAt: new Date().toISOString(), user: { _id: 999 } },
    user: 'member',
  });
  const [message] = (await got) as [{ _id: string; text: string; user: { _id: number } }];
  assert.deepEqual([message._id, message.text, message.user._id], ['x1', 'hello', CHAT_MEMBER]);
  assert.deepEqual(outsiderGot, []);
});

test('the chat socket: a member held out reconnects only once released, and sends count only after a join', async (t) => {
  const h = await start(t);
  const a = chatSocket(h, await h.session(CHAT_MEMBER));
  const b = chatSocket(h, await h.session(CHAT_FRIEND));
  t.after(() => [a, b].forEach((s) => s.close()));
  await Promise.all([a.ready, b.ready]);
  const gone = new Promise((resolve) => a.once('disconnect', resolve));
  const held = h.server.chat.holdOut(CHAT_MEMBER);
  await gone;
  assert.ok(b.connected, 'only the member held out is cut');

  const again = chatSocket(h, await h.session(CHAT_MEMBER));
  t.after(() => again.close());
  let connected = false;
  void again.ready.then(() => (connected = true));
  b.emit('join', 'room-1');
  // The friend's join is through while the member still waits in the handshake.
  const deadline = Date.now() + 2000;
  while (h.server.chat.inRoom('room-1') < 1 && Date.now() < deadline) await new Promise((r) => setImmediate(r));
  while (held.waiting() < 1 && Date.now() < deadline) await new Promise((r) => setImmediate(r));
  assert.equal(held.waiting(), 1);
  assert.equal(connected, false);
  held.release();
  await again.ready;

  const got: string[] = [];
  b.on('newmessage', (m: { text: string }) => got.push(m.text));
  const message = (text: string) => ({
    room: 'room-1',
    message: { _id: text, text, createdAt: new Date().toISOString() },
    user: 'member',
  });
  again.emit('send', message('before the join'));
  again.emit('join', 'room-1');
  again.emit('send', message('after the join'));
  const until = Date.now() + 2000;
  while (got.length < 1 && Date.now() < until) await new Promise((r) => setImmediate(r));
  assert.deepEqual(got, ['after the join']);
});
