// Registration on the stand-in: creating an account with a mobile number, the basic details, the
// administrator's review, and the questionnaire. Functions over the Db; the routes only translate.
import type { Db, Member } from '../db';
import type { QuestionSeed, RegistrationRecord } from '../seed/registration';
import { field, idText } from '../values';

/** The push a member receives once the administrator has verified the account. */
export const ADMIN_VERIFIED_TEXT = 'Voila! Admin verified your profile please continue to use Vantorel';

/** The picture a new account starts with, as if taken over from its Facebook profile. */
export const NEW_ACCOUNT_PICTURE = 'facebook.png';

const MIN_DIGITS = 6;
const MAX_DIGITS = 15;
const MINIMUM_AGE_YEARS = 20;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function digitsOf(number: string): string {
  return number.replace(/\D/g, '');
}

/** The full number as digits: a number given with "+" carries its own code. */
function fullNumber(phonecode: string, mobile: string): string {
  return mobile.startsWith('+') ? digitsOf(mobile) : digitsOf(phonecode) + digitsOf(mobile);
}

function allMembers(db: Db): Member[] {
  return [...db.members, ...db.signin.accounts];
}

export function recordOf(db: Db, member: Member): RegistrationRecord {
  return (db.registration.records[String(member.user_id)] ??= { answers: {} });
}

export type AddUserOutcome =
  | { kind: 'added' | 'updated'; member: Member; token: string }
  | { kind: 'badSession' | 'notValid' | 'exists' | 'registered' };

/**
 * Creates the account of a Facebook identity with its mobile number, or changes the number of an
 * account still waiting for its code. Only an access token handed out for that Facebook id may do
 * either; a number that another account holds is refused.
 */
export function addUser(db: Db, body: unknown): AddUserOutcome {
  const fbId = idText(field(body, 'id'));
  if (fbId === '' || db.fbIdForAccessToken(field(body, 'session')) !== fbId) return { kind: 'badSession' };

  const phonecode = text(field(body, 'phonecode'));
  const mobile = text(field(body, 'mobile'));
  const local = mobile.startsWith('+') ? mobile.slice(1) : mobile;
  if (!db.registration.diallingCodes.includes(phonecode) || !/^\d+$/.test(local)) return { kind: 'notValid' };
  if (local.length < MIN_DIGITS || local.length > MAX_DIGITS) return { kind: 'notValid' };

  const number = fullNumber(phonecode, mobile);
  const existing = db.memberByFbId(fbId);
  const holder = allMembers(db).find((m) => digitsOf(m.mobile) === number);
  if (holder && holder !== existing) return { kind: 'exists' };
  if (existing && existing.status !== '0') return { kind: 'registered' };

  const mobileText = `+${number}`;
  if (existing) {
    existing.mobile = mobileText;
    db.signin.codeRequests.push(existing.user_id);
    return { kind: 'updated', member: existing, token: db.issueToken(existing.user_id) };
  }
  const member: Member = {
    user_id: db.registration.nextUserId++,
    fbId,
    first_name: text(field(body, 'first_name')),
    last_name: text(field(body, 'last_name')),
    gender: 'female',
    birthdate: '',
    location: '',
    country: '',
    state: '',
    Picture: NEW_ACCOUNT_PICTURE,
    status: '0',
    redirection: 'otp',
    question_status: 0,
    email: text(field(body, 'email')),
    mobile: mobileText,
    relationship_status: '',
    profession: '',
    mother_tongue: '',
    about: '',
  };
  db.signin.accounts.push(member);
  db.signin.codeRequests.push(member.user_id);
  return { kind: 'added', member, token: db.issueToken(member.user_id) };
}

export function countryList(db: Db): Array<{ countryid: number; countryname: string }> {
  return db.registration.countries.map(({ countryid, countryname }) => ({ countryid, countryname }));
}

/** The states of a country; none for an unknown one. */
export function stateList(db: Db, countryId: unknown): Array<{ stateid: number; name: string }> {
  const country = db.registration.countries.find((c) => String(c.countryid) === idText(countryId).trim());
  return country ? country.states.map((s) => ({ ...s })) : [];
}

/** Whole years from a "YYYY-MM-DD" birthday to today; NaN when it is not a real day. */
function ageOf(birthdate: string, today: Date): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthdate);
  if (!m) return NaN;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(Date.UTC(y, mo - 1, d));
  if (day.getUTCFullYear() !== y || day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d) return NaN;
  let age = today.getUTCFullYear() - y;
  const before = today.getUTCMonth() + 1 < mo || (today.getUTCMonth() + 1 === mo && today.getUTCDate() < d);
  if (before) age -= 1;
  return age;
}

export type BasicOutcome = 'saved' | 'invalid' | 'notDue';

