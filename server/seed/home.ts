// The home scene's badge counts of each member, and who belongs to which forum.
import type { ServedNotificationCounts } from '../../src/contract/feedRecords';
import type { MemberId } from './fixture';

export interface HomeSeed {
  /** The counts of the Forum, Requests and Notification tabs, by member id; a member not listed has none. */
  counts: Record<string, ServedNotificationCounts>;
  /** The members of each forum, by forum id. */
  forumMembers: Record<string, MemberId[]>;
}

/** A member with a count on each of the three tabs. */
export const COUNTS_MEMBER = 101;
/** A member whose Forum count is 0, so that the Forum tab shows no badge. */
export const NO_FORUM_COUNT_MEMBER = 102;

export const home: HomeSeed = {
  counts: {
    [COUNTS_MEMBER]: { forum: 4, requests: { total: 3 }, notification: 12 },
    [NO_FORUM_COUNT_MEMBER]: { forum: 0, requests: { total: 3 }, notification: 12 },
  },
  forumMembers: {
    '1': [101, 102, 103],
    '2': [102, 104],
    '3': [],
  },
};
