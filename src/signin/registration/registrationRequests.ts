// The requests of registration: dialling codes and the new account, countries and states, the basic
// details, the questionnaire, and the member's current picture. Each resolves with what the screen
// needs, or false for a failed request or a reply that lacks it.
import { call } from '../../shell/api/call';
import {
  API_ADD_USER,
  API_GET_BASIC_DETAILS,
  API_GET_PHONECODE,
  API_GET_QUESTION,
  API_GET_SAVE_NEXT_QUESTION,
  API_GET_STATE_LIST,
  API_MYPROFILE,
  API_SAVE_BASIC_DATA,
} from '../../shell/api/endpoints';
import { isSuccess } from '../../shell/compare';
import type { BasicData } from './basicDetails';
import type { CountryEntry, StateEntry } from './places';
import { kindOf, wholeNumber, type QuizAnswer, type QuizQuestion } from './quiz';

export interface DiallingCodeEntry {
  value: string;
}

/** The body that creates the account; fields whose source is missing are left out. */
export interface AddUserRequest {
  id?: string | number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phonecode: string;
  mobile: string;
  pic?: string;
  pushnotId: string | null;
  /** The Facebook access token of the sign-in, so the server can tell the account is the member's. */
  session?: string;
}

export interface AddUserReply {
  Message: string;
  /** On success: the new account's bearer token and member id. */
  Data?: { token: string; userID: string | number };
}

type Obj = Record<string, unknown>;

function isObj(value: unknown): value is Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The entries of a `Data` list that have the shape asked for; false when `Data` is not a list. */
function listOf<T>(reply: unknown, read: (entry: unknown) => T | undefined): T[] | false {
  if (!isObj(reply) || !Array.isArray(reply.Data)) return false;
  return reply.Data.map(read).filter((e): e is T => e !== undefined);
}

export async function getDiallingCodes(): Promise<DiallingCodeEntry[] | false> {
  const reply = await call(API_GET_PHONECODE);
  return listOf(reply, (e) => (isObj(e) && typeof e.value === 'string' ? { value: e.value } : undefined));
}

export async function addUser(request: AddUserRequest): Promise<AddUserReply | false> {
  const reply = await call(API_ADD_USER, JSON.stringify(request));
  if (!isObj(reply) || typeof reply.Message !== 'string') return false;
  const data = reply.Data;
  if (isObj(data) && typeof data.token === 'string' && isId(data.userID)) {
    return { Message: reply.Message, Data: { token: data.token, userID: data.userID } };
  }
  return { Message: reply.Message };
}

export async function getCountries(): Promise<CountryEntry[] | false> {
  const reply = await call(API_GET_BASIC_DETAILS);
  return listOf(reply, (e) =>
    isObj(e) && isId(e.countryid) && typeof e.countryname === 'string'
      ? { countryid: e.countryid, countryname: e.countryname }
      : undefined,
  );
}

export async function getStates(countryid: string): Promise<StateEntry[] | false> {
  const reply = await call(API_GET_STATE_LIST, JSON.stringify({ countryid }));
  return listOf(reply, (e) =>
    isObj(e) && isId(e.stateid) && typeof e.name === 'string' ? { stateid: e.stateid, name: e.name } : undefined,
  );
}

/** True when the server says the details were saved. */
export async function saveBasicData(body: BasicData): Promise<boolean> {
  const reply = await call(API_SAVE_BASIC_DATA, JSON.stringify(body));
  return isObj(reply) && isSuccess(reply.Status);
}

export interface QuestionReply {
  /** The question to show; absent when the reply brings none. */
  question?: QuizQuestion;
  totalAnsQn: unknown;
  totalQn: unknown;
  /** `totalAnsQn` as a whole number, when it is one. */
  answered?: number;
  /** `totalQn` as a positive whole number, when it is one. */
  total?: number;
}

function readQuestion(data: Obj): QuizQuestion | undefined {
  const q = data.Questions;
  if (!isObj(q) || !isId(q.Qid) || !Array.isArray(data.Options)) return undefined;
  const options = data.Options.filter((o): o is Obj => isObj(o) && isId(o.Qoid) && typeof o.Answer === 'string');
  return {
    Qid: q.Qid,
    QuestionTitle: typeof q.QuestionTitle === 'string' ? q.QuestionTitle : '',
    AnswerSelectionType: kindOf(q.AnswerSelectionType),
    MaxOptions: wholeNumber(q.MaxOptions) ?? 1,
    Options: options.map((o) => ({ Qoid: o.Qoid as string | number, Answer: o.Answer as string })),
  };
}

function readQuestionReply(reply: unknown): QuestionReply | false {
  if (!isObj(reply) || !isObj(reply.Data)) return false;
  const data = reply.Data;
  const totalAnsQn = isObj(data.totalAnsQn) ? data.totalAnsQn.totalAnsQn : undefined;
  const totalQn = isObj(data.totalQn) ? data.totalQn.totalQn : undefined;
  const total = wholeNumber(totalQn);
  return {
    question: readQuestion(data),
    totalAnsQn,
    totalQn,
    answered: wholeNumber(totalAnsQn),
    total: total !== undefined && total > 0 ? total : undefined,
  };
}

/** The next question to answer; false unless the reply brings one. */
export async function getQuestion(): Promise<(QuestionReply & { question: QuizQuestion }) | false> {
  const reply = readQuestionReply(await call(API_GET_QUESTION));
  return reply !== false && reply.question ? { ...reply, question: reply.question } : false;
}

/** Saves one answer; the reply brings the counts and, unless every question is answered, the next question. */
export async function saveAnswer(answer: QuizAnswer): Promise<QuestionReply | false> {
  const raw = await call(API_GET_SAVE_NEXT_QUESTION, JSON.stringify(answer));
  if (!isObj(raw) || (raw.Status !== undefined && !isSuccess(raw.Status))) return false;
  return readQuestionReply(raw);
}

/** The file name of the member's current picture ("" for none). */
export async function getMyPicture(): Promise<string | false> {
  const reply = await call(API_MYPROFILE);
  if (!isObj(reply) || !isObj(reply.Data) || !isObj(reply.Data.myDetails) || !isObj(reply.Data.myDetails.ud)) {
    return false;
  }
  const picture = reply.Data.myDetails.ud.Picture;
  return typeof picture === 'string' ? picture : '';
}
