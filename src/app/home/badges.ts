// The badge counts of the Requests, Forum and Notification tabs, read from the count reply.
import { readWith } from '../../contract/endpoint';
import * as shell from '../../contract/shell';
import { sameValue } from '../../core/compare';
import { shownText } from '../../core/serverText';
import type { BadgeKey } from './tabs';

/** A count as the server sent it, or '' for an empty badge. */
export type BadgeValue = number | string;

export type Badges = Record<BadgeKey, BadgeValue>;

/** `Data` of the count reply, as the contract reads it: each count present only when it is one. */
export type { NotificationCounts } from '../../contract/feedRecords';

export const NO_BADGES: Readonly<Badges> = Object.freeze({ requests: '', forum: '', notification: '' });

function asBadge(value: BadgeValue | undefined): BadgeValue | undefined {
  if (value === undefined) return undefined;
  return sameValue(value, 0) ? '' : value;
}

/**
 * The badges a count reply sets: `requests.total`, `forum` and `notification` of `Data`, a count of
 * 0 as an empty badge. Fields that are missing or not counts (and a failed reply) set nothing.
 */
export function readNotificationCounts(reply: unknown): Partial<Badges> {
  const data = readWith(shell.getNotification, reply)?.Data;
  if (!data) return {};
  const found: Array<[BadgeKey, BadgeValue | undefined]> = [
    ['requests', data.requests?.total],
    ['forum', data.forum],
    ['notification', data.notification],
  ];
  const badges: Partial<Badges> = {};
  for (const [key, raw] of found) {
    const value = asBadge(raw);
    if (value !== undefined) badges[key] = value;
  }
  return badges;
}

/** The text a badge shows, or undefined when it shows nothing (empty, or not above 0). */
export function badgeText(value: BadgeValue): string | undefined {
  if (value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(n) && n > 0 ? shownText(value).trim() : undefined;
}
