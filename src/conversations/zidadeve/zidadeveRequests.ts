// The question game's requests. Each completes with what its screen reads, or undefined for a failed
// request or a reply without what the screen needs.
import { conversations as c } from '../../contract';
import type { Id, ReplyOf } from '../../contract/endpoint';
import type { ZidaDeveQuestionData, ZidaDeveRatingBody, ZidaDeveSummary } from '../../contract/zidadeve';
import { send } from '../../core/api/send';
import { isSuccess } from '../../core/compare';
import type { ZidaDeveFriend } from './zidadeveModel';

export type FriendsPage = ReplyOf<typeof c.getZidadeveTalkFriends>;

/** One page of the game's friends, or false. */
export function loadFriendsPage(page: number): Promise<FriendsPage | false> {
  return send(c.getZidadeveTalkFriends, undefined, page);
}

/** The friends of a page; only a reply with a success `Status` counts. */
export function friendsOf(reply: FriendsPage): ZidaDeveFriend[] | undefined {
  return isSuccess(reply.Status) ? (reply.Data.allfriends ?? []) : undefined;
}

export type SendRequestOutcome = 'sent' | 'alreadyAsked' | 'failed';

export async function sendZidaDeveRequest(buddyId: Id): Promise<SendRequestOutcome> {
  const reply = await send(c.sendZidadeveRequest, { buddyId });
  if (reply === false) return 'failed';
  if (reply.Message === 'already send request') return 'alreadyAsked';
  return isSuccess(reply.Status) ? 'sent' : 'failed';
}

/** The question record of a reply that must carry one. */
async function questionData(reply: Promise<false | { Data: ZidaDeveQuestionData }>) {
  const r = await reply;
  return r === false ? undefined : r.Data;
}

export const acceptZidaDeveRequest = (buddyId: Id) => questionData(send(c.acceptZidadeveRequest, { buddyId }));
export const serviceRequest = (dpid: Id) => questionData(send(c.sendServiceRequest, { dpid }));
export const nextQuestion = (dpid: Id) => questionData(send(c.sendNextRequest, { dpid }));
export const expiryNextQuestion = (dpid: Id) => questionData(send(c.sendExpiryNextRequest, { dpid }));
export const sendAnswer = (dpid: Id, deepanswer: string) =>
  questionData(send(c.sendAnswerRequest, { dpid, deepanswer }));

export type CheckOutcome = { kind: 'completed' } | { kind: 'data'; data: ZidaDeveQuestionData } | undefined;

export async function checkAnswer(dpid: Id): Promise<CheckOutcome> {
  const reply = await send(c.sendCheckanswerRequest, undefined, dpid);
  if (reply === false) return undefined;
  if (reply.Message === 'completed') return { kind: 'completed' };
  return reply.Data ? { kind: 'data', data: reply.Data } : undefined;
}

export type SkipOutcome =
  { kind: 'maxExceeded' } | { kind: 'completed' } | { kind: 'data'; data: ZidaDeveQuestionData } | undefined;

export async function skipQuestion(dpid: Id): Promise<SkipOutcome> {
  const reply = await send(c.sendSkipRequest, { dpid });
  if (reply === false) return undefined;
  if (reply.Message === 'max skip count exceeded') return { kind: 'maxExceeded' };
  if (reply.Message === 'completed') return { kind: 'completed' };
  return reply.Data ? { kind: 'data', data: reply.Data } : undefined;
}

/** A love or like: the mark the server now holds, or undefined when the request failed. */
export async function toggleMark(kind: 'love' | 'like', dpid: Id): Promise<unknown> {
  const reply = await send(kind === 'love' ? c.sendLoveRequest : c.sendLikeRequest, undefined, dpid);
  return reply === false ? undefined : reply.Data;
}

export async function loadSummary(dpid: Id): Promise<ZidaDeveSummary | undefined> {
  const reply = await send(c.sendFinalRequest, undefined, dpid);
  return reply === false ? undefined : reply.Data[0];
}

export type RatingOutcome = 'friendNotRated' | 'done' | 'failed';

/** The rating; "failed" for a failed request or a refusal. */
export async function submitRating(body: ZidaDeveRatingBody): Promise<RatingOutcome> {
  const reply = await send(c.sendSubmitRequest, body);
  if (reply === false) return 'failed';
  if (reply.Message === 'Buddy not submited') return 'friendNotRated';
  return isSuccess(reply.Status) || reply.Message === 'success' ? 'done' : 'failed';
}

export async function deactivateSession(dpid: Id): Promise<boolean> {
  const reply = await send(c.sendDeactivateRequest, undefined, dpid);
  return reply !== false && reply.Message === 'success';
}
