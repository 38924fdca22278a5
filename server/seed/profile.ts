// What the profile pages show of each member beyond the fixture: extra photos, quote, profession,
// life values, interests, who viewed the profile, saved age range, and the compatibility of pairs.
import { members, type MemberId } from './fixture';

/** Four photo slots; null is an empty slot. */
export type PhotoSlots = [string | null, string | null, string | null, string | null];

export interface ProfileRecord {
  images: PhotoSlots;
  /** The quote; undefined leaves the field out of the reply. */
  Moto?: string | null;
  /** The current role; undefined leaves it out of the reply. */
  CurrentRole?: string | null;
  /** 1 LinkedIn verified, 0 not. */
  linked_update: number;
  values: string[];
  interests: string[];
  /** Who viewed the profile, newest first; null for none. */
  viewers: MemberId[] | null;
  /** The count of viewers shown; the length of `viewers` when absent. */
  viewedCount?: number;
  minAGE: number | null;
  maxAGE: number | null;
}

export interface CompatibilityRecord {
  personality_match: number;
  /** Belief, Interest, Language, Life Value, in this order. */
  scores: [number, number, number, number];
}

export interface ProfileSeed {
  profiles: Record<string, ProfileRecord>;
  /** Pairs "low-high" of member ids with no compatibility computed. */
  noCompatibility: string[];
  /** Pairs "low-high" whose compatibility is set by hand (others follow a rule). */
  compatibility: Record<string, CompatibilityRecord>;
  /** Every profile picture a member registered, oldest first. */
  pictureHistory: Record<string, string[]>;
  /** Deactivation reasons received, oldest first. */
  deactivations: Array<{ member: MemberId; reason: string }>;
}

/** The default member: two extra photos, viewed by two members, one forum. */
export const PROFILE_MEMBER = 101;
/** A member of the other gender with compatibility, three photos (slots 1, 2 and 4) and a quote. */
export const OTHER_WITH_PHOTOS = 102;
/** A member of the default member's gender: no hello offered. */
export const SAME_GENDER = 103;
/** A member with no compatibility computed and no photos. */
export const NO_COMPATIBILITY = 104;
/** A member whose only extra photo is in the third slot. */
export const ONLY_THIRD_PHOTO = 107;
/** A member with four extra photos, an empty quote and no role. */
export const FOUR_PHOTOS = 108;
/** A member whose scores fall outside 0 to 100 and whose personality code is unknown. */
export const ODD_SCORES = 110;
/** A member nobody viewed (count 0, list null) with no extra photos, no quote and an empty role. */
export const NEVER_VIEWED = 113;
/** A member viewed by some (count above 0) whose list the server leaves out (null). */
export const VIEWED_WITHOUT_LIST = 114;

export const LIFE_VALUES = [
  'Integrity',
  'Growth/Success',
  'Adventure',
  'Fun',
  'Personal development',
  'Creativity',
  'Love and Relations',
  'Spiritual growth',
  'Authenticity',
  'Compassion',
  'Courage',
  'Freedom',
  'Health & Wellbeing',
  'Honesty',
  'Intellectual Growth',
  'Materialistic Growth',
  'Power & Influence',
  'Social Recognition',
  'Social/Community Service',
];

export const INTERESTS = [
  'Travel',
  'Hiking/Trekking',
  'Movies',
  'Music',
  'Reading',
  'Cycling',
  'Cricket',
  'Poetry',
  'Photography',
  'Dance/Choreography',
  'Theater/Drama',
  'Art/Paintings',
  'Yoga/Fitness',
  'Running/Marathon',
  'Cars/Bikes',
  'Video Gaming',
  'Gadgets',
  'Party/Hangouts',
  'Adventure Sports',
  'Cooking / Food',
  'Baking / Grilling',
  'Fashion/Shopping',
  'Gardening/Landscaping',
  'Martial Art',
  'Body Building/Gym',
  'History/Antiques',
  'Crafts',
  'Sculpting',
  'Jewellery Making',
  'Creative writing',
  'Pets',
  'Wine Tasting',
  'Politics',
  'Tennis',
  'Soccer',
  'Swimming',
  'Badminton',
  'Bowling',
  'Golf',
  'Horse Race',
  'Nature',
];

