// What the friends page derives from its lists: the request area's height, request rows taken out at
// once and put back when the server did not take the answer, what an answer's reply leaves, and
// whether a poll brought anything new.
import { sameValue } from '../../core/compare';
import type { Buddy, FriendRequest } from '../../contract/conversations';
import type { Id } from '../../core/people';

/** One request row's height. */
export const REQUEST_ROW_HEIGHT = 77;

/** The request area's full height: none, one row, or two rows with the rest scrolling inside. */
export function requestAreaHeight(count: number): number {
  if (count <= 0) return 0;
  return count === 1 ? REQUEST_ROW_HEIGHT : 155;
}

export interface Removed {
  list: FriendRequest[];
  /** The row taken out and where it stood; undefined when no row had that sender. */
  row?: { request: FriendRequest; index: number };
}

/** The list without the row of `sender`. */
export function removeRequest(list: readonly FriendRequest[], sender: Id): Removed {
  const index = list.findIndex((r) => sameValue(r.SenderId, sender));
  if (index < 0) return { list: [...list] };
  return { list: [...list.slice(0, index), ...list.slice(index + 1)], row: { request: list[index], index } };
}

/** The list with a row put back where it stood (or at the end), unless a row of that sender is there. */
export function restoreRequest(list: readonly FriendRequest[], row: { request: FriendRequest; index: number }) {
  if (list.some((r) => sameValue(r.SenderId, row.request.SenderId))) return [...list];
  const at = Math.min(row.index, list.length);
  return [...list.slice(0, at), row.request, ...list.slice(at)];
}

/** "first last", without "null" or "undefined" for a missing part. */
export function fullName(person: { first_name?: string | null; last_name?: string | null }): string {
  return [person.first_name ?? '', person.last_name ?? ''].join(' ').trim();
}

/** The fields a friend row draws or hands on. */
const BUDDY_FIELDS = ['BuddyId', 'first_name', 'last_name', 'Picture', 'messages', 'chatID'] as const;

/** Whether two friends are the same by value (a numeric text and the number are the same). */
export function sameBuddy(a: Buddy, b: Buddy): boolean {
  return BUDDY_FIELDS.every((field) => a[field] === b[field] || sameValue(a[field], b[field]));
}

/** Whether a friends list brings nothing new: the same friends, in the same order. */
export function sameFriends(a: readonly Buddy[], b: readonly Buddy[]): boolean {
  return a.length === b.length && a.every((buddy, i) => sameBuddy(buddy, b[i]));
}

/** What the request list becomes after the reply to an accept or a decline that the server took. */
export interface AnswerOutcome {
  /** Whether the "New Hello" bar and the request area stay. */
  hasRequests: boolean;
  requests: FriendRequest[];
  /** The friends list, from an accept's reply that lists requests and friends. */
  friends?: Buddy[];
  /** With requests left: the request area's full height for them. */
  fullHeight?: number;
  /** With one request left, the area's shown height follows it to one row. */
  shrinkToOne: boolean;
}

export function answerOutcome(reply: { requests: FriendRequest[]; friends?: Buddy[] }): AnswerOutcome {
  const { requests, friends } = reply;
  if (requests.length === 0) return { hasRequests: false, requests: [], shrinkToOne: false };
  return {
    hasRequests: true,
    requests,
    ...(friends ? { friends } : {}),
    fullHeight: requestAreaHeight(requests.length),
    shrinkToOne: requests.length === 1,
  };
}
