// The chat's messages as the view shows them, newest first, each in its place by time (then by stored
// id) and once, however history pages, live messages and the catch-up after a reconnection bring them.
// Pure functions, no state of their own.
import type { ChatMessage } from '../../contract/conversations';
import { sameValue } from '../../core/compare';
import { readServerTime } from '../../core/time';
import { readUtcServerTime } from '../../core/timeLeft';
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
  /** The time shown on the bubble. */
  createdAt: Date;
  /** When it was sent, in ms since the epoch: what the messages are ordered and matched by. */
  at: number;
  user: { _id: Id; avatar: string | null; name?: string };
  /** Set on the member's own messages until the server stored them; "failed" offers a resend. */
  send?: SendState;
  /** Came over the chat socket or was written here (its id is not a stored one). */
  live?: boolean;
  /** The stored id, once a live message was matched with its stored copy. */
  storedId?: string | number;
  /** The socket id of a stored message's live copy that came after it. */
  liveId?: string | number;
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
    // Stored times are UTC; what the bubble shows is read as the member's local time.
    at: readUtcServerTime(m.messagedate) ?? time.valueOf(),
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
    at: time.getTime(),
    user: { _id: sender, avatar: parties.friendAvatar, ...(withName ? { name: OWN_DISPLAY_NAME } : {}) },
    live: true,
  };
}

/** A live message and a stored one this far apart in time may be the same message. */
export const SAME_MESSAGE_WINDOW_MS = 60_000;

/** Every id a shown message is known by. */
function idsOf(m: ShownMessage): Array<string | number> {
  return [m._id, ...(m.storedId !== undefined ? [m.storedId] : []), ...(m.liveId !== undefined ? [m.liveId] : [])];
}

/** Whether a message known by `id` is shown. */
export function holds(shown: readonly ShownMessage[], id: string | number): boolean {
  return shown.some((m) => idsOf(m).some((known) => sameValue(known, id)));
}

/** The stored id a message sits by, when it has one. */
function storedIdOf(m: ShownMessage): number | undefined {
  const id = m.live ? m.storedId : m._id;
  if (id === undefined) return undefined;
  const n = Number(id);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Positive when `a` is newer than `b`: by time, then by stored id; 0 when neither tells them apart.
 */
export function newerThan(a: ShownMessage, b: ShownMessage): number {
  const byTime = a.at - b.at;
  if (byTime !== 0) return byTime;
  const ia = storedIdOf(a);
  const ib = storedIdOf(b);
  return ia !== undefined && ib !== undefined ? ia - ib : 0;
}

/** Puts `message` in its place in a newest-first list; among equals, the one put in last is the newest. */
function place(list: ShownMessage[], message: ShownMessage): ShownMessage[] {
  const at = list.findIndex((m) => newerThan(message, m) >= 0);
  return at < 0 ? [...list, message] : [...list.slice(0, at), message, ...list.slice(at)];
}

function sameWords(a: ShownMessage, b: ShownMessage): boolean {
  return sameValue(a.user._id, b.user._id) && a.text === b.text && Math.abs(a.at - b.at) <= SAME_MESSAGE_WINDOW_MS;
}

/** Of the shown messages `candidate` accepts, the closest in time to `to` (the oldest among equals). */
function closest(shown: readonly ShownMessage[], to: ShownMessage, candidate: (m: ShownMessage) => boolean) {
  let best = -1;
  for (let i = 0; i < shown.length; i++) {
    if (!candidate(shown[i])) continue;
    const gap = Math.abs(shown[i].at - to.at);
    const bestGap = best < 0 ? Infinity : Math.abs(shown[best].at - to.at);
    if (gap <= bestGap) best = i;
  }
  return best;
}

/** The shown live copy (not yet matched with a stored one) that `stored` is the stored form of; -1 for none. */
function liveCopyOf(shown: readonly ShownMessage[], stored: ShownMessage): number {
  return closest(shown, stored, (m) => m.live === true && m.storedId === undefined && sameWords(m, stored));
}

/**
 * Adds a stored message in its place by time, unless it is shown. A live copy of it that is shown
 * (same sender and text, close in time, not matched yet) becomes it: it takes the stored id and sits
 * by the stored time.
 */
export function addStored(shown: readonly ShownMessage[], stored: ShownMessage): ShownMessage[] {
  if (holds(shown, stored._id)) return [...shown];
  const copy = liveCopyOf(shown, stored);
  if (copy < 0) return place([...shown], stored);
  const matched: ShownMessage = { ...shown[copy], storedId: stored._id, at: stored.at };
  return place([...shown.slice(0, copy), ...shown.slice(copy + 1)], matched);
}

/**
 * Adds a live message in its place by time, unless it is shown: by its id, or as a stored message
 * (same sender and text, close in time) that no live copy has matched yet.
 */
export function addLive(shown: readonly ShownMessage[], live: ShownMessage): ShownMessage[] {
  if (holds(shown, live._id)) return [...shown];
  const stored = closest(shown, live, (m) => !m.live && m.liveId === undefined && sameWords(m, live));
  if (stored < 0) return place([...shown], { ...live, live: true });
  return shown.map((m, i) => (i === stored ? { ...m, liveId: live._id } : m));
}

/** Adds a message the member has just written, in its place. */
export function addWritten(shown: readonly ShownMessage[], message: ShownMessage): ShownMessage[] {
  return holds(shown, message._id) ? [...shown] : place([...shown], { ...message, live: true });
}

/** Adds a history page (any order), each message in its place and once. */
export function addStoredPage(shown: readonly ShownMessage[], page: readonly ShownMessage[]): ShownMessage[] {
  return page.reduce<ShownMessage[]>((list, m) => addStored(list, m), [...shown]);
}

/**
 * Whether a history page reaches what `before` showed: a stored message of it, or the stored form of
 * one of its live copies.
 */
export function reachesShown(before: readonly ShownMessage[], page: readonly ShownMessage[]): boolean {
  return page.some((m) => holds(before, m._id) || liveCopyOf(before, m) >= 0);
}

/** How many of the shown messages are stored ones (read from the history or matched with it). */
export function storedCount(shown: readonly ShownMessage[]): number {
  return shown.filter((m) => !m.live || m.storedId !== undefined).length;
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
