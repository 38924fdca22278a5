// The age range of those allowed to say hello: the bounds from the service's birth-date limits, and
// where the two handles start.
import { isSuccess } from '../../core/compare';
import { GetAge } from '../../core/time';

export interface AgeRange {
  /** The slider's bounds: the youngest and the oldest allowed age. */
  min: number;
  max: number;
  /** The handles. */
  low: number;
  high: number;
}

/** A saved age: a whole number, or a text of base-10 digits; undefined for anything else (null too). */
export function savedAge(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return parseInt(value, 10);
  return undefined;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function at(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The range from the own profile's `Data`: the lowest age is the age of the latest allowed birth date
 * (`maxdate`), the highest that of the earliest (`mindate`). Each handle starts at its saved value when
 * that reads as a whole number, else at its bound, clamped to the bounds; the low one never above the
 * high one. Undefined when the limits are missing or unreadable.
 */
export function ageRangeOf(data: unknown): AgeRange | undefined {
  const agelimit = at(data, 'agelimit');
  const limit = Array.isArray(agelimit) ? agelimit[0] : undefined;
  const maxdate = at(limit, 'maxdate');
  const mindate = at(limit, 'mindate');
  const min = typeof maxdate === 'string' ? GetAge(maxdate) : NaN;
  const max = typeof mindate === 'string' ? GetAge(mindate) : NaN;
  if (!Number.isFinite(min) || !Number.isFinite(max) || min > max) return undefined;
  const ud = at(at(data, 'myDetails'), 'ud');
  const high = clamp(savedAge(at(ud, 'maxAGE')) ?? max, min, max);
  const low = Math.min(clamp(savedAge(at(ud, 'minAGE')) ?? min, min, max), high);
  return { min, max, low, high };
}

/** A save reply that says the range was kept. */
export function rangeSaved(reply: { Status?: unknown; Message?: unknown } | false): boolean {
  return reply !== false && (isSuccess(reply.Status) || reply.Message === 'success');
}
