// Reading request values: bodies of any shape, and ids that arrive as numbers or texts.

/** The field `name` of a body that is an object; undefined for any other body. */
export function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/** Whether `a` is given and names the same id as `b`, each a number or a text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a).trim() === String(b).trim();
}

/** A number or a text as a text; "" for anything else. */
export function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A whole number of digits, sent as a number or a text; undefined otherwise. */
export function idOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
