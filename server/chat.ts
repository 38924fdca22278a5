// The chat socket: namespace /chat on the stand-in's socket.io server. A connection carries its
// member's bearer token in the handshake; a member joins only the rooms of their own friendships, and
// a message sent to a room reaches the room's other sockets with the sender set by the server.
import type { Server, Socket } from 'socket.io';
import type { Db, Member, MemberId } from './db';
import { roomOf } from './model/conversations';

export const CHAT_NAMESPACE = '/chat';

export interface ChatServer {
  /** Closes every chat connection as a network failure would (the clients reconnect). */
  dropAll(): void;
  /** How many chat sockets are in `room` now. */
  inRoom(room: string): number;
  /**
   * Closes `member`'s chat connections as a network failure would and keeps the member out: their
   * reconnections wait in the handshake until `release` runs.
   */
  holdOut(member: MemberId): HeldOut;
}

export interface HeldOut {
  /** How many of the member's reconnections wait in the handshake now. */
  waiting(): number;
  /** Lets the waiting reconnections and every later one through. */
  release(): void;
}

interface SentMessage {
  _id?: unknown;
  text?: unknown;
  createdAt?: unknown;
}

function readMessage(payload: unknown): { _id: string | number; text: string; createdAt: string } | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const message = (payload as { message?: SentMessage }).message;
  if (!message || typeof message !== 'object') return undefined;
  const { _id, text, createdAt } = message;
  if (typeof _id !== 'string' && typeof _id !== 'number') return undefined;
  if (typeof text !== 'string' || typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt)))
    return undefined;
  return { _id, text, createdAt };
}

export function createChatServer(io: Server, db: Db): ChatServer {
  const nsp = io.of(CHAT_NAMESPACE);
  /** Members kept out, each with the handshakes waiting for their release. */
  const heldOut = new Map<MemberId, Array<() => void>>();
  nsp.use((socket, next) => {
    const token: unknown = socket.handshake.auth?.token;
    const member = typeof token === 'string' ? db.memberByToken(token) : undefined;
    if (!member) return next(new Error('Invalid Token'));
    (socket.data as { member?: Member }).member = member;
    const waiting = heldOut.get(member.user_id);
    if (waiting) waiting.push(() => next());
    else next();
  });
  nsp.on('connection', (socket: Socket) => {
    const member = (socket.data as { member: Member }).member;
    socket.on('join', (room: unknown) => {
      if (roomOf(db, room, member.user_id)) void socket.join(room as string);
    });
    socket.on('send', (payload: unknown) => {
      const room = payload && typeof payload === 'object' ? (payload as { room?: unknown }).room : undefined;
      const message = readMessage(payload);
      if (typeof room !== 'string' || !message || !socket.rooms.has(room) || !roomOf(db, room, member.user_id)) return;
      socket.to(room).emit('newmessage', { ...message, user: { _id: member.user_id } });
      socket.emit('update', { room });
    });
  });
  return {
    dropAll: () => {
      // The connections close under the sockets, with no word from the server: the clients reconnect.
      for (const socket of nsp.sockets.values()) socket.conn.close();
    },
    inRoom: (room) => nsp.adapter.rooms.get(room)?.size ?? 0,
    holdOut: (member) => {
      if (!heldOut.has(member)) heldOut.set(member, []);
      for (const socket of nsp.sockets.values()) {
        if ((socket.data as { member: Member }).member.user_id === member) socket.conn.close();
      }
      return {
        waiting: () => heldOut.get(member)?.length ?? 0,
        release: () => {
          const waiting = heldOut.get(member) ?? [];
          heldOut.delete(member);
          for (const next of waiting) next();
        },
      };
    },
  };
}
