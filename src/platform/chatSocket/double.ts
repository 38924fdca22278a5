// Jest double: chat connections that a test connects, drops and feeds events to.
import type * as Port from './index';
import type { ChatConnection, ChatEvent } from './types';
import { resetBeforeEachTest } from '../doubleSupport';

export interface FakeChatConnection extends ChatConnection {
  token: string;
  /** Every event sent while connected, in order. */
  sent: Array<{ event: string; payload: unknown }>;
  isClosed: boolean;
  isConnected: boolean;
  /** Connects (or reconnects), running the connect handlers, then sending what waited. */
  connect(): void;
  /** Loses the connection; sends wait for the next `connect`. */
  drop(): void;
  /** Delivers an event from the chat server. */
  receive(event: ChatEvent, payload: unknown): void;
  listenerCount(): number;
}

const opened: FakeChatConnection[] = [];

function fake(token: string): FakeChatConnection {
  const listeners = new Map<ChatEvent, Set<(payload: unknown) => void>>();
  const connectHandlers = new Set<(again: boolean) => void>();
  const waiting: Array<{ event: string; payload: unknown }> = [];
  let connectedOnce = false;
  const conn: FakeChatConnection = {
    token,
    sent: [],
    isClosed: false,
    isConnected: false,
    emit(event, payload) {
      if (conn.isClosed) return;
      if (conn.isConnected) conn.sent.push({ event, payload });
      else waiting.push({ event, payload });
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
      conn.isClosed = true;
      conn.isConnected = false;
      listeners.clear();
      connectHandlers.clear();
    },
    connect() {
      if (conn.isClosed) return;
      conn.isConnected = true;
      const again = connectedOnce;
      connectedOnce = true;
      for (const handler of [...connectHandlers]) handler(again);
      conn.sent.push(...waiting.splice(0));
    },
    drop() {
      conn.isConnected = false;
    },
    receive(event, payload) {
      for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
    },
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0) + connectHandlers.size,
  };
  return conn;
}

export const openChatSocket: typeof Port.openChatSocket = ({ token }) => {
  const conn = fake(token);
  opened.push(conn);
  return conn;
};

export const chatSocketDouble = {
  opened,
  /** The connection opened last. */
  last: (): FakeChatConnection | undefined => opened[opened.length - 1],
  reset(): void {
    opened.length = 0;
  },
};

resetBeforeEachTest(chatSocketDouble.reset);
