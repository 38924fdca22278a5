// The stored send of a chat message: its own request, with the bearer token the sending screen read
// when it was built. It completes with whether the server stored the message.
import { conversations as c, readWith } from '../../shell/api/contract';
import type { SendMessageRequest } from '../../shell/api/contract/conversations';
import { fetchText, invalidTokenAfterReply, isInvalidToken, readReply, requestHeaders } from '../../shell/api/call';
import { API_BASE_URL } from '../../shell/api/endpoints';
import { isSuccess } from '../../shell/compare';
import type { MemberId } from '../../people/sceneParams';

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
  uid: MemberId,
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
