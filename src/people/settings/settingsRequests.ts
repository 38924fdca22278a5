// The further-details and age-range requests.
import { send } from '../../core/api/send';
import { people, type Id } from '../../contract';

/** Another member's further details. */
export function requestMoreDetails(buddyID: Id) {
  return send(people.otherprofileView, undefined, buddyID);
}

/** The own profile, whose age limits and saved range the settings read. */
export function requestOwnProfile() {
  return send(people.myprofile);
}

/** Saves the range of ages allowed to say hello. */
export function saveAgeRange(minageRN: number, maxageRN: number) {
  return send(people.myprofileAgeRange, { minageRN, maxageRN });
}
