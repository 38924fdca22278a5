// The requests of registration: dialling codes and the new account, countries and states, the basic
// details, the questionnaire, and the member's current picture. Each resolves with what the screen
// needs, or false for a failed request or a reply that lacks it.
import { people, signin, type Id } from '../../contract';
import type { AddUserRequest, BasicData } from '../../contract/signin';
import { send } from '../../core/api/send';
import { isSuccess } from '../../core/compare';
import type { CountryEntry, StateEntry } from './places';
import { kindOf, wholeNumber, type QuizAnswer, type QuizQuestion } from './quiz';

export type { AddUserRequest };

export interface DiallingCodeEntry {
  value: string;
}

export interface AddUserReply {
  Message: string;
  /** On success: the new account's bearer token and member id. */
  Data?: { token: string; userID: Id };
}

export async function getDiallingCodes(): Promise<DiallingCodeEntry[] | false> {
  const reply = await send(signin.getPhonecode);
  return reply === false ? false : reply.Data.map(({ value }) => ({ value }));
}

export async function addUser(request: AddUserRequest): Promise<AddUserReply | false> {
  const reply = await send(signin.addUser, request);
  if (reply === false) return false;
  const { Message, Data } = reply;
  return Data ? { Message, Data: { token: Data.token, userID: Data.userID } } : { Message };
}

export async function getCountries(): Promise<CountryEntry[] | false> {
  const reply = await send(signin.getBasicDetails);
  return reply === false ? false : reply.Data.map(({ countryid, countryname }) => ({ countryid, countryname }));
}

export async function getStates(countryid: string): Promise<StateEntry[] | false> {
  const reply = await send(signin.getStateList, { countryid });
  return reply === false ? false : reply.Data.map(({ stateid, name }) => ({ stateid, name }));
}

/** True when the server says the details were saved. */
export async function saveBasicData(body: BasicData): Promise<boolean> {
  const reply = await send(signin.saveBasicData, body);
  return reply !== false && isSuccess(reply.Status);
}

export interface QuestionReply {
  /** The question to show; absent once every question is answered. */
  question?: QuizQuestion;
  totalAnsQn: unknown;
  totalQn: unknown;
  /** `totalAnsQn` as a whole number, when it is one. */
  answered?: number;
  /** `totalQn` as a positive whole number, when it is one. */
  total?: number;
}

type QuizData = {
  Questions?: { Qid: Id; QuestionTitle?: string | null; AnswerSelectionType: Id; MaxOptions?: Id | null };
  Options?: Array<{ Qoid: Id; Answer: string }>;
  totalAnsQn?: Record<string, unknown>;
  totalQn?: Record<string, unknown>;
};

function questionReply(data: QuizData): QuestionReply {
  const q = data.Questions;
  const totalAnsQn = data.totalAnsQn?.totalAnsQn;
  const totalQn = data.totalQn?.totalQn;
  const total = wholeNumber(totalQn);
  return {
    question: q && {
      Qid: q.Qid,
      QuestionTitle: q.QuestionTitle ?? '',
      AnswerSelectionType: kindOf(q.AnswerSelectionType),
      MaxOptions: wholeNumber(q.MaxOptions) ?? 1,
      Options: (data.Options ?? []).map(({ Qoid, Answer }) => ({ Qoid, Answer })),
    },
    totalAnsQn,
    totalQn,
    answered: wholeNumber(totalAnsQn),
    total: total !== undefined && total > 0 ? total : undefined,
  };
}

/** The next question to answer, with the counts. */
export async function getQuestion(): Promise<(QuestionReply & { question: QuizQuestion }) | false> {
  const reply = await send(signin.getQuestion);
  if (reply === false || (reply.Status !== undefined && !isSuccess(reply.Status))) return false;
  const read = questionReply(reply.Data);
  return read.question ? { ...read, question: read.question } : false;
}

/** Saves one answer; the reply brings the counts and, unless every question is answered, the next question. */
export async function saveAnswer(answer: QuizAnswer): Promise<QuestionReply | false> {
  const reply = await send(signin.getSaveNextQuestion, answer);
  if (reply === false || (reply.Status !== undefined && !isSuccess(reply.Status))) return false;
  return questionReply(reply.Data);
}

/** The member's current picture ("" for none) and gender, from the own profile. */
export async function getMyPicture(): Promise<{ picture: string; gender?: string } | false> {
  const reply = await send(people.myprofile);
  if (reply === false) return false;
  const data = reply.Data as unknown as { myDetails?: { ud?: { Picture?: unknown; gender?: unknown } } } | null;
  const ud = typeof data === 'object' && data !== null ? data.myDetails?.ud : undefined;
  if (typeof ud !== 'object' || ud === null) return false;
  return {
    picture: typeof ud.Picture === 'string' ? ud.Picture : '',
    ...(typeof ud.gender === 'string' ? { gender: ud.gender } : {}),
  };
}
