// The stored send of a chat message: its own request, with the bearer token the sending screen read
// when it was built. It completes with whether the server stored the message.
import { conversations as c, readWith } from '../../contract';
import type { SendMessageRequest } from '../../contract/conversations';
import { fetchText, invalidTokenAfterReply, isInvalidToken, readReply, requestHeaders } from '../../core/api/call';
import { API_BASE_URL } from '../../core/api/endpoints';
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
  let reply: unknown;
  try {
    reply = readReply(
      await fetchText(`${API_BASE_URL}${c.sendMessage.path}`, {
        method: c.sendMessage.method,
        headers: requestHeaders(true, token),
        body: JSON.stringify(body),
      }),
    );
  } catch {
    return false;
  }
  if (isInvalidToken(reply)) {
    invalidTokenAfterReply(token);
    return false;
  }
  const read = reply === false ? undefined : readWith(c.sendMessage, reply);
  return read !== undefined && isSuccess(read.Status);
}
