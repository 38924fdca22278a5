// What the friends page derives from its lists: the request area's height, and request rows taken
// out at once and put back when the server did not take the answer.
import { sameValue } from '../../core/compare';
import type { FriendRequest } from '../../contract/conversations';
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
