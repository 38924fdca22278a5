// The question game's data: who may play with whom, the sessions under way, and the question bank.
import type { MemberId } from './fixture';

export interface ZdQuestion {
  text: string;
  /** Answered in a multi-line field. */
  long: boolean;
  /** When the question was put, ms since the epoch (whole seconds); unset until a player reaches it. */
  createdAt?: number;
  expiresAt?: number;
  /** Answers by member id. */
  answers: Record<string, string>;
  /** Members who skipped this question. */
  skippedBy: MemberId[];
  /** Marks a member put on the friend's answer, by the marking member's id. */
  love: Record<string, boolean>;
  like: Record<string, boolean>;
}

export type ZdSessionState = 'requested' | 'active' | 'deactivated' | 'closed';

export interface ZdSession {
  id: number;
  /** Who sent the request. */
  from: MemberId;
  to: MemberId;
  state: ZdSessionState;
  questions: ZdQuestion[];
  /** Each player's current question (its index; the length once the player is through). */
  at: Record<string, number>;
  /** Questions skipped by the friend that the player has not been told about yet. */
  skipNotice: Record<string, number>;
  /** How many questions each player skipped. */
  skips: Record<string, number>;
  /** The rating each player gave once through. */
  ratings: Record<string, string>;
}

export interface ZidaDeveSeed {
  /** Pairs of members who may play together (friends of the game). */
  friends: Array<[MemberId, MemberId]>;
  sessions: ZdSession[];
  nextSessionId: number;
  bank: Array<{ text: string; long: boolean }>;
  /** Questions in a new session. */
  questionsPerSession: number;
  /** How long a question stays open once put. */
  secondsPerQuestion: number;
  /** How many questions one player may skip in a session. */
  maxSkips: number;
  /** Friends on one page of the list. */
  pageSize: number;
}

/** The default member's game friends: one of each session state, and more than a page. */
export const ZD_MEMBER = 101;
export const ZD_NO_SESSION = 102;
export const ZD_THEY_ASKED = 103;
export const ZD_I_ASKED = 104;
export const ZD_DEACTIVATED = 105;
export const ZD_I_RATED = 106;
export const ZD_COMPLETED = 107;
export const ZD_TO_ANSWER = 108;
export const ZD_WAITING = 109;
/** Two members who are friends of nobody else in the game and have no session: a clean pair to play. */
export const ZD_PLAYER_A = 120;
export const ZD_PLAYER_B = 121;
/** A member without game friends. */
export const ZD_NO_FRIENDS = 122;

const bank: ZidaDeveSeed['bank'] = [
  { text: 'What is a small thing that always makes your day better?', long: false },
  { text: 'Describe a place you would love to spend a whole month in, and why.', long: true },
  { text: 'Which book or film changed the way you see something?', long: false },
  { text: 'Tell me about a time you were proud of yourself.', long: true },
  { text: 'What does a perfect Sunday look like for you?', long: false },
];

const QUESTIONS = 3;

function questions(): ZdQuestion[] {
  return bank.slice(0, QUESTIONS).map((q) => ({ ...q, answers: {}, skippedBy: [], love: {}, like: {} }));
}

function session(id: number, from: MemberId, to: MemberId, state: ZdSessionState): ZdSession {
  return { id, from, to, state, questions: questions(), at: {}, skipNotice: {}, skips: {}, ratings: {} };
}

/** A session both players went through, every question answered by both. */
function finished(id: number, a: MemberId, b: MemberId, ratedBy: MemberId[]): ZdSession {
  const s = session(id, a, b, 'active');
  s.questions.forEach((q, i) => {
    q.createdAt = Date.UTC(2026, 0, 5, 10, i, 0);
    q.expiresAt = q.createdAt + 120_000;
    q.answers = { [a]: `Answer ${i + 1} of ${a}`, [b]: `Answer ${i + 1} of ${b}` };
    if (i === 0) q.love[a] = true;
    if (i !== 2) q.like[a] = true;
  });
  s.at = { [a]: QUESTIONS, [b]: QUESTIONS };
  for (const m of ratedBy) s.ratings[m] = 'first2';
  return s;
}

function active(id: number, a: MemberId, b: MemberId, answered: MemberId[]): ZdSession {
  const s = session(id, b, a, 'active');
  s.at = { [a]: 0, [b]: 0 };
  for (const m of answered) s.questions[0].answers[m] = `First answer of ${m}`;
  return s;
}

export const zidadeve: ZidaDeveSeed = {
  friends: [
    ...[102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114].map(
      (id) => [ZD_MEMBER, id] as [MemberId, MemberId],
    ),
    [ZD_PLAYER_A, ZD_PLAYER_B],
  ],
  sessions: [
    session(1, ZD_THEY_ASKED, ZD_MEMBER, 'requested'),
    session(2, ZD_MEMBER, ZD_I_ASKED, 'requested'),
    session(3, ZD_MEMBER, ZD_DEACTIVATED, 'deactivated'),
    finished(4, ZD_MEMBER, ZD_I_RATED, [ZD_MEMBER]),
    finished(5, ZD_MEMBER, ZD_COMPLETED, []),
    active(6, ZD_MEMBER, ZD_TO_ANSWER, []),
    active(7, ZD_MEMBER, ZD_WAITING, [ZD_MEMBER]),
  ],
  nextSessionId: 100,
  bank,
  questionsPerSession: QUESTIONS,
  secondsPerQuestion: 120,
  maxSkips: 1,
  pageSize: 10,
};
