// The conversations endpoints.
import * as P from './paths';
import { anyReply, endpoint } from './endpoint';

export const friendslistRecomended = endpoint()({
  path: P.API_FRIENDSLIST_RECOMENDED,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const icebreakerQuestion = endpoint()({
  path: P.API_ICEBREAKER_QUESTION,
  method: 'GET',
  appendsSuffix: false,
  bearer: true,
  reply: anyReply,
});
export const requestDecline = endpoint()({
  path: P.API_REQUEST_DECLINE,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const requestAccept = endpoint()({
  path: P.API_REQUEST_ACCEPT,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const addAbuser = endpoint()({
  path: P.API_ADD_ABUSER,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const unfriendBuddy = endpoint()({
  path: P.API_UNFRIEND_BUDDY,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendMessage = endpoint()({
  path: P.API_SEND_MESSAGE,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  direct: true,
  reply: anyReply,
});
export const getMessage = endpoint()({
  path: P.API_GET_MESSAGE,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: anyReply,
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
export const getMessageExtra = endpoint()({
  path: P.API_GET_MESSAGE_EXTRA,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const friendslistonlyRecomended = endpoint()({
  path: P.API_FRIENDSLISTONLY_RECOMENDED,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
