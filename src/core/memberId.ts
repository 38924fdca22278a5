// Member ids as the server or a scene hands them over.

/** A member id as given: a number or a text; "" for anything else. */
export function memberId(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}
