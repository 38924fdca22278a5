// The forums' requests: the Forum tab's pages, joining or leaving a forum, and a forum's pages of topics.
import { call } from '../../shell/api/call';
import { API_GET_ALL_FORUMS, API_GET_ALL_FORUMS_DETAILS, API_JOIN_EXIT_FORUM } from '../../shell/api/endpoints';
import type { ApiResponse } from '../../shell/api/types';
import { ForumsPageReply, ForumTopicsReply, JoinExitReply, readWith } from '../communityReplies';
import type { ServerValue } from '../feedTypes';

/** Page `page` of all forums, or false. */
export async function forumsPage(page: number): Promise<ForumsPageReply | false> {
  return readWith(ForumsPageReply, await call(API_GET_ALL_FORUMS, '', page));
}

/**
 * Joins (`flag` 0, the member is not in the forum) or leaves (`flag` 1) the forum, the flag sent as it
 * was received: the forum's new flag, or false.
 */
export async function joinExitForum(forumId: ServerValue, flag: ServerValue): Promise<ServerValue | false> {
  const read = readWith(JoinExitReply, await call(API_JOIN_EXIT_FORUM, JSON.stringify({ flag }), forumId));
  return read && read.Data;
}

/** Page `page` of the forum's topics, or false. */
export async function forumTopicsPage(forumId: ServerValue, page: number): Promise<ForumTopicsReply | false> {
  return readWith(ForumTopicsReply, await call(API_GET_ALL_FORUMS_DETAILS, JSON.stringify({ id: forumId }), page));
}

/** The pager's view of a typed page reply. */
export const asPage = (reply: ForumsPageReply | ForumTopicsReply | false): ApiResponse | false =>
  reply as ApiResponse | false;
