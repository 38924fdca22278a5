// What an "Invalid Token" reply does. The request layer knows no screens: the app registers the
// handler (its single-flight sign-out), and requests only run it.
import { store } from '../store/store';

let invalidTokenHandler: () => void = () => undefined;

/** Registers what an "Invalid Token" reply does. */
export function onInvalidToken(handler: () => void): void {
  invalidTokenHandler = handler;
}

/** The store's bearer token now. */
export function tokenNow(): string {
  const token: unknown = store.getState().LoginReducer.token;
  return typeof token === 'string' ? token : '';
}

/**
 * Runs the "Invalid Token" handler after the caller has had the reply. A reply to a request sent with
 * a token that has since changed (an earlier sign-out, or a new sign-in) changes nothing.
 */
export function invalidTokenAfterReply(sentToken: string): void {
  setTimeout(() => {
    if (tokenNow() === sentToken) invalidTokenHandler();
  }, 0);
}
