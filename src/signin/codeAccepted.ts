import { sameValue } from '../shell/compare';

/**
 * Whether the verification reply's `Status` accepted the code: true, a non-zero number, or a
 * non-empty text other than zero. 0, "0", false, the empty text and a missing value refuse it.
 */
export function codeAccepted(status: unknown): boolean {
  if (status === true) return true;
  if (typeof status === 'number') return status !== 0 && !Number.isNaN(status);
  if (typeof status === 'string') return status !== '' && !sameValue(status, 0);
  return false;
}
