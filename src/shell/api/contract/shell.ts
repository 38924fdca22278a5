// The shell endpoints.
import * as P from './paths';
import * as v from 'valibot';
import { Status, anyReply, endpoint } from './endpoint';
import { NotificationCountsSchema } from './feedRecords';

/** The tab bar's counts (`Data`); a `Data` that is no object reads as absent, so no badge changes. */
export const getNotification = endpoint()({
  path: P.API_GET_NOTIFICATION,
  method: 'GET',
  appendsSuffix: false,
  bearer: true,
  reply: v.looseObject({
    Status,
    Message: v.optional(v.string()),
    Data: v.fallback(v.optional(NotificationCountsSchema), undefined),
  }),
});
export const getNotifications = endpoint()({
  path: P.API_GET_NOTIFICATIONS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const addFeedbackShareStory = endpoint()({
  path: P.API_ADD_FEEDBACK_SHARE_STORY,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const topicImageUpload = endpoint()({
  path: P.API_TOPIC_IMAGE_UPLOAD,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  direct: true,
  reply: anyReply,
});
