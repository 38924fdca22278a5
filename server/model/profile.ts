// The profile pages' data: the own profile and another member's, extra photos, the profile picture,
// who viewed a profile, and deactivation.
import type { Db, Member, MemberId } from '../db';
import { pairKey, type CompatibilityRecord, type ProfileRecord } from '../seed/profile';

/** The birth-date bounds of the selectable age range (oldest and youngest). */
export const AGE_LIMIT = { mindate: '1960-01-01', maxdate: '2006-12-31' };
/** The account status of a deactivated member. */
export const DEACTIVATED_STATUS = '3';
export const MAX_EXTRA_PHOTOS = 4;

/** The member's profile record; one with nothing in it is made for a member the seed has none for. */
export function profileOf(db: Db, id: MemberId): ProfileRecord {
  const key = String(id);
  db.profile.profiles[key] ??= {
    images: [null, null, null, null],
    linked_update: 0,
    values: [],
    interests: [],
    viewers: null,
    minAGE: null,
    maxAGE: null,
  };
  return db.profile.profiles[key];
}

function person(member: Member) {
  return {
    user_id: member.user_id,
    Picture: member.Picture,
    first_name: member.first_name,
    last_name: member.last_name,
  };
}

/** The forums the member joined, as the Forum tab lists them. */
export function joinedForums(db: Db, id: MemberId) {
  return db.feed.forums
    .filter((forum) => (db.home.forumMembers[String(forum.DiscussionBoardId)] ?? []).includes(id))
    .map((forum) => ({
      DiscussionBoardId: forum.DiscussionBoardId,
      Topic: forum.Topic,
      Description: forum.Description,
      Image: forum.Image,
      totalnumbers: (db.home.forumMembers[String(forum.DiscussionBoardId)] ?? []).length,
      flag: 1,
      RestrictedLocation: null,
    }));
}

function optional<K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}

function answers(texts: string[]) {
  return texts.map((Answer) => ({ Answer }));
}

/** The `Data` of the own profile's reply. */
export function myProfileDetails(db: Db, me: Member) {
  const p = profileOf(db, me.user_id);
  const viewers = p.viewers?.map((id) => db.memberById(id)).filter((m): m is Member => m !== undefined) ?? null;
  return {
    myDetails: {
      ud: {
        user_id: me.user_id,
        first_name: me.first_name,
        last_name: me.last_name,
        birthdate: me.birthdate,
        Picture: me.Picture,
        location: me.location,
        linked_update: p.linked_update,
        ...optional('Moto', p.Moto),
        image1: p.images[0],
        image2: p.images[1],
        image3: p.images[2],
        image4: p.images[3],
        minAGE: p.minAGE,
        maxAGE: p.maxAGE,
      },
    },
    viewedCount: p.viewedCount ?? viewers?.length ?? 0,
    viewedProfile: viewers ? viewers.map(person) : null,
    lifeValues: { values: answers(p.values) },
    intrest: { Interest: answers(p.interests) },
    forumfeeds: joinedForums(db, me.user_id),
    prof: { proff: { ...optional('CurrentRole', p.CurrentRole) } },
    agelimit: [AGE_LIMIT],
    stateDetails: [{ name: me.state }],
  };
}

/** The pair's compatibility: set by hand, none, or by a rule over the two ids. */
export function compatibilityOf(db: Db, a: MemberId, b: MemberId): CompatibilityRecord | null {
  const key = pairKey(a, b);
  if (db.profile.noCompatibility.includes(key)) return null;
  const set = db.profile.compatibility[key];
  if (set) return set;
  const n = a + b;
  return {
    personality_match: n % 3,
    scores: [40 + (n % 60), 30 + ((n * 3) % 70), 50 + ((n * 7) % 50), 20 + ((n * 11) % 80)],
  };
}

/** Whether a hello may be offered: "new" when none went either way between the two. */
function statusBetween(db: Db, me: MemberId, other: MemberId): string {
  const hellos = db.recommendations.hellos;
  if (hellos.some((h) => h.from === me && h.to === other)) return 'sent';
  if (hellos.some((h) => h.from === other && h.to === me)) return 'received';
  return 'new';
}

/** Counts `viewer` as the newest viewer of `viewed`'s profile. */
export function recordView(db: Db, viewer: MemberId, viewed: MemberId): void {
  const p = profileOf(db, viewed);
  const before = p.viewers ?? [];
  const known = before.includes(viewer);
  p.viewers = [viewer, ...before.filter((id) => id !== viewer)];
  if (p.viewedCount !== undefined && !known) p.viewedCount += 1;
}

/** The `Data` of another member's profile reply, seen by `me`; undefined for an unknown member. */
export function otherProfileDetails(db: Db, me: Member, otherId: unknown) {
  const other = db.memberById(otherId);
  if (!other) return undefined;
  if (other.user_id !== me.user_id) recordView(db, me.user_id, other.user_id);
  const p = profileOf(db, other.user_id);
  const scores = compatibilityOf(db, me.user_id, other.user_id);
  return {
    status: statusBetween(db, me.user_id, other.user_id),
    compatability: scores && {
      personality_match: scores.personality_match,
      scores: {
        belief: scores.scores[0],
        interest: scores.scores[1],
        language: scores.scores[2],
        lifevalue: scores.scores[3],
      },
    },
    buddy: {
      userdata: {
        user_id: other.user_id,
        first_name: other.first_name,
        last_name: other.last_name,
        birthdate: other.birthdate,
        Picture: other.Picture,
        location: other.location,
        Moto: p.Moto ?? null,
      },
    },
    intrest: { intrst: answers(p.interests) },
    values: answers(p.values),
    userProfile: {
      linked_update: p.linked_update,
      image1: p.images[0],
      image2: p.images[1],
      image3: p.images[2],
      image4: p.images[3],
      gender: other.gender,
    },
    prof: { ...optional('CurrentRole', p.CurrentRole) },
  };
}

/** Makes the stored picture `name` the member's profile picture. */
export function setProfilePicture(db: Db, me: Member, name: string): void {
  me.Picture = name;
  (db.profile.pictureHistory[String(me.user_id)] ??= []).push(name);
}

/** Puts `name` into the first empty photo slot; false when all four are taken. */
export function addExtraPhoto(db: Db, me: Member, name: string): boolean {
  const slots = profileOf(db, me.user_id).images;
  const free = slots.indexOf(null);
  if (free < 0) return false;
  slots[free] = name;
  return true;
}

/** Empties the slot holding `name`; false when no slot holds it. */
export function deleteExtraPhoto(db: Db, me: Member, name: string): boolean {
  const slots = profileOf(db, me.user_id).images;
  const at = slots.indexOf(name);
  if (at < 0) return false;
  slots[at] = null;
  return true;
}

/** The member's extra photos, slot by slot. */
export function extraPhotos(db: Db, id: MemberId): Array<string | null> {
  return [...profileOf(db, id).images];
}

/** Deactivates the account, keeping the reason; the member's sessions end. */
export function deactivate(db: Db, me: Member, reason: string): void {
  me.status = DEACTIVATED_STATUS;
  db.profile.deactivations.push({ member: me.user_id, reason });
  for (const [token, id] of db.tokens) if (id === me.user_id) db.tokens.delete(token);
}
