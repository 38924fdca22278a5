// Parameter records of the people scenes, and the records other screens hand to them.

/** A member id exactly as the server sent it: a number or a text of digits. */
export type MemberId = string | number;

/** The kind of profile page. */
export type ProfileKind = 'myProfile' | 'otherProfile' | 'otherProfilerequest';

/** Parameters of `profilePage`. */
export interface ProfilePageParams {
  /** The member shown; the empty text for the own profile. */
  buddyID: MemberId;
  profile: ProfileKind;
  /** Hardware back: 1 returns to `home`, 2 pops the page, anything else does nothing. */
  backoption: number;
  /** "back" from the member openers; carried, not read. */
  name?: string;
  /** Index of the member's entry in the opener's list; carried. */
  profileIndex?: number;
  /** The opener's removal of that entry. */
  removeIndex?: (index: number) => void;
}

/** One member of a people list; viewer lists carry `user_id`, who-liked lists carry `UserId`. */
export interface PersonListEntry {
  user_id?: MemberId;
  UserId?: MemberId;
  Picture?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

/** Parameters of `viewedProfile`. */
export interface ViewedProfileParams {
  profile?: PersonListEntry[] | null;
  /** "Viewed Profiles" or "Liked Profile". */
  header: string;
  /** The opener: 1 the side menu, 2 the own profile page, 3 who liked a topic or comment. */
  viewNow: number;
}

/** `viewNow` of the list opened from the side menu. */
export const FROM_SIDE_MENU = 1;
/** `viewNow` of the list of who liked a topic or a comment; its entries carry `UserId`. */
export const WHO_LIKED = 3;
