// Reading the feed's replies: what each one carries, and nothing the server did not send.
import type { ApiResponse } from '../shell/api/types';
import type { FeedTopic, RecommendedForum, ServerValue, TopicLike } from './feedTypes';

function dataOf(reply: ApiResponse): Record<string, unknown> | undefined {
  const data = reply.Data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** The topics of a feed page (`Data.zeltofeeds`), or undefined when the reply carries no list. */
export function topicsOf(reply: ApiResponse): FeedTopic[] | undefined {
  const list = dataOf(reply)?.zeltofeeds;
  return Array.isArray(list) ? (list.filter(isRecord) as FeedTopic[]) : undefined;
}

/** The recommended forums of a feed page (`Data.recomendedfeeds`); none when it carries no list. */
export function stripOf(reply: ApiResponse): RecommendedForum[] {
  const list = dataOf(reply)?.recomendedfeeds;
  return Array.isArray(list) ? (list.filter(isRecord) as RecommendedForum[]) : [];
}

/** The forums of a join reply (`Data`), or undefined when it carries no list. */
export function joinedStripOf(reply: ApiResponse | false): RecommendedForum[] | undefined {
  if (reply === false || !Array.isArray(reply.Data)) return undefined;
  return reply.Data.filter(isRecord) as RecommendedForum[];
}

const isServerValue = (value: unknown): value is ServerValue =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * The like after a toggle (`Data.like`), or undefined when the reply does not carry one: a failed
 * request, an error reply, or a like without a count.
 */
export function likeOf(reply: ApiResponse | false): TopicLike | undefined {
  if (reply === false) return undefined;
  const like = dataOf(reply)?.like;
  if (!isRecord(like) || !isServerValue(like.likeCount)) return undefined;
  return { likeCount: like.likeCount, likeId: isServerValue(like.likeId) ? like.likeId : null };
}
