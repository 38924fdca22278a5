// The shell endpoints.
import * as P from './paths';
import { anyReply, endpoint } from './endpoint';

export const getNotification = endpoint()({
  path: P.API_GET_NOTIFICATION,
  method: 'GET',
  appendsSuffix: false,
  bearer: true,
  reply: anyReply,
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
