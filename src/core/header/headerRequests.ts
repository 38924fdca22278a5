// The header's requests over the contract: a forum's join or exit, and the forum as the server holds it.
import { send } from '../api/send';
import { sameValue } from '../compare';
import { findInPages } from '../paging/findInPages';
import { community, type Id, type ReplyOf } from '../../contract';

type ForumEntry = ReplyOf<typeof community.getAllForums>['Data']['list'][number];

/** Joins or leaves a forum: `flag` is the join state shown before the tap. */
export function joinExitForum(forum: Id, flag: unknown) {
  return send(community.joinExitForum, { flag }, forum);
}

/**
 * The forum's entry of the forum list (its join flag and member count) as the server holds it now,
 * read from the list's pages; undefined when that cannot be read. `goOn` is asked before each page.
 * A join or exit whose reply could not be read asks it, since the server may have done it all the same.
 */
export async function forumAsHeld(forum: Id, goOn: () => boolean): Promise<ForumEntry | undefined> {
  const found = await findInPages({
    request: (page) => send(community.getAllForums, undefined, page),
    itemsOf: (reply) => reply.Data.list,
    matches: (entry) => sameValue(entry.DiscussionBoardId, forum),
    goOn,
  });
  return typeof found === 'string' ? undefined : found.entry;
}
