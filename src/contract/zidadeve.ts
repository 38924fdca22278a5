// Reply readers of the question game's endpoints. Every field the screens read is optional here, so a
// reply that leaves one out is still read; a reply without the `Data` a screen acts on is refused.
import * as v from 'valibot';
import { Id, listOf, MaybeText, MessageText, record, Status } from './endpoint';

const Text = MaybeText;
const Count = v.optional(v.nullable(Id));

/** One friend of the game's list. */
export const ZidaDeveFriendSchema = record({
  BuddyId: Id,
  first_name: Text,
  Picture: Text,
  /** The member's state in the session with this friend; null or absent: no session. */
  statusId: v.optional(v.nullable(Id)),
  zidadeveID: v.optional(v.nullable(Id)),
});
export type ZidaDeveFriend = v.InferOutput<typeof ZidaDeveFriendSchema>;

/** The record most replies of a session carry as `Data`: each reply fills some of its fields. */
export const ZidaDeveQuestionDataSchema = record({
  question: Text,
  expirytime: Text,
  expirydate: Text,
  CreatedTime: Text,
  zidadeveID: v.optional(v.nullable(Id)),
  buddypicture: Text,
  mypicture: Text,
  totalDTQcount: Count,
  DTQcount: Count,
  statusId: v.optional(v.nullable(Id)),
  skipped: v.optional(v.nullable(v.union([v.boolean(), v.number(), v.string()]))),
  skipCount: Count,
  status: Text,
  expiryStatus: Count,
  answer: Text,
  userAnswer: Text,
  love: Count,
  like: Count,
});
export type ZidaDeveQuestionData = v.InferOutput<typeof ZidaDeveQuestionDataSchema>;

export const ZidaDeveSummarySchema = record({
  buddypicture: Text,
  mypicture: Text,
  sendercount: Count,
  lovecount: Count,
  likecount: Count,
});
export type ZidaDeveSummary = v.InferOutput<typeof ZidaDeveSummarySchema>;

const Message = MessageText;

export const zidadeveFriendsReply = record({
  Status,
  Message,
  Data: record({
    allfriends: v.optional(v.nullable(listOf(ZidaDeveFriendSchema))),
    totalDTQcount: Count,
  }),
});

export const zidadeveStatusReply = record({ Status, Message });

/** A reply whose `Data` is the session's question record; without it the reply counts as failed. */
export const zidadeveQuestionReply = record({ Status, Message, Data: ZidaDeveQuestionDataSchema });

/** The skip reply: "max skip count exceeded" and "completed" come without a question record. */
export const zidadeveSkipReply = record({
  Status,
  Message,
  Data: v.optional(v.nullable(ZidaDeveQuestionDataSchema)),
});

/**
 * The answer check: "completed" may come without a question record. The record carries the skip fields
 * (`skipped`, `skipCount`, `status`) as the answer's reply does, for a friend's skip of the question shown.
 */
export const zidadeveCheckReply = record({
  Status,
  Message,
  Data: v.optional(v.nullable(ZidaDeveQuestionDataSchema)),
});

/** A love or like: `Data` is the mark the server now holds, "0" for off. */
export const zidadeveMarkReply = record({ Status, Message, Data: Id });

export const zidadeveSummaryReply = record({
  Status,
  Message,
  Data: v.looseTuple([ZidaDeveSummarySchema]),
});

export const zidadeveMessageReply = record({ Status, Message });

/** The rating submit body, fields in the order the server expects. */
export interface ZidaDeveRatingBody {
  dpid: Id;
  likecount: Id;
  lovecount: Id;
  totalsahredres: Id;
  rating: string;
}
