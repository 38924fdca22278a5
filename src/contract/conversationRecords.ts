// The records of the conversations endpoints' replies and bodies. Kept apart from the entries, since
// every value the entries' module exports is an entry.
import * as v from 'valibot';
import { Id } from './endpoint';

const text = v.optional(v.nullable(v.string()));

/** A friend of the signed-in member. */
export const Buddy = v.looseObject({
  BuddyId: Id,
  first_name: text,
  last_name: text,
  Picture: text,
  /** The last chat message between the two, null before they have chatted. */
  messages: text,
  /** The two members' room on the chat socket. */
  chatID: Id,
});
export type Buddy = v.InferOutput<typeof Buddy>;

/** A hello received from another member. */
export const FriendRequest = v.looseObject({
  SenderId: Id,
  first_name: text,
  last_name: text,
  Picture: text,
  location: text,
});
export type FriendRequest = v.InferOutput<typeof FriendRequest>;

/** One ready-made opening question. */
export const IceBreakerQuestion = v.looseObject({ Question: v.string() });
export type IceBreakerQuestion = v.InferOutput<typeof IceBreakerQuestion>;

/** A stored chat message. */
export const ChatMessage = v.looseObject({
  Id,
  Message: v.string(),
  /** Server time "YYYY-MM-DD HH:mm:ss" (UTC). */
  messagedate: v.string(),
  SenderId: Id,
  /** 0 for an ordinary message; any other value marks an ice-breaker question. */
  SpecialMessage: v.optional(v.nullable(Id)),
});
export type ChatMessage = v.InferOutput<typeof ChatMessage>;

/** The body of the stored send of a chat message. */
export interface SendMessageRequest {
  comment: string;
  /** 0 for a chat message, 2 for an ice-breaker question. */
  messageType: 0 | 2;
  uid: Id;
}
