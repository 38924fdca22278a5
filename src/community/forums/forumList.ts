// The Forum tab's list: which entries get a card, and writing a join state back into an entry.
import { sameValue } from '../../core/compare';
import type { ForumListEntry } from '../../contract/community';
import type { ServerValue } from '../feedTypes';
import { afterJoinExit, type JoinExitOutcome } from './membership';

/** An entry restricted to the member's own location gets no card (it keeps its place in the list). */
export function isShownTo(entry: ForumListEntry, location: string | null | undefined): boolean {
  const restricted = entry.RestrictedLocation;
  return !(typeof restricted === 'string' && restricted !== '' && restricted === location);
}

/** The entry at `index` when it is still the forum `forumId`, else wherever that forum now is; -1 if gone. */
export function findForum(items: ForumListEntry[], index: number, forumId: ServerValue): number {
  if (items[index] && sameValue(items[index].DiscussionBoardId, forumId)) return index;
  return items.findIndex((entry) => sameValue(entry.DiscussionBoardId, forumId));
}

export function rewriteForum(
  items: ForumListEntry[],
  index: number,
  forumId: ServerValue,
  change: (entry: ForumListEntry) => ForumListEntry,
): ForumListEntry[] {
  const at = findForum(items, index, forumId);
  if (at < 0) return items;
  const next = [...items];
  next[at] = change(items[at]);
  return next;
}

/** A card's join or exit reply applied to its entry: the new flag, and the count moved by the rule. */
export function joinExitInto(entry: ForumListEntry, flag: ServerValue): [ForumListEntry, JoinExitOutcome] {
  const outcome = afterJoinExit({ flag: entry.flag ?? '', count: entry.totalnumbers ?? 0 }, flag);
  return [{ ...entry, flag: outcome.flag, totalnumbers: outcome.count }, outcome];
}
