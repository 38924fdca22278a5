// How a profile reply becomes what the page shows: name, profession and quote lines, photo tiles,
// the tabs of each kind of page, and whether a hello is offered.
import type * as v from 'valibot';
import type * as people from '../../contract/profileRecords';
import { GetAge } from '../../core/time';
import type { PersonListEntry, ProfileKind } from '../../core/people';
import type { ProfileAnswer } from './answerPictures';

export type { ProfileAnswer } from './answerPictures';

/** The picture the server keeps for a member without one, and the picture of the add tile. */
export const NO_PICTURE_NAME = 'icon8.png';
export const ADD_TILE_PICTURE = 'addButton.png';
/** Extra photos a member may have at most. */
export const MAX_PHOTOS = 4;

/** One tile of the PHOTOS tab. */
export interface ProfilePhotoTile {
  /** The photo's file name, or the add tile's picture. */
  data: string;
  /** Own profile only: true for a photo, false for the add tile. */
  addkey?: boolean;
  profileNow: 'myprofile' | 'others';
}

type Photos = { image1?: string | null; image2?: string | null; image3?: string | null; image4?: string | null };

/** The `Data` of the own profile's reply, as its reader hands it over. */
export type MyProfileDetails = v.InferOutput<typeof people.MyProfileDetails>;
/** The `Data` of another member's profile reply, as its reader hands it over. */
export type OtherProfileDetails = v.InferOutput<typeof people.OtherProfileDetails>;
export type ForumListEntry = v.InferOutput<typeof people.ForumListEntry>;
export type AgeLimit = v.InferOutput<typeof people.AgeLimit>;

