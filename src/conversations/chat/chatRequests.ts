// The chat's history requests: the newest page, and earlier pages by number.
import { conversations as c } from '../../shell/api/contract';
import type { ChatMessage } from '../../shell/api/contract/conversations';
import { send } from '../../shell/api/send';
import type { MemberId } from '../../people/sceneParams';

/** How many messages the newest page holds. */
export const FIRST_PAGE_LIMIT = 10;

export interface HistoryPage {
  /** Oldest first. */
  messages: ChatMessage[];
  /** How many messages the two members have exchanged. */
  total: number;
}

export async function loadNewestMessages(friend: MemberId): Promise<HistoryPage | undefined> {
  const reply = await send(c.getMessage, { pagelimit: FIRST_PAGE_LIMIT, yourid: friend });
  return reply === false ? undefined : { messages: reply.Data.messages, total: reply.Data.totalrecords };
}

/** Page `page` (1 for the page before the newest, then 2, 3, ...). */
export async function loadEarlierMessages(friend: MemberId, page: number): Promise<HistoryPage | undefined> {
  const reply = await send(c.getMessageExtra, { buddyId: friend }, page);
  return reply === false ? undefined : { messages: reply.Data.messages, total: reply.Data.totalrecords };
}
