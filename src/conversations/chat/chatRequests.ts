// The chat's history requests: the newest page, and earlier pages by number.
import { conversations as c } from '../../contract';
import type { ChatMessage } from '../../contract/conversations';
import { send } from '../../core/api/send';
import type { Id } from '../../core/people';

/** How many messages the newest page holds. */
export const FIRST_PAGE_LIMIT = 10;

export interface HistoryPage {
  /** Oldest first. */
  messages: ChatMessage[];
  /** How many messages the two members have exchanged. */
  total: number;
}

export async function loadNewestMessages(friend: Id): Promise<HistoryPage | undefined> {
  const reply = await send(c.getMessage, { pagelimit: FIRST_PAGE_LIMIT, yourid: friend });
  return reply === false ? undefined : { messages: reply.Data.messages, total: reply.Data.totalrecords };
}

/** Page `page` (1 for the page before the newest, then 2, 3, ...). */
export async function loadEarlierMessages(friend: Id, page: number): Promise<HistoryPage | undefined> {
  const reply = await send(c.getMessageExtra, { buddyId: friend }, page);
  return reply === false ? undefined : { messages: reply.Data.messages, total: reply.Data.totalrecords };
}
