// Friendships, pending hellos, stored chat messages and the ice-breaker questions of the stand-in.
import type { HelloRecord } from './recommendations';
import type { MemberId } from './fixture';

export interface Friendship {
  members: [MemberId, MemberId];
  /** The two members' room on the chat socket. */
  chatID: string;
}

export interface StoredMessage {
  Id: number;
  from: MemberId;
  to: MemberId;
  Message: string;
  /** Server time "YYYY-MM-DD HH:mm:ss" (UTC). */
  messagedate: string;
  /** 0 for a chat message, 2 for an ice-breaker question. */
  SpecialMessage: number;
}

export interface AbuseReport {
  from: MemberId;
  about: MemberId;
  message: string;
  at: string;
}

export interface ConversationsSeed {
  friendships: Friendship[];
  /** Hellos waiting for an answer besides those sent from the deck. */
  hellos: HelloRecord[];
  /** Hellos already accepted or declined, as "from>to". */
  answered: string[];
  messages: StoredMessage[];
  nextMessageId: number;
  nextRoom: number;
  iceBreakers: string[];
  abuseReports: AbuseReport[];
}

/** The member who signs in by default has these two friends; they chat with the first one. */
export const CHAT_MEMBER = 101;
export const CHAT_FRIEND = 103;
export const QUIET_FRIEND = 108;
/** Stored messages between the two chatting members: a first page and three earlier ones. */
export const CHAT_HISTORY_COUNT = 35;
/** The history pages' size. */
export const HISTORY_PAGE_SIZE = 10;
/** Members whose hellos wait for the default member's answer. */
export const HELLO_SENDERS = [112, 113, 114];
/** A member with one friend and a request. */
export const ONE_REQUEST_MEMBER = 115;

function at(minutesAfter: number): string {
  const time = new Date(Date.UTC(2024, 2, 1, 9, 0, 0) + minutesAfter * 60_000);
  return time.toISOString().slice(0, 19).replace('T', ' ');
}

const history: StoredMessage[] = Array.from({ length: CHAT_HISTORY_COUNT }, (_, i) => ({
  Id: i + 1,
  from: i % 2 === 0 ? CHAT_FRIEND : CHAT_MEMBER,
  to: i % 2 === 0 ? CHAT_MEMBER : CHAT_FRIEND,
  Message: i === 4 ? 'What makes you laugh the most?' : `Stored message ${i + 1}`,
  messagedate: at(i),
  SpecialMessage: i === 4 ? 2 : 0,
}));

export const conversations: ConversationsSeed = {
  friendships: [
    { members: [CHAT_MEMBER, CHAT_FRIEND], chatID: 'room-1' },
    { members: [CHAT_MEMBER, QUIET_FRIEND], chatID: 'room-2' },
    { members: [ONE_REQUEST_MEMBER, 116], chatID: 'room-3' },
  ],
  hellos: [
    ...HELLO_SENDERS.map((from, i) => ({ from, to: CHAT_MEMBER, at: at(100 + i) })),
    { from: 117, to: ONE_REQUEST_MEMBER, at: at(110) },
  ],
  answered: [],
  messages: history,
  nextMessageId: CHAT_HISTORY_COUNT + 1,
  nextRoom: 4,
  iceBreakers: [
    'If you could live anywhere in the world, where would it be?',
    'What is the best book you have read this year?',
    'What does a perfect weekend look like for you?',
    'Which small thing made you happy today?',
  ],
  abuseReports: [],
};
