// The feedback form's two modes, fixed by the title it is opened with, and what a submission sends.
import { isSuccess } from '../core/compare';

export const FEEDBACK_TITLE = 'Feedback';
/** The success story's title: the app's name between straight double quotes. */
export const STORY_TITLE = 'My "Vantorel" Story';
export const FILL_ALL_FIELDS_MSG = 'Please fill all the fields';
export const REQUEST_TYPE_LABEL = 'Add Request Type';
export const STORY_REQUEST = 'Success story';

export const REQUEST_TYPES = [
  'I have a suggestion',
  'I have a technical question',
  'I have found a bug',
  'I recieved an error message',
  'Other',
] as const;

export interface FeedbackMode {
  /** The request-type picker is shown. */
  picker: boolean;
  /** The request type sent until the member picks another (always, without a picker). */
  request: string;
  maxChars: number;
  height: number;
  placeholder: string;
  thanks: string;
}

const FEEDBACK_MODE: FeedbackMode = {
  picker: true,
  request: REQUEST_TYPES[0],
  maxChars: 220,
  height: 200,
  placeholder: 'Please type your message here and we will get back to you.',
  thanks: 'Thanks for sharing your feedback.',
};

const STORY_MODE: FeedbackMode = {
  picker: false,
  request: STORY_REQUEST,
  maxChars: 1000,
  height: 400,
  placeholder: 'Please share your vantorel story of connection, friendship, love.And get a gift from us in return!',
  thanks: 'Thanks for sharing your story. We will soon get in touch with you!',
};

/** The mode of a form opened with `nameNow`: the story for the story title, feedback otherwise. */
export function feedbackModeOf(nameNow: unknown): FeedbackMode {
  return nameNow === STORY_TITLE ? STORY_MODE : FEEDBACK_MODE;
}

/**
 * Whether a submission's reply says it arrived: it carries a `Message`, and a `Status` it carries is
 * not a refusal. A failure envelope (`Status` 0 with its reason) thanks nobody.
 */
export function submissionArrived(reply: { Status?: unknown; Message?: unknown } | false): boolean {
  if (reply === false || typeof reply.Message !== 'string') return false;
  return reply.Status === undefined || isSuccess(reply.Status);
}
