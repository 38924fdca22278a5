// The web: notifications come through the service host's push relay, a socket.io namespace "/push".
// The relay sends "push" messages {event, body?, id?}; "configure" asks it to report this device's ids.
import type { Socket } from 'socket.io-client';
import { SERVICE_HOST } from '../../config/settings';
import { createPushListeners } from './listeners';
import { loadSocketClient } from '../socketClient';
import type { PushClient } from './clientTypes';

interface RelayMessage {
  event?: unknown;
  body?: unknown;
  id?: unknown;
}

const listeners = createPushListeners();
let socket: Socket | null = null;
let connecting = false;
let configured = false;
let subscribed = true;

function deliver(message: unknown): void {
  if (!message || typeof message !== 'object') return;
  const { event, body, id } = message as RelayMessage;
  if (event === 'ids') listeners.emit('ids', { userId: id });
  else if ((event === 'received' || event === 'opened') && subscribed) listeners.emit(event, { body });
}

function connect(io: typeof import('socket.io-client').io, appId: string): Socket {
  const host = new URL(SERVICE_HOST);
  const s = io(`${host.origin}/push`, {
    path: `${host.pathname.replace(/\/+$/, '')}/socket.io`,
    auth: { appId },
    transports: ['websocket', 'polling'],
    tryAllTransports: true,
  });
  // Every (re)connection asks afresh once set-up is done, so the ids are reported at every start.
  s.on('connect', () => {
    if (configured) s.emit('configure');
  });
  s.on('push', deliver);
  return s;
}

/** Runs `run` after the next frame has been painted (the frame callback runs just before it). */
function afterFirstPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

export const client: PushClient = {
  listeners,
  // The socket client loads in a bundle of its own, fetched once `ready` has settled and a frame has
  // been painted after it, so that it never competes with what the app draws first.
  init(appId, ready = Promise.resolve()) {
    if (socket || connecting) return;
    connecting = true;
    const start = () =>
      afterFirstPaint(() => {
        void loadSocketClient().then(({ io }) => {
          socket = connect(io, appId);
        });
      });
    void ready.then(start, start);
  },
  setSubscription(on) {
    subscribed = on;
  },
  // The page shows no notification of its own, whatever the mode.
  inFocusDisplaying: () => undefined,
  configure() {
    configured = true;
    if (socket?.connected) socket.emit('configure');
  },
};
