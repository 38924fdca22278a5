// The cards of the recommendation deck and how a recommendations reply becomes them.
import type { MemberId } from '../sceneParams';

/** The ten fields the server sends for each recommended member, copied unchanged. */
export interface RecommendedMember {
  VeskId: MemberId;
  Picture: string;
  first_name: string;
  last_name: string;
  birthdate: string;
  location: string;
  ScorePercentage: number | string;
  typeAttributes: string;
  intrest: string;
  values: string;
}

export type MemberCard = RecommendedMember & { type: 'recomendation' };
export type EndCard = { type: 'end_card' };

/** One card of the deck: a recommended member, or the end card that leads to the Discover tab. */
export type RecommendationCard = MemberCard | EndCard;

const MEMBER_FIELDS = [
  'VeskId',
  'Picture',
  'first_name',
  'last_name',
  'birthdate',
  'location',
  'ScorePercentage',
  'typeAttributes',
  'intrest',
  'values',
] as const satisfies readonly (keyof RecommendedMember)[];

export function isMemberCard(card: RecommendationCard | undefined): card is MemberCard {
  return card?.type === 'recomendation';
}

/**
 * The member cards of a recommendations reply's `Data`, without an end card. A `Data` that is not a
 * list ("" when there is nobody) gives none; elements that are not records are skipped.
 */
export function memberCards(data: unknown): MemberCard[] {
  if (!Array.isArray(data)) return [];
  const cards: MemberCard[] = [];
  for (const element of data) {
    if (element === null || typeof element !== 'object') continue;
    const source = element as Record<string, unknown>;
    const card = { type: 'recomendation' } as Record<string, unknown>;
    for (const field of MEMBER_FIELDS) card[field] = source[field];
    cards.push(card as unknown as MemberCard);
  }
  return cards;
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
