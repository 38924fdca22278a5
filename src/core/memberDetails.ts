// Member details that registration and profile editing share: the mother tongues offered and the
// minimum age with the latest birthday it allows.
import dayjs from 'dayjs';

/** The platform is meant for members of this age and more. */
export const MINIMUM_AGE_YEARS = 20;

export interface Choice {
  label: string;
  value: string;
}

/** The mother tongues a member can pick; the server spells one of them "Marthi". */
export const MOTHER_TONGUE_OPTIONS: readonly Choice[] = [
  'English',
  'Hindi',
  'Marathi',
  'Kannada',
  'Punjabi',
  'Malayalam',
  'Bengali',
  'Telugu',
  'Tamil',
  'Odiya',
  'Gujarati',
  'Urdu',
  'Kashmiri',
  'Assamese',
  'Manipuri',
  'Mizo',
  'Others',
].map((label) => ({
  label,
  value: label === 'Marathi' ? 'Marthi' : label,
}));

/** The latest birthday that can be picked on `today`: that day less 20 years (28 February for a 29 February). */
export function latestBirthday(today: Date): Date {
  return dayjs(today).subtract(MINIMUM_AGE_YEARS, 'year').endOf('day').toDate();
}
