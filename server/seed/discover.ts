// What the discovery filter searches by: each member's interests, life values, belief, personality
// type and extra photos, and the birth-date bounds of the selectable ages. Texts are invented.
import type { MemberId } from './fixture';

export interface DiscoverProfile {
  interests: string[];
  values: string[];
  belief: string;
  /** A personality type, 1 to 4; 1 and 2 complement each other, so do 3 and 4. */
  personality: number;
  /** The four extra-photo slots, null for an empty one. */
  images: [string | null, string | null, string | null, string | null];
}

export interface AgeLimit {
  /** The earliest birth date: its age is the oldest selectable. */
  mindate: string;
  /** The latest birth date: its age is the youngest selectable. */
  maxdate: string;
}

export interface DiscoverSeed {
  profiles: Record<string, DiscoverProfile>;
  /** The age bounds of a member not listed in `ageLimits`. */
  ageLimit: AgeLimit;
  ageLimits: Record<string, AgeLimit>;
}

export const PERSONALITY_TYPES: Record<number, string> = {
  1: 'The Idealist',
  2: 'The Guardian',
  3: 'The Explorer',
  4: 'The Thinker',
};

/** The member the browser tests search as: Northreach, English, "Spiritual", The Idealist. */
export const SEARCHER = 101;
/** A member who has three extra photos in slots 1, 3 and 4. */
export const WITH_PHOTOS = 104;
/** A member whose own profile lacks the age bounds: the filter cannot load. */
export const NO_AGE_LIMIT = 109;

type Row = [id: MemberId, interests: string, values: string, belief: string, personality: number];

// Interests and values as comma-separated texts, to keep the table readable.
const rows: Row[] = [
  [101, 'Travel,Music,Books,Cooking', 'Integrity,Family,Adventure', 'Spiritual', 1],
  [102, 'Hiking,Chess', 'Honesty,Family', 'Religious', 2],
  [103, 'Music,Cinema', 'Kindness', 'Agnostic', 3],
  [104, 'Books,Yoga', 'Integrity,Growth', 'Spiritual', 2],
  [105, 'Travel,Photography', 'Freedom', 'Religious', 1],
  [106, 'Cooking,Cycling', 'Family,Kindness', 'Spiritual', 4],
  [107, 'Music,Yoga', 'Adventure', 'Agnostic', 1],
  [108, 'Travel,Chess', 'Freedom,Growth', 'Spiritual', 1],
  [109, 'Cinema,Hiking', 'Honesty', 'Religious', 3],
  [110, 'Books,Cooking', 'Integrity', 'Agnostic', 2],
  [111, 'Music,Books', 'Family', 'Spiritual', 3],
  [112, 'Photography,Hiking', 'Kindness,Freedom', 'Religious', 4],
  [113, 'Travel,Yoga', 'Growth', 'Spiritual', 2],
  [114, 'Chess,Cycling', 'Honesty,Adventure', 'Agnostic', 1],
  [115, 'Cooking,Music', 'Integrity,Kindness', 'Religious', 3],
  [116, 'Hiking,Photography', 'Adventure', 'Agnostic', 2],
  [117, 'Books,Travel', 'Family,Honesty', 'Spiritual', 4],
  [118, 'Cooking,Cinema', 'Integrity', 'Religious', 1],
  [119, 'Yoga,Cycling', 'Growth,Kindness', 'Agnostic', 3],
  [120, 'Music,Travel', 'Freedom', 'Spiritual', 2],
  [121, 'Chess,Books', 'Adventure,Family', 'Religious', 4],
  [122, 'Photography,Cooking', 'Honesty', 'Spiritual', 1],
  [123, 'Cycling,Hiking', 'Kindness', 'Spiritual', 2],
  [124, 'Cinema,Yoga', 'Integrity,Freedom', 'Agnostic', 3],
  [125, 'Travel,Books', 'Family', 'Religious', 4],
  [126, 'Music,Chess', 'Growth', 'Spiritual', 1],
  [127, 'Hiking,Cooking', 'Adventure,Honesty', 'Religious', 2],
  [128, 'Photography,Yoga', 'Kindness,Integrity', 'Agnostic', 3],
  [129, 'Books,Cinema', 'Freedom,Family', 'Spiritual', 4],
  [130, 'Cooking,Travel', 'Integrity,Growth', 'Religious', 2],
];

const photos: Record<string, DiscoverProfile['images']> = {
  [WITH_PHOTOS]: ['member120.png', null, 'member121.png', 'member122.png'],
  108: ['member124.png', null, null, null],
};

const list = (text: string) => text.split(',').filter((item) => item !== '');

export const discover: DiscoverSeed = {
  profiles: Object.fromEntries(
    rows.map(([id, interests, values, belief, personality]) => [
      String(id),
      {
        interests: list(interests),
        values: list(values),
        belief,
        personality,
        images: photos[String(id)] ?? [null, null, null, null],
      },
    ]),
  ),
  ageLimit: { mindate: '1960-01-01', maxdate: '2004-06-30' },
  // An empty pair stands for a profile whose bounds are missing.
  ageLimits: { [NO_AGE_LIMIT]: { mindate: '', maxdate: '' } },
};
