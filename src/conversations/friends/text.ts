// Server texts as shown: '' for a missing value, never "null" or "undefined".
export function shownText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
