// The chat's messages as the view shows them, newest first, and how history pages, live messages
// and the catch-up after a reconnection join them. Pure functions, no state of their own.
import type { ChatMessage } from '../../contract/conversations';
import { sameValue } from '../../core/compare';
import { readServerTime } from '../../core/time';
import type { Id } from '../../core/people';

export const ICE_BREAKER_PREFIX = '#IceBreakerforyou: ';
/** The name on messages the screen adds itself. */
export const OWN_DISPLAY_NAME = 'Me';
/** The user label of a "send" event. */
export const SOCKET_USER_LABEL = 'member';

export type SendState = 'sending' | 'failed';

export interface ShownMessage {
  _id: string | number;
  text: string;
  createdAt: Date;
  user: { _id: Id; avatar: string | null; name?: string };
  /** Set on the member's own messages until the server stored them; "failed" offers a resend. */
  send?: SendState;
  /** Came over the chat socket or was written here (its id is not a stored one). */
  live?: boolean;
  /** The stored id, once a live message was matched with its stored copy. */
  storedId?: string | number;
}

/** Who the chat is between. */
export interface ChatParties {
  ownId: Id;
  friendId: Id;
  /** The friend's picture address, or null. */
  friendAvatar: string | null;
}

/** A stored message as the view shows it; undefined when its time is unreadable. */
export function fromStored(m: ChatMessage, parties: ChatParties): ShownMessage | undefined {
  const time = readServerTime(m.messagedate);
  if (!time) return undefined;
  const own = sameValue(m.SenderId, parties.ownId);
  return {
    _id: m.Id,
    text: sameValue(m.SpecialMessage ?? 0, 0) ? m.Message : `${ICE_BREAKER_PREFIX}${m.Message}`,
    createdAt: time.toDate(),
    user: { _id: m.SenderId, avatar: own ? null : parties.friendAvatar },
  };
}

/**
 * A message from the chat socket, when it comes from the friend of this chat or from the member and
 * its text and time are readable; undefined otherwise.
 */
export function fromSocket(payload: unknown, parties: ChatParties, withName = false): ShownMessage | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const { _id, text, createdAt, user } = payload as Record<string, unknown>;
  if (typeof _id !== 'string' && typeof _id !== 'number') return undefined;
  if (typeof text !== 'string') return undefined;
  const time = typeof createdAt === 'string' || typeof createdAt === 'number' ? new Date(createdAt) : undefined;
  if (!time || Number.isNaN(time.getTime())) return undefined;
  const sender = user && typeof user === 'object' ? (user as { _id?: unknown })._id : undefined;
  if (typeof sender !== 'string' && typeof sender !== 'number') return undefined;
  if (!sameValue(sender, parties.friendId) && !sameValue(sender, parties.ownId)) return undefined;
  return {
    _id,
    text,
    createdAt: time,
    user: { _id: sender, avatar: parties.friendAvatar, ...(withName ? { name: OWN_DISPLAY_NAME } : {}) },
    live: true,
  };
}

function holds(shown: readonly ShownMessage[], id: string | number): boolean {
  return shown.some((m) => sameValue(m._id, id) || (m.storedId !== undefined && sameValue(m.storedId, id)));
}

/** Adds a message as the newest, unless one with its id is shown. */
export function addNewest(shown: readonly ShownMessage[], message: ShownMessage): ShownMessage[] {
  return holds(shown, message._id) ? [...shown] : [message, ...shown];
}

/** Adds a history page (oldest first) above everything shown, skipping messages already shown. */
export function addOlder(shown: readonly ShownMessage[], page: readonly ShownMessage[]): ShownMessage[] {
  const fresh = page.filter((m, i) => !holds(shown, m._id) && page.findIndex((o) => sameValue(o._id, m._id)) === i);
  return [...shown, ...[...fresh].reverse()];
}

/**
 * The newest page fetched after a reconnection: its messages that are not shown yet become the
 * newest, in their order. A stored message whose live copy is shown (same sender and text, not yet
 * matched) is that copy, and is not shown twice.
 */
export function addCaughtUp(shown: readonly ShownMessage[], page: readonly ShownMessage[]): ShownMessage[] {
  let next = [...shown];
  for (const stored of page) {
    if (holds(next, stored._id)) continue;
    const live = next.findIndex(
      (m) =>
        m.live === true && m.storedId === undefined && sameValue(m.user._id, stored.user._id) && m.text === stored.text,
    );
    if (live >= 0) {
      next = next.map((m, i) => (i === live ? { ...m, storedId: stored._id } : m));
      continue;
    }
    next = [stored, ...next];
  }
  return next;
}

/** Sets the send state of the message `id` (undefined: stored). */
export function markSend(shown: readonly ShownMessage[], id: string | number, state: SendState | undefined) {
  return shown.map((m) => (sameValue(m._id, id) ? { ...m, send: state } : m));
}

let counter = 0;

/** An id for a message the member writes; never the form of a stored id. */
export function newMessageId(now = Date.now()): string {
  counter += 1;
  return `m-${now.toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
