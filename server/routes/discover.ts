// The discovery filter's search. (The own profile it loads its lists from is the profile's route.)
import { people } from '../../src/contract';
import type { ApiRoutes } from '../api';
import { findMembers } from '../model/discover';

export default function routes(api: ApiRoutes): void {
  api.serve(people.findMore, ({ db, member, body }) => {
    const found = findMembers(db, member!, body);
    if (found.length === 0) return { Status: 1, Message: 'empty', Data: '' as const };
    return { Status: 1, Message: 'success', Data: found };
  });
}
