// The signin endpoints.
import * as P from './paths';
import { Id, anyReply, endpoint } from './endpoint';

export const login = endpoint()({
  path: P.API_LOGIN,
  method: 'POST',
  appendsSuffix: false,
  bearer: false,
  reply: anyReply,
});
export const getActivationCode = endpoint()({
  path: P.API_GET_ACTIVATION_CODE,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const verifyActivationCode = endpoint<{ act_code: string; user_id: Id }>()({
  path: P.API_VERIFY_ACTIVATION_CODE,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: anyReply,
});
export const getPhonecode = endpoint()({
  path: P.API_GET_PHONECODE,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const addUser = endpoint()({
  path: P.API_ADD_USER,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const getBasicDetails = endpoint()({
  path: P.API_GET_BASIC_DETAILS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const getStateList = endpoint()({
  path: P.API_GET_STATE_LIST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const saveBasicData = endpoint()({
  path: P.API_SAVE_BASIC_DATA,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const getQuestion = endpoint()({
  path: P.API_GET_QUESTION,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const getSaveNextQuestion = endpoint()({
  path: P.API_GET_SAVE_NEXT_QUESTION,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
