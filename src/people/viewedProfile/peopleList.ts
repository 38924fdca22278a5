// Rules of the people list: which id an entry carries, where a tap leads, where back goes.
import { sameValue } from '../../core/compare';
import { shownText } from '../../core/serverText';
import type { ConnectionStatus } from '../../core/guards';
import { back, backTo } from '../../core/router/router';
import { openMemberProfile, openOwnProfile } from '../../core/openers/profileOpeners';
import { FROM_SIDE_MENU, WHO_LIKED, type Id, type PersonListEntry } from '../../core/people';

/** The member an entry names: `UserId` in who-liked lists, `user_id` in viewer lists. */
export function entryId(entry: PersonListEntry, viewNow: number): Id | undefined {
  const id = sameValue(viewNow, WHO_LIKED) ? entry.UserId : entry.user_id;
  return id === null || id === '' ? undefined : id;
}

/** The entry's name as shown: first name, a blank, last name. */
export function entryName(entry: PersonListEntry): string {
  return `${shownText(entry.first_name)} ${shownText(entry.last_name)}`;
}

const ignoreRemoval = () => undefined;

/**
 * A tap on the row at `index`: under the connectivity guard, the member's own entry opens the own
 * profile, any other opens that member's profile, from which back returns to this list.
 */
export function openEntry(
  entry: PersonListEntry,
  index: number,
  viewNow: number,
  connection: ConnectionStatus,
  ownId: Id | undefined,
): void {
  const id = entryId(entry, viewNow);
  if (id === undefined) return;
  openMemberProfile(id, index, {
    connection,
    ownEntry: 'ownProfile',
    ownId,
    backoption: 2,
    removeIndex: ignoreRemoval,
  });
}

/** The list's back step: the side menu's list returns home, who liked returns to its opener, else the own profile. */
export function leavePeopleList(viewNow: number): void {
  if (sameValue(viewNow, FROM_SIDE_MENU)) backTo('home');
  else if (sameValue(viewNow, WHO_LIKED)) back();
  else openOwnProfile();
}
