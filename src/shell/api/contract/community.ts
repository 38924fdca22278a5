// The community endpoints.
import * as P from './paths';
import { AnyRecord, Id, anyReply, endpoint, envelope, listOf } from './endpoint';

export const getZeltoFeeds = endpoint()({
  path: P.API_GET_ZELTO_FEEDS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const saveComments = endpoint()({
  path: P.API_SAVE_COMMENTS,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: anyReply,
});
export const deleteComments = endpoint()({
  path: P.API_DELETE_COMMENTS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const likeFeeds = endpoint<{ LikeId: Id | null; TopicId: Id }>()({
  path: P.API_LIKE_FEEDS,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: anyReply,
});
export const feedsCommentLike = endpoint()({
  path: P.API_FEEDS_COMMENT_LIKE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const joinRecomendedFeeds = endpoint<{ id: Id }>()({
  path: P.API_JOIN_RECOMENDED_FEEDS,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: anyReply,
});
export const addTopic = endpoint()({
  path: P.API_ADD_TOPIC,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: anyReply,
});
export const getAllForums = endpoint()({
  path: P.API_GET_ALL_FORUMS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const getAllForumsDetails = endpoint()({
  path: P.API_GET_ALL_FORUMS_DETAILS,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const joinExitForum = endpoint<{ flag: unknown }>()({
  path: P.API_JOIN_EXIT_FORUM,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const resetForumCount = endpoint()({
  path: P.API_RESET_FORUM_COUNT,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const wholikedTopic = endpoint()({
  path: P.API_WHOLIKED_TOPIC,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(listOf(AnyRecord)),
});
export const wholikedcommentTopic = endpoint()({
  path: P.API_WHOLIKEDCOMMENT_TOPIC,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: envelope(listOf(AnyRecord)),
});
