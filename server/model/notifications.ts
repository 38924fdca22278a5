// Paging a member's notifications.
import type { Db, MemberId } from '../db';
import type { NotificationRecord } from '../seed/notifications';

export interface NotificationPage {
  entries: NotificationRecord[];
  /** No page after this one holds anything. */
  last: boolean;
}

/** Page `page` (0, 1, ...) of the member's notifications. */
export function notificationPage(db: Db, member: MemberId, page: number): NotificationPage {
  const all = db.notifications.byMember[String(member)] ?? [];
  const size = Math.max(1, db.notifications.pageSize);
  const from = page * size;
  return { entries: structuredClone(all.slice(from, from + size)), last: from + size >= all.length };
}
