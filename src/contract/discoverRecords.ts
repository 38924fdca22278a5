// The records of the discovery filter's reply, kept apart from the entries (every export of people.ts
// is an entry).
import * as v from 'valibot';
import { Id, MaybeText, record } from './endpoint';

const Text = MaybeText;

/** One member found by the discovery filter; an entry without its member id is dropped. */
export const FilteredProfile = record({
  user_id: Id,
  first_name: Text,
  last_name: Text,
  birthdate: Text,
  Picture: Text,
  image1: Text,
  image2: Text,
  image3: Text,
  image4: Text,
  PersonalityType: Text,
});
export type FilteredProfile = v.InferOutput<typeof FilteredProfile>;
