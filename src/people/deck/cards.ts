// The cards of the recommendation deck and how a recommendations reply becomes them.
import * as v from 'valibot';
import { RecommendationCardList, type RecommendationCardRecord } from '../../contract/feedRecords';

/** The ten fields the server sends for each recommended member, as the contract reads them. */
export type RecommendedMember = RecommendationCardRecord;

export type MemberCard = RecommendedMember & { type: 'recomendation' };
export type EndCard = { type: 'end_card' };

/** One card of the deck: a recommended member, or the end card that leads to the Discover tab. */
export type RecommendationCard = MemberCard | EndCard;

export function isMemberCard(card: RecommendationCard | undefined): card is MemberCard {
  return card?.type === 'recomendation';
}

/**
 * The member cards of a recommendations reply's `Data`, without an end card. A `Data` that is not a
 * list ("" when there is nobody) gives none; elements that are not members are skipped.
 */
export function memberCards(data: unknown): MemberCard[] {
  const result = v.safeParse(RecommendationCardList, data);
  if (!result.success) return [];
  return result.output.map((member) => ({ type: 'recomendation', ...member }));
}

/**
 * The deck's list for a recommendations reply's `Data`: its member cards followed by the end card,
 * or an empty list when there is no member (`Data` "", an empty list, or anything that is not a list).
 */
export function toRecommendationCards(data: unknown): RecommendationCard[] {
  const cards: RecommendationCard[] = memberCards(data);
  if (cards.length > 0) cards.push({ type: 'end_card' });
  return cards;
}
