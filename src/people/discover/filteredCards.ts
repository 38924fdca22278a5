// What a result card shows of a member found by the filter.
import type { FilteredProfile } from '../../contract/discoverRecords';
import { shownText } from '../../core/serverText';
import { GetAge } from '../../core/time';

const EXTRA_PHOTOS = ['image1', 'image2', 'image3', 'image4'] as const;

function isSet(name: unknown): name is string {
  return typeof name === 'string' && name.trim() !== '';
}

/** The card's pictures: the main picture first, then each extra photo that is set, in slot order. */
export function pictureList(profile: FilteredProfile): string[] {
  return [profile.Picture ?? '', ...EXTRA_PHOTOS.map((slot) => profile[slot]).filter(isSet)];
}

/** "first last, age"; a null name part shows as empty, and the age is left out when unreadable. */
export function nameLine(profile: FilteredProfile): string {
  const name = `${shownText(profile.first_name)} ${shownText(profile.last_name)}`;
  const age = GetAge(profile.birthdate);
  return Number.isFinite(age) ? `${name}, ${age}` : name;
}
