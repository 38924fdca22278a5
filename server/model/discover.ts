// The members the discovery filter finds. Interests, life values and extra photos are the profile's
// (model/profile.ts); belief and personality type are the filter's own seed. The own profile, with the
// filter's lists, is the profile's reply.
import type { Db, Member } from '../db';
import { PERSONALITY_TYPES, type DiscoverTraits } from '../seed/discover';
import { profileOf } from './profile';

const NO_TRAITS: DiscoverTraits = { belief: '', personality: 0 };

function traitsOf(db: Db, member: Member): DiscoverTraits {
  return db.discover.traits[String(member.user_id)] ?? NO_TRAITS;
}

/** Completed years between a "YYYY-MM-DD" birth date and `today`; NaN for an unreadable date. */
export function ageOn(birthdate: string, today: Date): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate);
  if (!m) return NaN;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [y, mo, d] = [today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()];
  // A 29 February birthday completes on 28 February of a common year.
  const leap = (n: number) => (n % 4 === 0 && n % 100 !== 0) || n % 400 === 0;
  const birthdayDay = month === 2 && day === 29 && !leap(y) ? 28 : day;
  const before = mo < month || (mo === month && d < birthdayDay);
  return y - year - (before ? 1 : 0);
}

/** The filter as it arrived; a field of the wrong kind counts as not given. */
export interface MemberFilter {
  city?: unknown;
  belief?: unknown;
  language?: unknown;
  interest?: unknown;
  lifevalues?: unknown;
  personality?: unknown;
  minage?: unknown;
  maxage?: unknown;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

const shares = (mine: string[], theirs: string[]) => mine.length === 0 || mine.some((item) => theirs.includes(item));

/** "1" a complementary type (1 with 2, 3 with 4), "2" the same type. */
function personalityMatches(codes: string[], mine: number, theirs: number): boolean {
  if (codes.length === 0) return true;
  const complement = mine % 2 === 1 ? mine + 1 : mine - 1;
  return (codes.includes('1') && theirs === complement) || (codes.includes('2') && theirs === mine);
}

/** The members other than `me` who meet every criterion given, as the results list shows them. */
export function findMembers(db: Db, me: Member, filter: MemberFilter, today = new Date()) {
  const mine = traitsOf(db, me);
  const city = typeof filter.city === 'string' && filter.city !== '' ? filter.city : undefined;
  const interests = texts(filter.interest);
  const values = texts(filter.lifevalues);
  const personality = texts(filter.personality);
  const minage = wholeNumber(filter.minage);
  const maxage = wholeNumber(filter.maxage);
  return db.members
    .filter((m) => m.user_id !== me.user_id && m.status === '1')
    .filter((m) => {
      const theirs = traitsOf(db, m);
      const profile = profileOf(db, m.user_id);
      const age = ageOn(m.birthdate, today);
      return (
        (city === undefined || m.state === city) &&
        (filter.belief !== true || theirs.belief === mine.belief) &&
        (filter.language !== true || m.mother_tongue === me.mother_tongue) &&
        shares(interests, profile.interests) &&
        shares(values, profile.values) &&
        personalityMatches(personality, mine.personality, theirs.personality) &&
        (minage === undefined || age >= minage) &&
        (maxage === undefined || age <= maxage)
      );
    })
    .map((m) => {
      const p = profileOf(db, m.user_id);
      return {
        user_id: String(m.user_id),
        first_name: m.first_name,
        last_name: m.last_name,
        birthdate: m.birthdate,
        Picture: m.Picture,
        image1: p.images[0],
        image2: p.images[1],
        image3: p.images[2],
        image4: p.images[3],
        PersonalityType: PERSONALITY_TYPES[traitsOf(db, m).personality] ?? '',
      };
    });
}
