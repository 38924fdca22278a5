// The home scene's badge counts, and joining or leaving a forum.
import { community, shell } from '../../src/contract';
import type { ApiRoutes } from '../api';
import { setMembership } from '../model/community';
import type { ServedNotificationCounts } from '../../src/contract/feedRecords';
import { field, idOf } from '../values';

const NO_COUNTS: ServedNotificationCounts = { forum: 0, requests: { total: 0 }, notification: 0 };

/** The flag a join/exit request carries, 0 or 1, sent as a number or a text. */
function flagOf(body: unknown): 0 | 1 | undefined {
  const flag = field(body, 'flag');
  if (flag === 0 || flag === '0') return 0;
  if (flag === 1 || flag === '1') return 1;
  return undefined;
}

export default function routes(api: ApiRoutes): void {
  api.serve(shell.getNotification, ({ member, db }) => {
    const counts = db.home.counts[String(member!.user_id)] ?? NO_COUNTS;
    return { Status: 1, Message: 'success', Data: structuredClone(counts) };
  });

  // The flag sent is the one held before the change: 1 asks to leave, 0 to join. `Data` is the new flag.
  api.serve(community.joinExitForum, ({ suffix, body, member, db }) => {
    const forumId = idOf(suffix);
    if (forumId === undefined) return { Status: 0, Message: 'invalid forum' };
    const flag = flagOf(body);
    if (flag === undefined) return { Status: 0, Message: 'invalid flag' };
    const joins = flag === 0;
    setMembership(db, String(forumId), member!.user_id, joins);
    return { Status: 1, Message: joins ? 'joined' : 'exited', Data: joins ? 1 : 0 };
  });
}
