// What the Home page builds its deck and feed label from: the day's recommendations reply read as
// cards and a count.
import { toRecommendationCards, type RecommendationCard } from '../people/deck';
import { requestDayRecommendations, type DayRecommendationsReply } from './homeRecommendations';
import type { ServerValue } from './feedTypes';

export interface HomeRecommendations {
  /** The member cards followed by the end card; none when nobody was recommended or the load failed. */
  cards: RecommendationCard[];
  /** The count beside the feed segment's label; undefined when the reply has none. */
  forumCount: ServerValue | undefined;
}

const isCount = (value: unknown): value is ServerValue =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The cards and count of a recommendations reply. A failed request gives an empty deck. */
export function homeRecommendationsOf(reply: DayRecommendationsReply): HomeRecommendations {
  if (reply === false) return { cards: [], forumCount: undefined };
  return {
    cards: toRecommendationCards(reply.Data),
    forumCount: isCount(reply.forumCount) ? reply.forumCount : undefined,
  };
}

/** Loads the day's recommendations. A failed request gives an empty deck, so the page can still be built. */
export async function getNewRecomandation(): Promise<HomeRecommendations> {
  return homeRecommendationsOf(await requestDayRecommendations());
}
