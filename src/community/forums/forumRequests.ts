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
  return reply === false ? false : asFlag(reply.Data);
}

/** A forum flag: 0 or 1, as a number or a text; false for anything else. */
export function asFlag(value: unknown): Id | false {
  return (typeof value === 'number' || typeof value === 'string') && (sameValue(value, 0) || sameValue(value, 1))
    ? value
    : false;
}

/** Page `page` of the forum's topics, or false. */
export function forumTopicsPage(forumId: Id, page: number): Promise<ForumTopicsPage | false> {
  return send(community.getAllForumsDetails, { id: forumId }, page);
}

/** The pager's view of a page reply. */
export const asPage = (reply: ForumsPage | ForumTopicsPage | false): ApiResponse | false =>
  reply as ApiResponse | false;
