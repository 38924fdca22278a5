// Parameter records of the people scenes, and the records other screens hand to them.
import type { Id, PersonListEntry, ProfileKind } from '../core/people';

/** Parameters of `profilePage`. */
export interface ProfilePageParams {
  /** The member shown; the empty text for the own profile. */
  buddyID: Id;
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

/** Parameters of `viewedProfile`. */
export interface ViewedProfileParams {
  profile?: PersonListEntry[] | null;
  /** "Viewed Profiles" or "Liked Profile". */
  header: string;
  /** The opener: 1 the side menu, 2 the own profile page, 3 who liked a topic or comment. */
  viewNow: number;
}
