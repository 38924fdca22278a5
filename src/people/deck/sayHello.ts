// The one say-hello operation, shared by the deck, the profile page and the filter results.
import { logEvent } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import { people } from '../../contract';
import { send } from '../../core/api/send';
import type { Id } from '../../core/people';

/** What became of a hello: it went out, or the server refused it. */
export type SayHelloOutcome = 'sent' | 'refused';

export const HELLO_AGE_SETTING_TOAST =
  'Oops! Your \u201CHello\u201D cannot be sent to this user because of his/her personalized settings.';
export const HELLO_ALREADY_SENT_TOAST = 'Already request sent';
export const HELLO_DAILY_LIMIT_TOAST = 'Daily Limit Exceeded';
export const HELLO_SENT_TOAST = 'Woo Hoo! Your message has been speed posted.';

/** The server's four answers, compared literally, with the toast and outcome of each. */
export const SAY_HELLO_ANSWERS: ReadonlyArray<{ message: string; toast: string; outcome: SayHelloOutcome }> = [
  {
    message: 'Your tried user age setting is not matching your age',
    toast: HELLO_AGE_SETTING_TOAST,
    outcome: 'refused',
  },
  { message: 'Already request send', toast: HELLO_ALREADY_SENT_TOAST, outcome: 'refused' },
  { message: 'Daily Limit Exceeded', toast: HELLO_DAILY_LIMIT_TOAST, outcome: 'refused' },
  { message: 'Say hello send successfully', toast: HELLO_SENT_TOAST, outcome: 'sent' },
];

/**
 * Says hello to member `id` (passed exactly as the server sent it). Shows the toast of the reply and
 * resolves with its outcome; any other reply, or a failed request, shows nothing and resolves undefined.
 */
export async function postSayHello(id: Id): Promise<SayHelloOutcome | undefined> {
  logEvent('say_hello');
  const reply = await send(people.sendSayHello, { id });
  if (reply === false) return undefined;
  const answer = SAY_HELLO_ANSWERS.find((row) => row.message === reply.Message);
  if (!answer) return undefined;
  showToast(answer.toast);
  return answer.outcome;
}
