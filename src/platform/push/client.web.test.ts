/**
 * @jest-environment node
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import type { PushPayloads } from './types';

let mockServiceHost = '';
jest.mock('../../config/settings', () => ({
  get SERVICE_HOST() {
    return mockServiceHost;
  },
}));

// Jest runs without dynamic import: hand the socket client over directly.
jest.mock('../socketClient', () => ({ loadSocketClient: async () => require('socket.io-client') }));

let http: HttpServer;
let io: Server;
const configures: Array<{ appId: unknown }> = [];

beforeAll(async () => {
  http = createServer();
  io = new Server(http);
  io.of('/push').on('connection', (socket) => {
    socket.on('configure', () => {
      configures.push({ appId: socket.handshake.auth.appId });
      socket.emit('push', { event: 'ids', id: `device-${configures.length}` });
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  mockServiceHost = `http://127.0.0.1:${(http.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await new Promise((resolve) => io.close(resolve));
});

function until(check: () => boolean, ms = 3000): Promise<void> {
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

test('reaches the relay, asks for its ids once configured, and hands each relayed event to its listeners', async () => {
  const { client } = require('./client.web') as typeof import('./client.web');
  const got: Array<[string, unknown]> = [];
  const record =
    <E extends keyof PushPayloads>(event: E) =>
    (payload: PushPayloads[E]) =>
      got.push([event, payload]);
  client.listeners.add('ids', record('ids'));
  client.listeners.add('received', record('received'));
  client.listeners.add('opened', record('opened'));

  client.init('app-123');
  client.init('app-123');
  client.setSubscription(true);
  client.configure();
  await until(() => got.length === 1);
  expect(configures).toEqual([{ appId: 'app-123' }]);
  expect(got).toEqual([['ids', { userId: 'device-1' }]]);

  const relay = io.of('/push');
  relay.emit('push', { event: 'received', body: 'arrived' });
  relay.emit('push', { event: 'opened', body: 'tapped' });
  relay.emit('push', { event: 'ids' });
  relay.emit('push', { event: 'unknown', body: 'x' });
  relay.emit('push', 'not a message');
  await until(() => got.length === 4);

  // While the subscription is off, notifications are dropped; ids still come.
  client.setSubscription(false);
  relay.emit('push', { event: 'opened', body: 'dropped' });
  relay.emit('push', { event: 'ids', id: 'device-9' });
  await until(() => got.length === 5);
  expect(got.slice(1)).toEqual([
    ['received', { body: 'arrived' }],
    ['opened', { body: 'tapped' }],
    ['ids', { userId: undefined }],
    ['ids', { userId: 'device-9' }],
  ]);
  expect(relay.sockets.size).toBe(1);
  relay.disconnectSockets(true);
});