const ROLES = ['Teacher', 'Engineer', 'Nurse', 'Designer', 'Accountant', 'Chef', 'Architect', 'Librarian'];

/** `count` entries of `list` from a position picked by `seed`, wrapping around. */
function pick(list: string[], seed: number, count: number): string[] {
  return Array.from({ length: count }, (_, k) => list[(seed * 7 + k * 3) % list.length]);
}

function photo(id: number): string {
  return `member${id}.png`;
}

function ruleProfile(id: MemberId, i: number): ProfileRecord {
  return {
    images: [null, null, null, null],
    Moto: i % 3 === 0 ? null : `Kindness first, ${['always', 'mostly', 'then coffee'][i % 3]}`,
    CurrentRole: ROLES[i % ROLES.length],
    linked_update: i % 2,
    values: pick(LIFE_VALUES, i, 2 + (i % 4)),
    interests: pick(INTERESTS, i, 3 + (i % 3)),
    viewers: i % 2 === 0 ? [members[(i + 1) % members.length].user_id] : null,
    minAGE: null,
    maxAGE: null,
  };
}

const profiles: ProfileSeed['profiles'] = Object.fromEntries(
  members.map((m, i) => [String(m.user_id), ruleProfile(m.user_id, i)]),
);

Object.assign(profiles[String(PROFILE_MEMBER)], {
  images: [photo(120), photo(121), null, null],
  Moto: 'Every day is a fresh page',
  CurrentRole: 'Teacher',
  linked_update: 1,
  values: ['Integrity', 'Fun', 'Courage', 'Honesty', 'Freedom'],
  interests: ['Travel', 'Reading', 'Cooking / Food', 'Hiking/Trekking'],
  viewers: [102, 104],
  minAGE: 25,
  maxAGE: 40,
} satisfies Partial<ProfileRecord>);
Object.assign(profiles[String(OTHER_WITH_PHOTOS)], {
  images: [photo(122), photo(123), null, photo(124)],
  Moto: 'Maps are for people who stop',
  values: ['Adventure', 'Growth/Success', 'Fun'],
  interests: ['Cycling', 'Music', 'Golf'],
} satisfies Partial<ProfileRecord>);
profiles[String(ONLY_THIRD_PHOTO)].images = [null, null, photo(125), null];
Object.assign(profiles[String(FOUR_PHOTOS)], {
  images: [photo(124), photo(125), photo(126), photo(127)],
  Moto: '',
  CurrentRole: undefined,
} satisfies Partial<ProfileRecord>);
Object.assign(profiles[String(NEVER_VIEWED)], {
  Moto: undefined,
  CurrentRole: '',
  viewers: null,
} satisfies Partial<ProfileRecord>);
Object.assign(profiles[String(VIEWED_WITHOUT_LIST)], {
  viewers: null,
  viewedCount: 3,
} satisfies Partial<ProfileRecord>);

/** The key of a pair, the lower id first. */
export function pairKey(a: MemberId, b: MemberId): string {
  return a < b ? `${a}-${b}` : `${b}-${a}`;
}

export const profile: ProfileSeed = {
  profiles,
  noCompatibility: members
    .filter((m) => m.user_id === NO_COMPATIBILITY)
    .flatMap((m) => members.filter((o) => o.user_id !== m.user_id).map((o) => pairKey(m.user_id, o.user_id))),
  compatibility: Object.fromEntries(
    members
      .filter((m) => m.user_id !== ODD_SCORES)
      .map((m) => [pairKey(m.user_id, ODD_SCORES), { personality_match: 3, scores: [120, -5, 50, 100] }]),
  ),
  pictureHistory: {},
  deactivations: [],
};
