/**
 * @jest-environment node
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';

let mockChatUrl = '';
jest.mock('../../config/settings', () => ({
  get CHAT_SOCKET_URL() {
    return mockChatUrl;
  },
}));

// Jest runs without dynamic import: hand the socket client over directly.
jest.mock('../socketClient', () => ({ loadSocketClient: async () => require('socket.io-client') }));

let http: HttpServer;
let io: Server;
/** The events each connection received, one list per connection in order. */
const received: string[][] = [];
const sockets: Socket[] = [];
/** While set, a new connection waits in the handshake until `release` runs. */
let holding = false;
const held: Array<() => void> = [];

function release() {
  holding = false;
  for (const next of held.splice(0)) next();
}

beforeAll(async () => {
  http = createServer();
  io = new Server(http);
  const chat = io.of('/chat');
  chat.use((_socket, next) => (holding ? held.push(() => next()) : next()));
  chat.on('connection', (socket) => {
    const events: string[] = [];
    received.push(events);
    sockets.push(socket);
    socket.onAny((event: string) => events.push(event));
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  mockChatUrl = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => io.close(resolve));
});

function until(check: () => boolean, ms = 5000): Promise<void> {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      if (check()) resolve();
      else if (Date.now() - start > ms) reject(new Error('timed out'));
      else setTimeout(tick, 10);
    };
    tick();
  });
}

test('after a reconnection the room is joined before the sends that waited for it', async () => {
  const { openChatSocket } = require('./client') as typeof import('./client');
  const conn = openChatSocket({ token: 'tok' });
  conn.onConnect(() => conn.emit('join', 'room-1'));
  try {
    await until(() => received[0]?.includes('join'));

    // The connection goes and cannot come back yet; two messages are written meanwhile.
    holding = true;
    sockets[0].conn.close();
    await until(() => held.length === 1);
    conn.emit('send', { room: 'room-1', message: { _id: 'a' } });
    conn.emit('send', { room: 'room-1', message: { _id: 'b' } });
    release();

    await until(() => received[1]?.length === 3);
    expect(received[1]).toEqual(['join', 'send', 'send']);
    expect(received[0]).toEqual(['join']);
  } finally {
    conn.close();
  }
});
