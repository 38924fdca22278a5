// Each member's notifications, newest first, as the Notification tab pages through them.

export interface NotificationRecord {
  userImage: string | null;
  Message: string;
  AddedDate: string;
}

export interface NotificationsSeed {
  /** How many notifications one page holds. */
  pageSize: number;
  /** By member id; a member not listed has none. */
  byMember: Record<string, NotificationRecord[]>;
}

/** A member with three pages of notifications (10, 10 and 3). */
export const NOTIFIED_MEMBER = 101;
/** A member whose notifications fill less than one page. */
export const FEW_NOTIFICATIONS_MEMBER = 102;
export const NOTIFICATIONS_PAGE_SIZE = 10;

const senders = ['member103.png', 'member104.png', null, 'member105.png', 'member106.png'];
const texts = [
  'Nadia Castell sent you a Hello',
  'Tomas Brenner accepted your request',
  'Your topic got a new comment',
  'Saskia Quill wants to play Zida Deve',
  'A new forum matches your interests',
];

function many(count: number): NotificationRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    userImage: senders[i % senders.length],
    Message: `${texts[i % texts.length]} (${i + 1})`,
    // Sent as the server keeps it; the app shows it unchanged.
    AddedDate: `2026-12-${String(25 - (i % 20)).padStart(2, '0')} 0${i % 10}:15:00`,
  }));
}

export const notifications: NotificationsSeed = {
  pageSize: NOTIFICATIONS_PAGE_SIZE,
  byMember: {
    [NOTIFIED_MEMBER]: many(23),
    [FEW_NOTIFICATIONS_MEMBER]: many(3),
  },
};
