/**
 * Whether the verification reply's `Status` accepted the code: true, a non-zero number, or a
 * non-empty text other than "0". 0, "0", false, the empty text and a missing value refuse it.
 */
export function codeAccepted(status: unknown): boolean {
  if (status === true) return true;
  if (typeof status === 'number') return status !== 0 && !Number.isNaN(status);
  if (typeof status === 'string') return status !== '' && status !== '0';
  return false;
}

/** Whether a code request's reply says it was refused: a `Status` of 0 or "0". */
export function codeRefused(reply: { Status?: unknown }): boolean {
  return reply.Status === 0 || reply.Status === '0';
}
