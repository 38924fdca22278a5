// The Home page's first request: the day's recommendations with the device's push id, and the feed count.
import { toRecommendationCards, type RecommendationCard } from '../people/deck';
import { requestRecommendations } from './communityRequests';
import { storedPushId } from '../core/storage/storedRecords';
import { loadAhead } from '../core/api/ahead';
import type { ServerValue } from './feedTypes';

/**
 * The stored push id: the `pushID` record in memory, else as loaded from the store. Only when there
 * is no record at all (missing or expired) is {pushid: null} saved, without expiry.
 */
export async function devicePushId(): Promise<string | null> {
  const record = storedPushId.cached() ?? (await storedPushId.load());
  if (record === undefined) {
    storedPushId.save({ pushid: null });
    return null;
  }
  const id = record.pushid;
  return typeof id === 'string' && id !== '' ? id : null;
}

export interface HomeRecommendations {
  /** The member cards followed by the end card; none when nobody was recommended or the load failed. */
  cards: RecommendationCard[];
  /** The count beside the feed segment's label; undefined when the reply has none. */
  forumCount: ServerValue | undefined;
}

const isCount = (value: unknown): value is ServerValue =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Loads the day's recommendations. A failed request gives an empty deck, so the page can still be built. */
export async function getNewRecomandation(): Promise<HomeRecommendations> {
  const pushID = await devicePushId();
  const reply = await requestRecommendations(pushID);
  if (reply === false) return { cards: [], forumCount: undefined };
  return {
    cards: toRecommendationCards(reply.Data),
    forumCount: isCount(reply.forumCount) ? reply.forumCount : undefined,
  };
}

/** The recommendations loaded at start-up with a stored session, taken by the first Home page built. */
export const recommendationsAhead = loadAhead(getNewRecomandation);
