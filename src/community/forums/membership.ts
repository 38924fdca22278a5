// A forum's join flag and member count after a join or exit reply: the rule that the Forum tab's cards
// and a forum's own screen share.
import { sameValue } from '../../core/compare';
import type { ServerValue } from '../feedTypes';

/** 1 the member belongs to the forum, 0 not. */
export type JoinFlag = 0 | 1;

export interface Membership {
  flag: ServerValue;
  /** The member count as the server or the opener gave it: a number or a text of digits. */
  count: ServerValue;
}

export interface JoinExitOutcome {
  flag: JoinFlag;
  count: ServerValue;
  /** The member has just joined: the flag turned to 1 from something else. */
  joinedNow: boolean;
}

/** A count read as a whole number; anything unreadable counts as 0. */
export function wholeCount(count: ServerValue | null | undefined): number {
  const n = typeof count === 'number' ? count : typeof count === 'string' ? Number(count.trim()) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Whether a flag as the server sent it says "a member": 1 or "1". */
export const isMemberFlag = (flag: unknown): boolean => sameValue(flag, 1);

/**
 * The membership after a join/exit reply whose flag is `next` (0 or 1, a number or a text). The count
 * moves only when the flag changed by value: up by 1 on joining, down by 1 on leaving, never below 0.
 */
export function afterJoinExit(before: Membership, next: ServerValue): JoinExitOutcome {
  const flag: JoinFlag = isMemberFlag(next) ? 1 : 0;
  if (sameValue(before.flag, flag)) return { flag, count: before.count, joinedNow: false };
  const count = Math.max(0, wholeCount(before.count) + (flag === 1 ? 1 : -1));
  return { flag, count, joinedNow: flag === 1 };
}
