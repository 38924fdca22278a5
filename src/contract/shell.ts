// The endpoints of the app shell: notifications, badge counts, feedback and the picture upload.
import * as P from './paths';
import * as v from 'valibot';
import { endpoint, listOf, MaybeText, MessageText, record, Status, statusReply, Text, TextValue } from './endpoint';
import { NotificationCountsSchema } from './feedRecords';

// Only entries are exported as values: the contract lists every value of this module.

/** The tab bar's counts (`Data`); a `Data` that is no object reads as absent, so no badge changes. */
export const getNotification = endpoint()({
  path: P.API_GET_NOTIFICATION,
  method: 'GET',
  appendsSuffix: false,
  bearer: true,
  reply: record({
    Status,
    Message: MessageText,
    Data: v.fallback(v.optional(NotificationCountsSchema), undefined),
  }),
});
/** One notification: its picture's file name (null for none), its text and when it was added. */
const NotificationEntry = record({
  userImage: MaybeText,
  Message: Text,
  AddedDate: Text,
});
export type NotificationEntry = v.InferOutput<typeof NotificationEntry>;

/** The `Message` of a page past the last notification. */
const END_OF_NOTIFICATIONS = 'empty';

/**
 * A page of notifications (`Data`), or the end of the list (`Message` "empty", read with no entries
 * whatever its `Data`). Any other reply, an error body among them, is a failed one.
 */
export const getNotifications = endpoint()({
  path: P.API_GET_NOTIFICATIONS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: v.union([
    record({ Status, Message: MessageText, Data: listOf(NotificationEntry) }),
    record({
      Status,
      Message: v.literal(END_OF_NOTIFICATIONS),
      Data: v.optional(
        v.pipe(
          v.unknown(),
          v.transform((): NotificationEntry[] => []),
        ),
        [],
      ),
    }),
  ]),
});

/** The member's feedback or success story; the reply's `Message`, any text, says it arrived. */
export const addFeedbackShareStory = endpoint<{ message: string; request: string }>()({
  path: P.API_ADD_FEEDBACK_SHARE_STORY,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: statusReply,
});
/** The picture upload (a multipart form, no bearer): the name the picture was stored under. */
export const topicImageUpload = endpoint()({
  path: P.API_TOPIC_IMAGE_UPLOAD,
  method: 'POST',
  appendsSuffix: false,
  bearer: false,
  direct: true,
  reply: record({ filename: v.pipe(TextValue, v.minLength(1)) }),
});