/** Saves the basic details of an account whose details are due; the account then waits for review. */
export function saveBasicData(db: Db, member: Member, body: unknown, today = new Date()): BasicOutcome {
  if (member.status !== '1' || (member.redirection !== 'basic' && member.redirection !== 'admin')) return 'notDue';
  const gender = text(field(body, 'gender'));
  const birthdate = text(field(body, 'birthdate'));
  const relationship = text(field(body, 'statusPersaonal'));
  const country = db.registration.countries.find((c) => String(c.countryid) === idText(field(body, 'country')));
  const state = country?.states.find((s) => String(s.stateid) === idText(field(body, 'state')));
  const tongue = text(field(body, 'mother_tounge'));
  const profession = text(field(body, 'profesion'));
  if (gender !== 'female' && gender !== 'male') return 'invalid';
  if (!(ageOf(birthdate, today) >= MINIMUM_AGE_YEARS)) return 'invalid';
  if (relationship !== 'Single' && relationship !== 'Separated') return 'invalid';
  if (!country || !state || tongue.trim() === '') return 'invalid';

  Object.assign(member, {
    gender,
    birthdate,
    relationship_status: relationship,
    country: country.countryname,
    state: state.name,
    location: state.name,
    profession,
    mother_tongue: tongue,
    redirection: 'admin',
  });
  recordOf(db, member).basic = {
    gender,
    birthdate,
    statusPersaonal: relationship,
    country: String(country.countryid),
    state: String(state.stateid),
    profesion: profession,
    mother_tounge: tongue,
  };
  return 'saved';
}

/** The administrator verifies an account under review: the questionnaire is due next. */
export function approve(db: Db, memberId: unknown): Member | undefined {
  const member = db.memberById(memberId);
  if (!member || member.status !== '1' || member.redirection !== 'admin') return undefined;
  member.redirection = 'quiz';
  member.question_status = 0;
  return member;
}

export interface QuestionnaireState {
  answered: number;
  total: number;
  /** The first question not answered yet; none when every one is. */
  next?: QuestionSeed;
}

export function questionnaire(db: Db, member: Member): QuestionnaireState {
  const answers = recordOf(db, member).answers;
  const { questions } = db.registration;
  return {
    answered: questions.filter((q) => Object.hasOwn(answers, String(q.Qid))).length,
    total: questions.length,
    next: questions.find((q) => !Object.hasOwn(answers, String(q.Qid))),
  };
}

function optionIds(q: QuestionSeed): Set<string> {
  return new Set(q.Options.map((o) => String(o.Qoid)));
}

function distinctOptions(ids: string[], q: QuestionSeed): boolean {
  const known = optionIds(q);
  return (
    ids.length > 0 && ids.length <= q.MaxOptions && new Set(ids).size === ids.length && ids.every((id) => known.has(id))
  );
}

/** The answer of `body` for its question, normalised; undefined when it does not fit the question. */
function readAnswer(q: QuestionSeed, body: unknown): unknown {
  const question = field(body, 'question');
  const sentKind = idText(field(question, 'AnswerSelectionType'));
  if (q.AnswerSelectionType === '1') {
    const answer = idText(field(question, 'answer'));
    return sentKind === '1' && optionIds(q).has(answer) ? { answer } : undefined;
  }
  if (q.AnswerSelectionType === '3') {
    const multi = field(body, 'answerMulti');
    if (sentKind !== '3' || !Array.isArray(multi)) return undefined;
    const ids = multi.map(idText);
    return distinctOptions(ids, q) ? { answerMulti: ids } : undefined;
  }
  const inten = field(body, 'answerInten');
  if (sentKind !== '4' || !Array.isArray(inten)) return undefined;
  const ids = inten.map((entry) => idText(field(entry, 'intensityId')));
  const values = inten.map((entry) => Number(idText(field(entry, 'intencityValue'))));
  if (!distinctOptions(ids, q) || !values.every((v) => Number.isInteger(v) && v >= 0 && v <= 5)) return undefined;
  return { answerInten: ids.map((intensityId, i) => ({ intensityId, intencityValue: values[i] })) };
}

export type SaveAnswerOutcome = { kind: 'saved'; state: QuestionnaireState } | { kind: 'invalid' | 'notDue' };

/**
 * Saves one answer of a verified member; the last one completes registration. A member who has
 * completed it may send an answer again (a reply that never arrived): the counts say it is complete.
 */
export function saveAnswer(db: Db, member: Member, body: unknown): SaveAnswerOutcome {
  const completed = member.redirection === 'home' && member.question_status === 1;
  if (member.status !== '1' || (member.redirection !== 'quiz' && !completed)) return { kind: 'notDue' };
  const qid = idText(field(field(body, 'question'), 'Qid'));
  const q = db.registration.questions.find((x) => String(x.Qid) === qid);
  const answer = q && readAnswer(q, body);
  if (!q || answer === undefined) return { kind: 'invalid' };
  recordOf(db, member).answers[qid] = answer;
  const state = questionnaire(db, member);
  if (!state.next) {
    member.question_status = 1;
    member.redirection = 'home';
  }
  return { kind: 'saved', state };
}
