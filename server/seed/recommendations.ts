// The day's recommendations of each member, the hellos already sent, and who refuses a hello how.
import { members, type MemberId } from './fixture';

export interface HelloRecord {
  from: MemberId;
  to: MemberId;
  /** Server time text "YYYY-MM-DD HH:mm:ss" (UTC). */
  at: string;
}

export interface RecommendationsSeed {
  /** The recommended members of each member's day, in the order the deck shows them. */
  days: Record<string, MemberId[]>;
  /** What a check for new recommendations adds to a member's day; consumed by the check. */
  fresh: Record<string, MemberId[]>;
  /** A hello to one of these meets their age setting and is refused. */
  ageRefuses: MemberId[];
  /** A hello to one of these is refused as over the sender's daily limit. */
  dailyLimitTargets: MemberId[];
  /** Hellos sent, oldest first (the seeded ones make "Already request send" reachable). */
  hellos: HelloRecord[];
  /** The count shown beside the feed segment's label, per member (new topics since the last reset). */
  forumCounts: Record<string, number>;
  /** The deck's texts of each member: personality type, interests, values and score. */
  profiles: Record<string, { typeAttributes: string; intrest: string; values: string; ScorePercentage: number }>;
}

/** The default member's day holds a member of each hello outcome. */
export const DECK_MEMBER = 101;
export const HELLO_SENDS = 102;
export const HELLO_AGE_REFUSES = 104;
export const HELLO_ALREADY_SENT = 105;
export const HELLO_DAILY_LIMIT = 106;
/** A member whose day is empty and whose check for new recommendations finds three. */
export const EMPTY_DAY_WITH_FRESH = 110;
/** A member whose day is empty and whose check finds nobody. */
export const EMPTY_DAY = 111;

const types = ['The Idealist', 'The Guardian', 'The Explorer', 'The Thinker', 'The Mentor', 'The Artisan'];
const interests = ['Travel, Music', 'Cooking, Hiking', 'Books, Chess', 'Photography, Yoga', 'Cinema, Cycling'];
const lifeValues = ['Integrity, Family', 'Curiosity, Kindness', 'Honesty, Growth', 'Loyalty, Humour'];

const profiles: RecommendationsSeed['profiles'] = Object.fromEntries(
  members.map((m, i) => [
    String(m.user_id),
    {
      typeAttributes: types[i % types.length],
      intrest: interests[i % interests.length],
      values: lifeValues[i % lifeValues.length],
      ScorePercentage: 60 + ((i * 7) % 40),
    },
  ]),
);

/** Every other member gets up to six members of the other gender, in id order after their own. */
function ruleDay(id: MemberId): MemberId[] {
  const me = members.find((m) => m.user_id === id)!;
  const ordered = [...members.filter((m) => m.user_id > id), ...members.filter((m) => m.user_id < id)];
  return ordered
    .filter((m) => m.gender !== me.gender)
    .slice(0, 6)
    .map((m) => m.user_id);
}

const days: RecommendationsSeed['days'] = Object.fromEntries(
  members.map((m) => [String(m.user_id), ruleDay(m.user_id)]),
);
days[String(DECK_MEMBER)] = [HELLO_SENDS, 103, HELLO_AGE_REFUSES, HELLO_ALREADY_SENT, HELLO_DAILY_LIMIT, 107, 108, 109];
days[String(EMPTY_DAY_WITH_FRESH)] = [];
days[String(EMPTY_DAY)] = [];

export const recommendations: RecommendationsSeed = {
  days,
  fresh: { [String(EMPTY_DAY_WITH_FRESH)]: [112, 113, 114] },
  ageRefuses: [HELLO_AGE_REFUSES],
  dailyLimitTargets: [HELLO_DAILY_LIMIT],
  hellos: [{ from: DECK_MEMBER, to: HELLO_ALREADY_SENT, at: '2024-01-15 09:30:00' }],
  forumCounts: Object.fromEntries(members.map((m, i) => [String(m.user_id), i % 4 === 0 ? 5 : i % 4])),
  profiles,
};
