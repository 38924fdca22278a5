// The records of the conversations endpoints' replies and bodies. Kept apart from the entries, since
// every value the entries' module exports is an entry.
import * as v from 'valibot';
import { Id, MaybeText, record, Text, TextValue } from './endpoint';

const text = MaybeText;

/** A friend of the signed-in member. */
export const Buddy = record({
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
export const FriendRequest = record({
  SenderId: Id,
  first_name: text,
  last_name: text,
  Picture: text,
  location: text,
});
export type FriendRequest = v.InferOutput<typeof FriendRequest>;

/** One ready-made opening question. */
export const IceBreakerQuestion = record({ Question: TextValue });
export type IceBreakerQuestion = v.InferOutput<typeof IceBreakerQuestion>;

/** A stored chat message. */
export const ChatMessage = record({
  Id,
  /** A message without its text cannot be shown: it is dropped. */
  Message: TextValue,
  /** Server time "YYYY-MM-DD HH:mm:ss" (UTC); "" when the server sent none. */
  messagedate: Text,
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
