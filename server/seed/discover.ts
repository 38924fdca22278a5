// What the discovery filter searches by besides a member's profile: each member's belief and
// personality type. (Interests, life values, extra photos and the age bounds are the profile's.)
import type { MemberId } from './fixture';

export interface DiscoverTraits {
  belief: string;
  /** A personality type, 1 to 4; 1 and 2 complement each other, so do 3 and 4. */
  personality: number;
}

export interface DiscoverSeed {
  traits: Record<string, DiscoverTraits>;
}

export const PERSONALITY_TYPES: Record<number, string> = {
  1: 'The Idealist',
  2: 'The Guardian',
  3: 'The Explorer',
  4: 'The Thinker',
};

/** The member the browser tests search as: Northreach, English, "Spiritual", The Idealist. */
export const SEARCHER = 101;

type Row = [id: MemberId, belief: string, personality: number];

const rows: Row[] = [
  [101, 'Spiritual', 1],
  [102, 'Religious', 2],
  [103, 'Agnostic', 3],
  [104, 'Spiritual', 2],
  [105, 'Religious', 1],
  [106, 'Spiritual', 4],
  [107, 'Agnostic', 1],
  [108, 'Spiritual', 1],
  [109, 'Religious', 3],
  [110, 'Agnostic', 2],
  [111, 'Spiritual', 3],
  [112, 'Religious', 4],
  [113, 'Spiritual', 2],
  [114, 'Agnostic', 1],
  [115, 'Religious', 3],
  [116, 'Agnostic', 2],
  [117, 'Spiritual', 4],
  [118, 'Religious', 1],
  [119, 'Agnostic', 3],
  [120, 'Spiritual', 2],
  [121, 'Religious', 4],
  [122, 'Spiritual', 1],
  [123, 'Spiritual', 2],
  [124, 'Agnostic', 3],
  [125, 'Religious', 4],
  [126, 'Spiritual', 1],
  [127, 'Religious', 2],
  [128, 'Agnostic', 3],
  [129, 'Spiritual', 4],
  [130, 'Religious', 2],
];

export const discover: DiscoverSeed = {
  traits: Object.fromEntries(rows.map(([id, belief, personality]) => [String(id), { belief, personality }])),
};
