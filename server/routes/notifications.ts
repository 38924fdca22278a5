// The Notification tab's pages, and the feedback form.
import { shell } from '../../src/contract';
import type { ApiRoutes } from '../api';
import { addFeedback } from '../model/feedback';
import { notificationPage } from '../model/notifications';
import { field, idOf } from '../values';

/** The Message of a page past the last notification. */
export const NOTIFICATIONS_END = 'empty';

export default function routes(api: ApiRoutes): void {
  // The page that holds the last notifications says "success"; any page after it is empty.
  api.serve(shell.getNotifications, ({ suffix, member, db }) => {
    const page = idOf(suffix);
    if (page === undefined) return { Status: 0, Message: 'invalid page' };
    const { entries } = notificationPage(db, member!.user_id, page);
    if (entries.length === 0) return { Status: 1, Message: NOTIFICATIONS_END, Data: [] };
    return { Status: 1, Message: 'success', Data: entries };
  });

  api.serve(shell.addFeedbackShareStory, ({ body, member, db }) => {
    const message = field(body, 'message');
    const request = field(body, 'request');
    if (typeof message !== 'string' || message === '' || typeof request !== 'string' || request === '') {
      return { Status: 0, Message: 'message and request are required' };
    }
    addFeedback(db, member!.user_id, message, request);
    return { Status: 1, Message: 'success' };
  });
}
