// The forums' requests: the Forum tab's pages, joining or leaving a forum, and a forum's pages of topics.
import { community, type Id, type ReplyOf } from '../../contract';
import type { ApiResponse } from '../../core/api/types';
import { send } from '../../core/api/send';
import { sameValue } from '../../core/compare';

export type ForumsPage = ReplyOf<typeof community.getAllForums>;
export type ForumTopicsPage = ReplyOf<typeof community.getAllForumsDetails>;

/** Page `page` of all forums, or false. */
export function forumsPage(page: number): Promise<ForumsPage | false> {
  return send(community.getAllForums, undefined, page);
}

/**
 * Joins (`flag` 0: the member is not in the forum) or leaves (`flag` 1) the forum, the flag sent as it
 * was received: the forum's new flag (0 or 1), or false.
 */
export async function joinExitForum(forumId: Id, flag: Id): Promise<Id | false> {
  const reply = await send(community.joinExitForum, { flag }, forumId);
  if (reply === false || !(sameValue(reply.Data, 0) || sameValue(reply.Data, 1))) return false;
  return reply.Data;
}

/** Page `page` of the forum's topics, or false. */
export function forumTopicsPage(forumId: Id, page: number): Promise<ForumTopicsPage | false> {
  return send(community.getAllForumsDetails, { id: forumId }, page);
}

/** The pager's view of a page reply. */
export const asPage = (reply: ForumsPage | ForumTopicsPage | false): ApiResponse | false =>
  reply as ApiResponse | false;
