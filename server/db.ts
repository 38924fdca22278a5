import { randomBytes } from 'node:crypto';
import { DEFAULT_FB_ID, members, type Member, type MemberId } from './seed/fixture';
import { community } from './seed/community';
import { discover } from './seed/discover';
import { feed } from './seed/feed';
import { home } from './seed/home';
import { feedback } from './seed/feedback';
import { notifications } from './seed/notifications';
import { profileEdit } from './seed/profileEdit';
import { profile } from './seed/profile';
import { recommendations } from './seed/recommendations';
import { registration } from './seed/registration';
import { signin } from './seed/signin';
import { zidadeve } from './seed/zidadeve';
import { conversations } from './seed/conversations';

export type { Member, MemberId } from './seed/fixture';

/**
 * The seeded data, one field per area. Each value is deep-copied into every fresh Db,
 * so handlers may change what they get. An area adds its seed module with an import and one field here.
 */
const seeds = {
  members,
  community,
  feed,
  home,
  feedback,
  notifications,
  profileEdit,
  profile,
  recommendations,
  signin,
  zidadeve,
  registration,
  conversations,
  discover,
};

type Seeded = typeof seeds;

/** The names of the seeded areas: what the seed control route may set or patch. */
export const SEEDED_AREAS = Object.keys(seeds) as Array<keyof Seeded>;

export interface FacebookProfile {
  id: string;
  first_name: string;
  last_name: string;
  name: string;
  email: string;
}

/** What the development Facebook login of the app receives. */
export interface Identity {
  fbId: string;
  accessToken: string;
  profile: FacebookProfile;
}

export interface Db extends Seeded {
  /** Live sessions: bearer token to member id. */
  tokens: Map<string, MemberId>;
  /** Every bearer token handed out since the server started, kept across resets for leak checks. */
  issuedTokens: Set<string>;
  /** Who each issued token belongs to, kept across resets and expiry, for the request log. */
  tokenOwners: Map<string, MemberId>;
  /** The identity the development login hands the app next. */
  identity: Identity;
  issueToken(memberId: MemberId): string;
  memberByToken(token: string | undefined): Member | undefined;
  /** Ends every live session of a member; answers how many there were. */
  expireTokens(memberId: unknown): number;
  memberById(id: unknown): Member | undefined;
  memberByFbId(fbId: unknown): Member | undefined;
  /** Makes `fbId` the next identity; its access token is fresh. */
  setIdentity(fbId: string): Identity;
  /** The Facebook id an access token was handed out for, if it was. */
  fbIdForAccessToken(accessToken: unknown): string | undefined;
  /** Reseeds every area and drops sessions and identities. */
  reset(): void;
}

function freshSeeds(): Seeded {
  return structuredClone(seeds);
}

function profileFor(fbId: string, member: Member | undefined): FacebookProfile {
  const first = member?.first_name ?? 'New';
  const last = member?.last_name ?? 'Member';
  return {
    id: fbId,
    first_name: first,
    last_name: last,
    name: `${first} ${last}`,
    email: member?.email ?? `member${fbId}@example.test`,
  };
}

export function createDb(): Db {
  const accessTokens = new Map<string, string>();

  const db: Db = {
    ...freshSeeds(),
    tokens: new Map(),
    issuedTokens: new Set(),
    tokenOwners: new Map(),
    identity: undefined as unknown as Identity,

    issueToken(memberId) {
      const token = randomBytes(24).toString('hex');
      db.tokens.set(token, memberId);
      db.issuedTokens.add(token);
      db.tokenOwners.set(token, memberId);
      return token;
    },

    expireTokens(memberId) {
      let ended = 0;
      for (const [token, owner] of db.tokens) {
        if (String(owner) === String(memberId)) {
          db.tokens.delete(token);
          ended += 1;
        }
      }
      return ended;
    },

    memberByToken(token) {
      if (!token) return undefined;
      const id = db.tokens.get(token);
      return id === undefined ? undefined : db.memberById(id);
    },

    memberById(id) {
      if (id === undefined || id === null || id === '') return undefined;
      return [...db.members, ...db.signin.accounts].find((m) => String(m.user_id) === String(id));
    },

    memberByFbId(fbId) {
      if (fbId === undefined || fbId === null || fbId === '') return undefined;
      return [...db.members, ...db.signin.accounts].find((m) => m.fbId === String(fbId));
    },

    setIdentity(fbId) {
      const accessToken = `dev-access-${randomBytes(16).toString('hex')}`;
      accessTokens.set(accessToken, fbId);
      db.identity = { fbId, accessToken, profile: profileFor(fbId, db.memberByFbId(fbId)) };
      return db.identity;
    },

    fbIdForAccessToken(accessToken) {
      return typeof accessToken === 'string' ? accessTokens.get(accessToken) : undefined;
    },

    reset() {
      Object.assign(db, freshSeeds());
      db.tokens.clear();
      accessTokens.clear();
      db.setIdentity(DEFAULT_FB_ID);
    },
  };

  db.setIdentity(DEFAULT_FB_ID);
  return db;
}
