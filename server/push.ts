// The push relay: the web build's push client connects to namespace /push.
import { randomBytes } from 'node:crypto';
import type { Server } from 'socket.io';

export const PUSH_NAMESPACE = '/push';
export const PUSH_EVENTS = ['received', 'opened', 'ids'] as const;

export interface PushRecord {
  event: (typeof PUSH_EVENTS)[number];
  body?: unknown;
  id?: unknown;
}

export interface PushRelay {
  /** Sends the record to every connected app; answers how many got it. */
  deliver(record: PushRecord): number;
}

export function createPushRelay(io: Server): PushRelay {
  const nsp = io.of(PUSH_NAMESPACE);
  nsp.on('connection', (socket) => {
    // One device id per connection, handed out whenever the app configures its client.
    const id = `web-${randomBytes(8).toString('hex')}`;
    socket.on('configure', () => {
      socket.emit('push', { event: 'ids', id });
    });
  });
  return {
    deliver(record) {
      nsp.emit('push', record);
      return nsp.sockets.size;
    },
  };
}
