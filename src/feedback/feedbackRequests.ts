// The feedback form's request.
import { send } from '../core/api/send';
import { shell } from '../contract';

/** Sends the member's text, as typed, with its request type. */
export function sendFeedback(message: string, request: string) {
  return send(shell.addFeedbackShareStory, { message, request });
}
