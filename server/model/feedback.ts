// Keeping what members send through the feedback form.
import type { Db, MemberId } from '../db';

/** Keeps one feedback or story. */
export function addFeedback(db: Db, member: MemberId, message: string, request: string): void {
  db.feedback.sent.push({ member, message, request });
}

/** What a member has sent, oldest first. */
export function feedbackOf(db: Db, member: MemberId) {
  return db.feedback.sent.filter((entry) => entry.member === member);
}
