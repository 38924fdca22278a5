// What the screens that list or open members share: the kind of profile page, one entry of a people
// list, and how the people list was opened.
import type * as v from 'valibot';
import type { PersonListEntry as PersonListEntrySchema } from '../contract/profileRecords';

export type { Id } from '../contract';

/** The kind of profile page. */
export type ProfileKind = 'myProfile' | 'otherProfile' | 'otherProfilerequest';

/** One member of a people list; viewer lists carry `user_id`, who-liked lists carry `UserId`. */
export type PersonListEntry = v.InferOutput<typeof PersonListEntrySchema>;

/** `viewNow` of the people list opened from the side menu. */
export const FROM_SIDE_MENU = 1;
/** `viewNow` of the list of who liked a topic or a comment; its entries carry `UserId`. */
export const WHO_LIKED = 3;
