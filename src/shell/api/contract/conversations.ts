// The conversations endpoints.
import * as v from 'valibot';
import * as P from './paths';
import { Id, Status, anyReply, endpoint, envelope, listOf } from './endpoint';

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

const friendsOnly = envelope(v.looseObject({ allfriends: listOf(Buddy) }));

/** One page of a chat's history, and how many messages the two members have exchanged. */
const historyPage = envelope(
  v.looseObject({
    messages: listOf(ChatMessage),
    totalrecords: v.pipe(
      v.tupleWithRest([v.looseObject({ TotalRecords: Id })], v.unknown()),
      v.transform((list) => Number(list[0].TotalRecords)),
      v.number(),
      v.finite(),
    ),
  }),
);

/** A reply whose status text is what is read. */
const statusText = v.looseObject({ Status, Message: v.optional(v.string()), message: v.optional(v.string()) });


export const friendslistRecomended = endpoint()({
  path: P.API_FRIENDSLIST_RECOMENDED,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(v.looseObject({ newrequest: listOf(FriendRequest), allfriends: listOf(Buddy) })),
});
export const icebreakerQuestion = endpoint()({
  path: P.API_ICEBREAKER_QUESTION,
  method: 'GET',
  appendsSuffix: false,
  bearer: true,
  reply: envelope(listOf(IceBreakerQuestion)),
});
export const requestDecline = endpoint()({
  path: P.API_REQUEST_DECLINE,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(v.looseObject({ newrequest: listOf(FriendRequest) })),
});
export const requestAccept = endpoint()({
  path: P.API_REQUEST_ACCEPT,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(v.looseObject({ newrequest: listOf(FriendRequest), allfriends: v.optional(listOf(Buddy)) })),
});
export const addAbuser = endpoint<{ id: Id; message: string }>()({
  path: P.API_ADD_ABUSER,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: statusText,
});
export const unfriendBuddy = endpoint<{ id: Id }>()({
  path: P.API_UNFRIEND_BUDDY,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: friendsOnly,
});
export const sendMessage = endpoint<SendMessageRequest>()({
  path: P.API_SEND_MESSAGE,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  direct: true,
  reply: statusText,
});
export const getMessage = endpoint<{ pagelimit: number; yourid: Id }>()({
  path: P.API_GET_MESSAGE,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: historyPage,
});
export const getZidadeveTalkFriends = endpoint()({
  path: P.API_GET_ZIDADEVE_TALK_FRIENDS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendZidadeveRequest = endpoint()({
  path: P.API_SEND_ZIDADEVE_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const acceptZidadeveRequest = endpoint()({
  path: P.API_ACCEPT_ZIDADEVE_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendServiceRequest = endpoint()({
  path: P.API_SEND_SERVICE_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendAnswerRequest = endpoint()({
  path: P.API_SEND_ANSWER_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendLoveRequest = endpoint()({
  path: P.API_SEND_LOVE_REQUEST,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendLikeRequest = endpoint()({
  path: P.API_SEND_LIKE_REQUEST,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendNextRequest = endpoint()({
  path: P.API_SEND_NEXT_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendSkipRequest = endpoint()({
  path: P.API_SEND_SKIP_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendFinalRequest = endpoint()({
  path: P.API_SEND_FINAL_REQUEST,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendExpiryNextRequest = endpoint()({
  path: P.API_SEND_EXPIRY_NEXT_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendCheckanswerRequest = endpoint()({
  path: P.API_SEND_CHECKANSWER_REQUEST,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendSubmitRequest = endpoint()({
  path: P.API_SEND_SUBMIT_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendDeactivateRequest = endpoint()({
  path: P.API_SEND_DEACTIVATE_REQUEST,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const getMessageExtra = endpoint<{ buddyId: Id }>()({
  path: P.API_GET_MESSAGE_EXTRA,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: historyPage,
});
export const friendslistonlyRecomended = endpoint()({
  path: P.API_FRIENDSLISTONLY_RECOMENDED,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: friendsOnly,
});
