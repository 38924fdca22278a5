// The discovery filter's requests: the own profile's lists, and the search.
import { people } from '../../contract';
import type { FilteredProfile } from '../../contract/discoverRecords';
import type { FilterRequest } from '../../contract/people';
import { send } from '../../core/api/send';
import type { FilterLists } from './filterModel';
import { readFilterLists } from './filterProfile';

/** The filter's lists from the own profile, or undefined when the load failed. */
export async function loadFilterLists(): Promise<FilterLists | undefined> {
  const reply = await send(people.myprofile, undefined, '');
  return reply === false ? undefined : readFilterLists(reply.Data);
}

/** The members the filter finds (an empty list for none), or false when the search failed. */
export async function findMembers(filter: FilterRequest): Promise<FilteredProfile[] | false> {
  const reply = await send(people.findMore, filter);
  return reply === false ? false : (reply.Data ?? []);
}
