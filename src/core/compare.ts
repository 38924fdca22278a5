// Server values (Status, flags, ids) arrive as numbers or as texts: compare them here, by value.

const DECIMAL = /^-?\d+(\.\d+)?$/;

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return undefined;
}

/**
 * True when both are the same number or text, whichever form each arrived in: 1 and "1", 0 and "0",
 * "12" and 12, "1.0" and 1. Texts are compared after trimming; other values (null, undefined,
 * booleans, objects) are equal only to themselves.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const ta = asText(a);
  const tb = asText(b);
  if (ta === undefined || tb === undefined) return false;
  if (ta === tb) return true;
  return DECIMAL.test(ta) && DECIMAL.test(tb) && Number(ta) === Number(tb);
}

/** The server's `Status` said yes: 1, "1" or true. Everything else, 0/"0"/""/null included, is no. */
export function isSuccess(status: unknown): boolean {
  return status === true || sameValue(status, 1);
}

/** A `Status` that signals success: anything but 0 (number or text), false, empty or missing. */
export function signalsSuccess(status: unknown): boolean {
  return !(status === undefined || status === null || status === false || status === '' || sameValue(status, 0));
}
