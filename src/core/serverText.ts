// Server values shown as they are: a value the server left null or out shows as nothing (a count as 0),
// never as "null" or "undefined".

/** A server value as text: '' for null or missing, the value's own text otherwise. */
export function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // An object or a list where a text belongs: nothing a member could read.
  return '';
}

/** A server count as text: '0' for null, missing or empty, the count as the server sent it otherwise. */
export function shownCount(value: unknown): string {
  const text = shownText(value).trim();
  return text === '' ? '0' : text;
}
