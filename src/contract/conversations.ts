// The conversations endpoints.
import * as v from 'valibot';
import * as P from './paths';
import { Id, MessageText, Status, endpoint, envelope, listOf, record } from './endpoint';
import {
  zidadeveCheckReply,
  zidadeveFriendsReply,
  zidadeveMarkReply,
  zidadeveMessageReply,
  zidadeveQuestionReply,
  zidadeveSkipReply,
  zidadeveStatusReply,
  zidadeveSummaryReply,
  type ZidaDeveRatingBody,
} from './zidadeve';
import { Buddy, ChatMessage, FriendRequest, IceBreakerQuestion, type SendMessageRequest } from './conversationRecords';

export type { Buddy, ChatMessage, FriendRequest, IceBreakerQuestion, SendMessageRequest } from './conversationRecords';

const friendsOnly = envelope(record({ allfriends: listOf(Buddy) }));

/** One page of a chat's history, and how many messages the two members have exchanged. */
const historyPage = envelope(
  record({
    messages: listOf(ChatMessage),
    totalrecords: v.pipe(
      v.tupleWithRest([record({ TotalRecords: Id })], v.unknown()),
      v.transform((list) => Number(list[0].TotalRecords)),
      v.number(),
      v.finite(),
    ),
  }),
);

/** A reply whose status text is what is read. */
const statusText = record({ Status, Message: MessageText, message: MessageText });

export const friendslistRecomended = endpoint()({
  path: P.API_FRIENDSLIST_RECOMENDED,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(record({ newrequest: listOf(FriendRequest), allfriends: listOf(Buddy) })),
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
  reply: envelope(record({ newrequest: listOf(FriendRequest) })),
});
export const requestAccept = endpoint()({
  path: P.API_REQUEST_ACCEPT,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(record({ newrequest: listOf(FriendRequest), allfriends: v.optional(listOf(Buddy)) })),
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
export const getZidadeveTalkFriends = endpoint<undefined>()({
  path: P.API_GET_ZIDADEVE_TALK_FRIENDS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveFriendsReply,
});
export const sendZidadeveRequest = endpoint<{ buddyId: Id }>()({
  path: P.API_SEND_ZIDADEVE_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveStatusReply,
});
export const acceptZidadeveRequest = endpoint<{ buddyId: Id }>()({
  path: P.API_ACCEPT_ZIDADEVE_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveQuestionReply,
});
export const sendServiceRequest = endpoint<{ dpid: Id }>()({
  path: P.API_SEND_SERVICE_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveQuestionReply,
});
export const sendAnswerRequest = endpoint<{ dpid: Id; deepanswer: string }>()({
  path: P.API_SEND_ANSWER_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveQuestionReply,
});
export const sendLoveRequest = endpoint<undefined>()({
  path: P.API_SEND_LOVE_REQUEST,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveMarkReply,
});
export const sendLikeRequest = endpoint<undefined>()({
  path: P.API_SEND_LIKE_REQUEST,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveMarkReply,
});
export const sendNextRequest = endpoint<{ dpid: Id }>()({
  path: P.API_SEND_NEXT_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveQuestionReply,
});
export const sendSkipRequest = endpoint<{ dpid: Id }>()({
  path: P.API_SEND_SKIP_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveSkipReply,
});
export const sendFinalRequest = endpoint<undefined>()({
  path: P.API_SEND_FINAL_REQUEST,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveSummaryReply,
});
export const sendExpiryNextRequest = endpoint<{ dpid: Id }>()({
  path: P.API_SEND_EXPIRY_NEXT_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveQuestionReply,
});
export const sendCheckanswerRequest = endpoint<undefined>()({
  path: P.API_SEND_CHECKANSWER_REQUEST,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveCheckReply,
});
export const sendSubmitRequest = endpoint<ZidaDeveRatingBody>()({
  path: P.API_SEND_SUBMIT_REQUEST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveMessageReply,
});
export const sendDeactivateRequest = endpoint<undefined>()({
  path: P.API_SEND_DEACTIVATE_REQUEST,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: zidadeveMessageReply,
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
