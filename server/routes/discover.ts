// The discovery filter's endpoints: the own profile (with the filter's lists) and the search.
import { people } from '../../src/shell/api/contract';
import type { ApiRoutes } from '../api';
import { findMembers, myProfileDetails } from '../model/discover';

export default function routes(api: ApiRoutes): void {
  api.serve(people.myprofile, ({ db, member }) => ({
    Status: 1,
    Message: 'success',
    Data: myProfileDetails(db, member!),
  }));

  api.serve(people.findMore, ({ db, member, body }) => {
    const found = findMembers(db, member!, body);
    if (found.length === 0) return { Status: 1, Message: 'empty', Data: '' as const };
    return { Status: 1, Message: 'success', Data: found };
  });
}
