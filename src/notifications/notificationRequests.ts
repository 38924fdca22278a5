// The Notification tab's request.
import { send } from '../core/api/send';
import { shell } from '../contract';

/** Page `page` of the member's notifications. */
export function requestNotificationsPage(page: number) {
  return send(shell.getNotifications, undefined, page);
}
