// The recommendation deck's endpoints: the day's list, say hello, reject, and the check for new ones.
import { people } from '../../src/contract';
import type { ServedRecommendationCardRecord } from '../../src/contract/feedRecords';
import type { ApiRoutes } from '../api';
import type { Db, Member, MemberId } from '../db';
import { sameId } from '../values';

export const HELLO_AGE_MESSAGE = 'Your tried user age setting is not matching your age';
export const HELLO_ALREADY_MESSAGE = 'Already request send';
export const HELLO_LIMIT_MESSAGE = 'Daily Limit Exceeded';
export const HELLO_SENT_MESSAGE = 'Say hello send successfully';

function serverTime(date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** A recommended member as the deck receives it: the id as a text of digits, the score as a number. */
function card(db: Db, member: Member): ServedRecommendationCardRecord {
  const extra = db.recommendations.profiles[String(member.user_id)];
  return {
    VeskId: String(member.user_id),
    Picture: member.Picture,
    first_name: member.first_name,
    last_name: member.last_name,
    birthdate: member.birthdate,
    location: member.location,
    ScorePercentage: extra?.ScorePercentage ?? 0,
    typeAttributes: extra?.typeAttributes ?? '',
    intrest: extra?.intrest ?? '',
    values: extra?.values ?? '',
  };
}

function cardsOf(db: Db, ids: MemberId[]): ServedRecommendationCardRecord[] {
  return ids
    .map((id) => db.memberById(id))
    .filter((m): m is Member => m !== undefined)
    .map((m) => card(db, m));
}

/** "start/count" of the path suffix; a missing or unreadable part falls back to 0 and 20. */
function pageOf(suffix: string): { start: number; count: number } {
  const [start, count] = suffix.split('/').map((part) => Number.parseInt(part, 10));
  return {
    start: Number.isFinite(start) && start >= 0 ? start : 0,
    count: Number.isFinite(count) && count > 0 ? count : 20,
  };
}

/** The number beside the feed segment's label; the feed's count reset sets it back to 0. */
function forumCountOf(db: Db, member: Member): number {
  return db.recommendations.forumCounts[String(member.user_id)] ?? 0;
}

export default function routes(api: ApiRoutes): void {
  api.serve(people.getRecomendations, ({ db, member, suffix }) => {
    const me = member!;
    const { start, count } = pageOf(suffix);
    const ids = (db.recommendations.days[String(me.user_id)] ?? []).slice(start, start + count);
    const list = cardsOf(db, ids);
    return {
      Status: 1,
      Message: 'success',
      Data: list.length ? list : ('' as const),
      forumCount: forumCountOf(db, me),
    };
  });

  api.serve(people.sendSayHello, ({ db, member, body }) => {
    const me = member!;
    const target = db.memberById(body?.id);
    if (!target || target.user_id === me.user_id) return { Status: 0, Message: 'User not found' };
    const seed = db.recommendations;
    if (seed.ageRefuses.includes(target.user_id)) return { Status: 0, Message: HELLO_AGE_MESSAGE };
    if (seed.hellos.some((h) => h.from === me.user_id && h.to === target.user_id)) {
      return { Status: 0, Message: HELLO_ALREADY_MESSAGE };
    }
    if (seed.dailyLimitTargets.includes(target.user_id)) return { Status: 0, Message: HELLO_LIMIT_MESSAGE };
    seed.hellos.push({ from: me.user_id, to: target.user_id, at: serverTime() });
    return { Status: 1, Message: HELLO_SENT_MESSAGE };
  });

  api.serve(people.sendRejectRecommendation, ({ db, member, body }) => {
    const key = String(member!.user_id);
    const day = db.recommendations.days[key] ?? [];
    const kept = day.filter((id) => !sameId(body?.id, id));
    db.recommendations.days[key] = kept;
    return kept.length < day.length ? { Status: 1, Message: 'success' } : { Status: 0, Message: 'not found' };
  });

  api.serve(people.getNewRecomandation, ({ db, member }) => {
    const key = String(member!.user_id);
    const fresh = db.recommendations.fresh[key] ?? [];
    if (fresh.length === 0) return { Status: 1, Message: 'success', Data: { Data: '' as const } };
    db.recommendations.fresh[key] = [];
    const day = db.recommendations.days[key] ?? [];
    db.recommendations.days[key] = [...day, ...fresh.filter((id) => !day.includes(id))];
    return { Status: 1, Message: 'success', Data: { Data: cardsOf(db, fresh) } };
  });
}
