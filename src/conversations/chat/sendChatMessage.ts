// The stored send of a chat message: its own request, with the bearer token the sending screen read
// when it was built. It completes with whether the server stored the message.
import { conversations as c } from '../../contract';
import type { SendMessageRequest } from '../../contract/conversations';
import { requestHeaders, sendDirect } from '../../core/api/request';
import { isSuccess } from '../../core/compare';
import type { Id } from '../../core/people';

/** Message types of the stored send. */
export const CHAT_MESSAGE = 0;
export const ICE_BREAKER_MESSAGE = 2;

/**
 * Posts `text` (blanks at its ends removed) to the friend `uid`. True only when the server says it
 * stored the message; an "Invalid Token" reply signs the member out.
 */
export async function sendChatMessage(
  text: string,
  messageType: SendMessageRequest['messageType'],
  uid: Id,
  token: string,
): Promise<boolean> {
  const body: SendMessageRequest = { comment: text.trim(), messageType, uid };
  const reply = await sendDirect(c.sendMessage, {
    headers: requestHeaders(true, token),
    body: JSON.stringify(body),
    token,
  });
  return reply !== false && isSuccess(reply.Status);
}
