// The deactivation sheet's choices, the reason it sends, and what its reply means.
import { sameValue, signalsSuccess } from '../../core/compare';

export const DEACTIVATION_TITLE = 'Please share your reason for deactivation';
export const OTHER_REASON = 'Other';
export const DEACTIVATION_REASONS = [
  'I have found my special someone',
  "I haven't found any interesting connections on this platform",
  'I want to be inactive temporarily and get back later',
  OTHER_REASON,
] as const;
export const REASON_PLACEHOLDER = 'Reason';
export const DEACTIVATE_NOW = 'Deactivate Now';
export const ENTER_REASON_TOAST = 'Please enter the reason';
export const DEACTIVATED_TOAST = 'Successfully Deactivated';

export interface ReasonChoice {
  /** The chosen option's text; empty before a choice. */
  value: string;
  /** "Other" was chosen: the text box is shown and its text is the reason. */
  textBoxtrue: boolean;
  /** The reason to send, as typed (never trimmed). */
  deactivateReson: string;
}

export const NO_CHOICE: ReasonChoice = Object.freeze({ value: '', textBoxtrue: false, deactivateReson: '' });

/** Choosing an option: one of the first three is the reason; "Other" shows the box and empties it. */
export function chooseReason(option: string): ReasonChoice {
  return option === OTHER_REASON
    ? { value: option, textBoxtrue: true, deactivateReson: '' }
    : { value: option, textBoxtrue: false, deactivateReson: option };
}

/** The reply of a deactivation. */
export interface DeactivationReply {
  Status?: unknown;
  Data?: Array<{ status?: unknown } | null> | unknown;
}

/**
 * What a reply means: "deactivated" when the first element of `Data` has status "3" and `Status`
 * signals success (the member is logged out and told so); "loggedOut" when status is "3" but `Status`
 * does not (logged out, nothing claimed); "unchanged" for anything else.
 */
export function deactivationOutcome(reply: DeactivationReply | false): 'deactivated' | 'loggedOut' | 'unchanged' {
  if (reply === false || !Array.isArray(reply.Data)) return 'unchanged';
  const first: unknown = reply.Data[0];
  const status = first !== null && typeof first === 'object' ? (first as { status?: unknown }).status : undefined;
  if (!sameValue(status, '3')) return 'unchanged';
  return signalsSuccess(reply.Status) ? 'deactivated' : 'loggedOut';
}