/** What the page shows once its load has finished. */
export interface ProfileView {
  firstName: string;
  lastName: string;
  birthdate: string;
  location: string;
  /** The picture's file name; empty for none. */
  ImageSource: string;
  /** The profession followed by a comma, or empty. */
  prof: string;
  /** The quote as shown, or empty. */
  mymoto: string;
  linkedupdate: unknown;
  /** Another member's status (cleared by the gender rule). */
  showStatus: string;
  /** Another member's gender, for the gender rule. */
  gender: string;
  /** The four scores, or empty when none were computed. */
  compaTabilityScores: number[];
  compaTabilityScoresPersonality: unknown;
  lifeValues: ProfileAnswer[];
  interests: ProfileAnswer[];
  forums: ForumListEntry[];
  tiles: ProfilePhotoTile[];
  viewedCount: number;
  /** The viewers; null for none. */
  viewedprofile: PersonListEntry[] | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/** Every slot that holds a name, an empty one included; null (or a slot left out) is an empty slot. */
const photoNames = (p: Photos | null | undefined): string[] =>
  [p?.image1, p?.image2, p?.image3, p?.image4].filter((n): n is string => typeof n === 'string');

/** A quote wrapped as shown: opening mark, the text, a full stop, closing mark. */
function wrapQuote(moto: string): string {
  return `\u201C${moto}.\u201D`;
}

/** A number of a reply, numbers or their texts; 0 for anything else. */
function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The add tile, appended while the own profile holds fewer than four photos. */
export const ADD_TILE: ProfilePhotoTile = Object.freeze({
  data: ADD_TILE_PICTURE,
  addkey: false,
  profileNow: 'myprofile',
});

export function ownPhotoTile(name: string): ProfilePhotoTile {
  return { data: name, addkey: true, profileNow: 'myprofile' };
}

export function readOwnProfile(data: MyProfileDetails): ProfileView {
  const ud = data.myDetails.ud;
  const moto = text(ud.Moto);
  const role = data.prof?.proff?.CurrentRole;
  const photos = photoNames(ud).map(ownPhotoTile);
  return {
    firstName: text(ud.first_name),
    lastName: text(ud.last_name),
    birthdate: text(ud.birthdate),
    location: text(ud.location),
    ImageSource: text(ud.Picture),
    // An empty role still shows its comma on the own profile.
    prof: role === undefined || role === null ? '' : `${role},`,
    mymoto: moto === '' ? '' : wrapQuote(moto),
    linkedupdate: ud.linked_update,
    showStatus: '',
    gender: '',
    compaTabilityScores: [],
    compaTabilityScoresPersonality: undefined,
    lifeValues: list(data.lifeValues?.values),
    interests: list(data.intrest?.Interest),
    forums: list(data.forumfeeds),
    tiles: photos.length < MAX_PHOTOS ? [...photos, ADD_TILE] : photos,
    viewedCount: countOf(data.viewedCount),
    viewedprofile: Array.isArray(data.viewedProfile) ? data.viewedProfile : null,
  };
}

/** A score drawn within 0 to 100. */
export function clampScore(score: unknown): number {
  const n = countOf(score);
  return Math.min(100, Math.max(0, n));
}

export function readOtherProfile(data: OtherProfileDetails): ProfileView {
  const user = data.buddy.userdata;
  const role = text(data.prof?.CurrentRole);
  const compat = data.compatability;
  return {
    firstName: text(user.first_name),
    lastName: text(user.last_name),
    birthdate: text(user.birthdate),
    location: text(user.location),
    ImageSource: text(user.Picture) === '' ? NO_PICTURE_NAME : text(user.Picture),
    prof: role === '' ? '' : `${role},`,
    // Only a missing quote shows nothing; an empty one shows its full stop between the marks.
    mymoto: user.Moto === null || user.Moto === undefined ? '' : wrapQuote(user.Moto),
    linkedupdate: data.userProfile?.linked_update,
    showStatus: text(data.status),
    gender: text(data.userProfile?.gender),
    compaTabilityScores: compat
      ? Object.values(compat.scores ?? {})
          .slice(0, 4)
          .map(countOf)
      : [],
    compaTabilityScoresPersonality: compat ? compat.personality_match : undefined,
    lifeValues: list(data.values),
    interests: list(data.intrest?.intrst),
    forums: [],
    tiles: photoNames(data.userProfile).map((name) => ({ data: name, profileNow: 'others' })),
    viewedCount: 0,
    viewedprofile: null,
  };
}

/**
 * The name line: first name, a blank, last name, a comma and a blank, and the age; the comma and the
 * age are left out when the birth date cannot be read.
 */
export function nameLine(view: Pick<ProfileView, 'firstName' | 'lastName' | 'birthdate'>): string {
  const name = `${view.firstName} ${view.lastName}`;
  const age = GetAge(view.birthdate);
  return Number.isFinite(age) ? `${name}, ${age}` : name;
}

/** The profession (with its comma, or empty), a blank, the place. */
export function placeLine(view: Pick<ProfileView, 'prof' | 'location'>): string {
  return `${view.prof} ${view.location}`;
}

export type ProfileTab = 'COMPATIBILITY' | 'LIFE VALUES' | 'INTERESTS' | 'PHOTOS' | 'FORUMS';

/** The tabs of each kind of page, in order. */
export function tabsOf(kind: ProfileKind, tiles: ReadonlyArray<ProfilePhotoTile>): ProfileTab[] {
  if (kind === 'otherProfilerequest') return ['COMPATIBILITY', 'LIFE VALUES', 'INTERESTS'];
  if (kind === 'otherProfile') {
    return ['COMPATIBILITY', 'LIFE VALUES', 'INTERESTS', ...(tiles.length > 0 ? (['PHOTOS'] as const) : [])];
  }
  return ['LIFE VALUES', 'INTERESTS', 'PHOTOS', 'FORUMS'];
}

/**
 * The SAY HELLO area: only on another member's page (not one opened from a hello request), when the
 * server says "new", once the stored session was read and names another gender than the member's.
 * `ownGender` is undefined while the stored session has not been read yet.
 */
export function offersHello(
  kind: ProfileKind,
  view: Pick<ProfileView, 'showStatus' | 'gender'>,
  ownGender: string | null | undefined,
): boolean {
  if (kind !== 'otherProfile' || view.showStatus !== 'new' || ownGender === undefined) return false;
  return ownGender === null || ownGender !== view.gender;
}

/** The kind's page loads another member's profile; every other kind loads the own one. */
export function loadsOtherProfile(kind: string): boolean {
  return kind === 'otherProfile' || kind === 'otherProfilerequest';
}
