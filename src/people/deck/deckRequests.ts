// The deck's own requests: reject a recommendation, ask for new ones, reload the day's list.
import { people } from '../../contract';
import { RECOMMENDATIONS_SUFFIX } from '../../contract/paths';
import { send } from '../../core/api/send';
import { isSuccess } from '../../core/compare';
import type { Id } from '../../core/people';
import { memberCards, type MemberCard } from './cards';

/** Tells the server the member is not interested; true when the server removed the recommendation. */
export async function rejectRecommendation(id: Id): Promise<boolean> {
  const reply = await send(people.sendRejectRecommendation, { id });
  return reply !== false && isSuccess(reply.Status);
}

/**
 * Asks the server to look for new recommendations: "none" when it found none (`Data.Data` ""),
 * "failed" when the request failed, "asked" otherwise.
 */
export async function checkNewRecommendations(): Promise<'none' | 'failed' | 'asked'> {
  const reply = await send(people.getNewRecomandation, undefined, '');
  if (reply === false) return 'failed';
  return reply.Data?.Data === '' ? 'none' : 'asked';
}

/** Loads the day's recommendations again: their member cards, or undefined when no list came. */
export async function reloadRecommendations(): Promise<MemberCard[] | undefined> {
  const reply = await send(people.getRecomendations, undefined, RECOMMENDATIONS_SUFFIX);
  if (reply === false || reply.Data === undefined) return undefined;
  return memberCards(reply.Data);
}
