// What the discovery filter reads of the member's own profile. A profile without the lists the filter
// needs (an empty age limit or state list included) gives nothing: the load counts as failed.
import * as v from 'valibot';
import { listOf } from '../../contract/endpoint';
import { GetAge } from '../../core/time';
import type { FilterLists } from './filterModel';

// An answer without its text is left out; the list itself must be there.
const Answers = listOf(v.looseObject({ Answer: v.string() }));

const FilterProfile = v.looseObject({
  intrest: v.looseObject({ Interest: Answers }),
  lifeValues: v.looseObject({ values: Answers }),
  agelimit: v.pipe(v.array(v.looseObject({ mindate: v.string(), maxdate: v.string() })), v.minLength(1)),
  stateDetails: v.pipe(v.array(v.looseObject({ name: v.string() })), v.minLength(1)),
});

/** The filter's lists from the `Data` of the own profile's reply, or undefined when it lacks them. */
export function readFilterLists(data: unknown): FilterLists | undefined {
  const read = v.safeParse(FilterProfile, data);
  if (!read.success) return undefined;
  const profile = read.output;
  const limit = profile.agelimit[0];
  const a = GetAge(limit.maxdate);
  const b = GetAge(limit.mindate);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return undefined;
  return {
    interests: profile.intrest.Interest.map((answer) => answer.Answer),
    lifeValues: profile.lifeValues.values.map((answer) => answer.Answer),
    youngest: Math.min(a, b),
    oldest: Math.max(a, b),
    stateName: profile.stateDetails[0].name,
  };
}
