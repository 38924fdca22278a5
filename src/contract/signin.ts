// The signin endpoints.
import * as P from './paths';
import * as v from 'valibot';
import {
  AnyRecord,
  anyReply,
  endpoint,
  envelope,
  Id,
  listOf,
  MaybeText,
  NoRecord,
  record,
  Status,
  statusReply,
  TextValue,
} from './endpoint';

/** The sign-in reply: any JSON object, whose fields the sign-in routes read one by one; a list is none. */
export const login = endpoint()({
  path: P.API_LOGIN,
  method: 'POST',
  appendsSuffix: false,
  bearer: false,
  reply: AnyRecord,
});
/** A new code asked for; an "Invalid Token" reply is a failed request. */
export const getActivationCode = endpoint()({
  path: P.API_GET_ACTIVATION_CODE,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: v.pipe(
    anyReply,
    v.check((reply) => reply.message !== 'Invalid Token'),
  ),
});
export const verifyActivationCode = endpoint<{ act_code: string; user_id: Id }>()({
  path: P.API_VERIFY_ACTIVATION_CODE,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: anyReply,
});
/** One dialling code of the code list. */
const DiallingCodeEntry = record({ value: TextValue });

export const getPhonecode = endpoint()({
  path: P.API_GET_PHONECODE,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(listOf(DiallingCodeEntry)),
});

/** The body that creates the account; a field whose source is missing is left out. */
export interface AddUserRequest {
  id?: Id;
  first_name?: string;
  last_name?: string;
  email?: string;
  phonecode: string;
  mobile: string;
  pic?: string;
  pushnotId: string | null;
  /** The Facebook access token of the sign-in: the server creates or changes only its identity's account. */
  session?: string;
}

export const addUser = endpoint<AddUserRequest>()({
  path: P.API_ADD_USER,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: record({
    Status,
    Message: TextValue,
    /** On success: the new account's bearer token and member id; undefined when it lacks either. */
    Data: v.fallback(v.optional(record({ token: TextValue, userID: Id })), undefined),
  }),
});

const CountryEntry = record({ countryid: Id, countryname: TextValue });
const StateEntry = record({ stateid: Id, name: TextValue });

export const getBasicDetails = endpoint()({
  path: P.API_GET_BASIC_DETAILS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(listOf(CountryEntry)),
});
export const getStateList = endpoint<{ countryid: string }>()({
  path: P.API_GET_STATE_LIST,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(listOf(StateEntry)),
});

/** The basic details; the field names are the server's. */
export interface BasicData {
  gender: 'female' | 'male';
  birthdate: string;
  statusPersaonal: string;
  country: string;
  state: string;
  profesion: string;
  mother_tounge: string;
}

export const saveBasicData = endpoint<BasicData>()({
  path: P.API_SAVE_BASIC_DATA,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: statusReply,
});

const QuizQuestionHead = record({
  Qid: Id,
  QuestionTitle: MaybeText,
  AnswerSelectionType: Id,
  MaxOptions: v.optional(v.nullable(Id)),
});
const QuizOption = record({ Qoid: Id, Answer: TextValue });
const Count = (name: string) => v.optional(v.union([record({ [name]: v.optional(v.unknown()) }), NoRecord]));

const quizCounts = { totalAnsQn: Count('totalAnsQn'), totalQn: Count('totalQn') };

/** A question reply's `Data`: the question with its options (absent once every question is answered) and the counts. */
const QuizData = record({
  Questions: v.optional(v.union([QuizQuestionHead, NoRecord])),
  Options: v.optional(listOf(QuizOption)),
  ...quizCounts,
});

export const getQuestion = endpoint()({
  path: P.API_GET_QUESTION,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(record({ Questions: QuizQuestionHead, Options: listOf(QuizOption), ...quizCounts })),
});

/** The answer that saves one question. */
export interface QuizAnswer {
  question: { Qid: Id; answer: Id | ''; AnswerSelectionType: string };
  answerInten: Array<{ intensityId: Id; intencityValue: number | string }>;
  answerMulti: Id[];
}

export const getSaveNextQuestion = endpoint<QuizAnswer>()({
  path: P.API_GET_SAVE_NEXT_QUESTION,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(QuizData),
});
