// The chat socket over socket.io-client, loaded on demand so that it stays out of the first bundle.
import type { Socket } from 'socket.io-client';
import { CHAT_SOCKET_URL } from '../../config/settings';
import { loadSocketClient } from '../socketClient';
import type { ChatConnection, ChatConnectOptions, ChatEvent } from './types';

export const CHAT_NAMESPACE = '/chat';

export function openChatSocket({ token }: ChatConnectOptions): ChatConnection {
  let socket: Socket | null = null;
  let closed = false;
  let connectedOnce = false;
  /** True while the connect handlers run: what they send (the room's "join") goes ahead of the queue. */
  let connecting = false;
  const waiting: Array<[string, unknown]> = [];
  const listeners = new Map<ChatEvent, Set<(payload: unknown) => void>>();
  const connectHandlers = new Set<(again: boolean) => void>();

  const flush = () => {
    while (socket?.connected && waiting.length > 0) {
      const [event, payload] = waiting.shift()!;
      socket.emit(event, payload);
    }
  };

  void loadSocketClient().then(({ io }) => {
    if (closed) return;
    const host = new URL(CHAT_SOCKET_URL);
    socket = io(`${host.origin}${CHAT_NAMESPACE}`, {
      path: `${host.pathname.replace(/\/+$/, '')}/socket.io`,
      auth: { token },
      transports: ['websocket', 'polling'],
      tryAllTransports: true,
    });
    socket.on('connect', () => {
      const again = connectedOnce;
      connectedOnce = true;
      connecting = true;
      try {
        for (const handler of [...connectHandlers]) handler(again);
      } finally {
        connecting = false;
      }
      flush();
    });
    for (const event of ['newmessage', 'message', 'update'] as const) {
      socket.on(event, (payload: unknown) => {
        for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
      });
    }
  });

  return {
    emit(event, payload) {
      if (closed) return;
      if (socket?.connected && (connecting || waiting.length === 0)) socket.emit(event, payload);
      else waiting.push([event, payload]);
    },
    on(event, handler) {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return () => void set.delete(handler);
    },
    onConnect(handler) {
      connectHandlers.add(handler);
      return () => void connectHandlers.delete(handler);
    },
    close() {
      closed = true;
      waiting.length = 0;
      listeners.clear();
      connectHandlers.clear();
      socket?.removeAllListeners();
      socket?.disconnect();
      socket = null;
    },
  };
}
