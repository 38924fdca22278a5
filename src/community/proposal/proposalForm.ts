// The topic proposal's form: its checks, what a picker's outcome does to the picture, and the body sent.
import type { ServerValue } from '../feedTypes';

export const TOPIC_PLACEHOLDER = 'Conversation Topic';
export const DESCRIPTION_PLACEHOLDER = 'Description(Optional)';
export const DESCRIPTION_MAX_CHARS = 120;
export const TOPIC_EMPTY_ERROR = 'Topic should not be empty';
export const PROPOSAL_FAILED_MSG = 'Could not send your topic. Please try again.';
export const UPLOAD_FAILED_MSG = 'Could not upload the picture. Please try again.';

/** The error shown under the topic field, or undefined when the topic may be sent. Not trimmed: spaces count. */
export function topicError(topic: string): string | undefined {
  return topic === '' ? TOPIC_EMPTY_ERROR : undefined;
}

/** How a pick ended: nothing (cancelled or failed), a file over the size limit, or a picture. */
export type PickEnd<P> = { kind: 'none' } | { kind: 'tooLarge' } | { kind: 'picture'; picture: P };

export interface PickResult<P> {
  picture: P | undefined;
  /** The file-size dialog opens. */
  tooLarge: boolean;
}

/** Nothing drops an earlier picture; a file too large keeps it and opens the dialog; a picture replaces it. */
export function pictureAfterPick<P>(current: P | undefined, end: PickEnd<P>): PickResult<P> {
  switch (end.kind) {
    case 'none':
      return { picture: undefined, tooLarge: false };
    case 'tooLarge':
      return { picture: current, tooLarge: true };
    case 'picture':
      return { picture: end.picture, tooLarge: false };
  }
}

export interface ProposalBody {
  title: string;
  description: string;
  discussId: ServerValue;
  image?: string;
}

/** The proposal as sent, fields in this order; `image` only when a picture was uploaded. */
export function proposalBody(title: string, description: string, discussId: ServerValue, image?: string): ProposalBody {
  return image === undefined ? { title, description, discussId } : { title, description, discussId, image };
}
