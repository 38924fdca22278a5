// The question game's rules that need no screen: the state codes with their row texts and routes, the
// reading of replies, and the list's merge of a reload into the pages shown.
import { sameValue } from '../../core/compare';
import type { ZidaDeveFriend, ZidaDeveQuestionData } from '../../contract/zidadeve';

export type { ZidaDeveFriend, ZidaDeveQuestionData };

/** What a tap on a row does. */
export type RowRoute = 'request' | 'service' | 'next' | 'summary' | 'deactivated' | 'awaitingRating';

interface StateRow {
  code: number | null;
  text: (name: string) => string;
  route: RowRoute;
}

/** The member's state codes in a session; texts keep their spaces, trailing ones included. */
export const STATE_TABLE: readonly StateRow[] = [
  { code: null, text: (n) => `Start a Zida Deve session with ${n}`, route: 'request' },
  { code: 2, text: (n) => `Waiting for ${n} to respond `, route: 'request' },
  { code: 3, text: (n) => `${n} sent you a Zida Deve request. `, route: 'request' },
  { code: 5, text: () => 'You have a question awaiting response ', route: 'service' },
  { code: 9, text: () => 'You have a question awaiting response ', route: 'service' },
  { code: 6, text: (n) => `Waiting for ${n} to answer `, route: 'service' },
  { code: 8, text: (n) => `${n} has responded to the question`, route: 'service' },
  { code: 10, text: (n) => `Your friend ${n} has skipped some question`, route: 'next' },
  { code: 11, text: (n) => `Completed Zida Deve with ${n}`, route: 'summary' },
  { code: 12, text: () => 'You have missed some question', route: 'service' },
  { code: 14, text: (n) => `Zida Deve with ${n} was deactivated`, route: 'deactivated' },
  { code: 15, text: (n) => `Waiting for ${n} to submit`, route: 'awaitingRating' },
];

/** The table's row for a code given as a number or a text; null and absent mean no session. */
export function stateOf(statusId: unknown): StateRow | undefined {
  if (statusId === null || statusId === undefined) return STATE_TABLE[0];
  return STATE_TABLE.find((row) => row.code !== null && sameValue(statusId, row.code));
}

export function rowText(friend: Pick<ZidaDeveFriend, 'statusId' | 'first_name'>): string {
  return stateOf(friend.statusId)?.text(friend.first_name ?? '') ?? '';
}

/** Where the service reply leads a row of the given code. */
export function serviceRoute(code: unknown, data: ZidaDeveQuestionData): 'expired' | 'question' | 'answer' | undefined {
  if (sameValue(data.expiryStatus, 1)) return 'expired';
  if (sameValue(code, 5) || sameValue(code, 6) || sameValue(code, 9)) return 'question';
  if (sameValue(code, 8)) return 'answer';
  return undefined;
}

/** A truth value as the server sends it: true, 1 or "1". */
export function isTrue(value: unknown): boolean {
  return value === true || sameValue(value, 1) || value === 'true';
}

/** The mark a love or like reply reports: off for 0 or "0", on for any other value. */
export function markIsOn(data: unknown): boolean {
  return !sameValue(data, 0);
}

/** The button of the skip screen by its `skipstatus`. */
export function skipButton(skipstatus: unknown): 'Go to current question' | 'Next' | undefined {
  if (skipstatus === 'not completed') return 'Go to current question';
  if (skipstatus === 'completed') return 'Next';
  return undefined;
}

/** Both answers are in: neither is missing nor the empty text. */
export function bothAnswered(data: ZidaDeveQuestionData): boolean {
  const given = (v: unknown) => typeof v === 'string' && v !== '';
  return given(data.answer) && given(data.userAnswer);
}

/**
 * The rows of the pages loaded, in order: each friend once, where the earliest page has them (a reload
 * of page 0 may bring a friend that a later page still holds).
 */
export function rowsOf(pages: readonly (readonly ZidaDeveFriend[])[]): ZidaDeveFriend[] {
  const rows: ZidaDeveFriend[] = [];
  for (const page of pages) {
    for (const row of page) if (!rows.some((r) => sameValue(r.BuddyId, row.BuddyId))) rows.push(row);
  }
  return rows;
}

/** The ratings, in the order shown, with their labels. */
export const RATINGS = [
  { value: 'first1', label: 'Enriching' },
  { value: 'first2', label: 'Fun' },
  { value: 'first3', label: 'Veskful' },
  { value: 'first4', label: 'Awesome' },
  { value: 'first5', label: 'Okay' },
  { value: 'first6', label: 'No so great' },
] as const;

export type ZidaDeveRating = 'first' | (typeof RATINGS)[number]['value'];

/** A count or number as shown; '' for none. */
export function shown(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
