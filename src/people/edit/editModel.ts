// Profile editing's working copy: filled from the loaded details, changed field by field through the
// field codes the tabs report, and sent whole as the profile update.
import type { ReplyOf } from '../../contract';
import type { ProfileUpdate, getBasicDetailsSettings } from '../../contract/people';
import { sameValue } from '../../core/compare';
import { isEmail } from '../../core/forms/validators';
import { shownText } from '../../core/serverText';
import { MOTHER_TONGUE_OPTIONS } from '../../core/memberDetails';

export type BasicDetailsSetting = ReplyOf<typeof getBasicDetailsSettings>;
export type LoadedUser = BasicDetailsSetting['Data']['user'];
export type AnsweredQuestion = NonNullable<BasicDetailsSetting['Data']['question']>[number];

export const EDIT_PROFILE_TITLE = 'Edit Profile';
export const INVALID_EMAIL_MSG = 'Please enter valid email id';
export const PROFILE_UPDATED_MSG = 'Your Profile Updated Successfully';

/** The codes with which the tabs report an edited field. */
export type ProfileFieldCode =
  '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11' | '12' | '13' | '14' | '15';

/** The profile update's key each code changes. */
export const FIELD_OF_CODE: Record<ProfileFieldCode, keyof ProfileUpdate> = {
  '1': 'first_name',
  '2': 'last_name',
  '3': 'emial',
  '4': 'mother_tongue',
  '5': 'birthdate',
  '6': 'proff',
  '7': 'relationship',
  '8': 'height',
  '9': 'country',
  '10': 'hometown',
  '11': 'quate',
  '12': 'words',
  '13': 'habbit',
  '14': 'drinking',
  '15': 'smoking',
};

/** The update's keys in the order the server takes them. */
const UPDATE_KEYS: (keyof ProfileUpdate)[] = [
  'first_name',
  'last_name',
  'emial',
  'mother_tongue',
  'birthdate',
  'proff',
  'relationship',
  'height',
  'beliefSystem',
  'country',
  'hometown',
  'quate',
  'words',
  'habbit',
  'drinking',
  'smoking',
  'mobile',
];

export interface WorkingCopy {
  update: ProfileUpdate;
  /** The country and state the member had when the details were loaded. */
  savedCountry: string;
  savedState: string;
}

export const EMPTY_COPY: WorkingCopy = {
  update: Object.fromEntries(UPDATE_KEYS.map((key) => [key, ''])) as unknown as ProfileUpdate,
  savedCountry: '',
  savedState: '',
};

const text = (value: unknown) => shownText(value as string | number | null | undefined);

/** The working copy of freshly loaded details. */
export function copyOf(setting: BasicDetailsSetting): WorkingCopy {
  const u = setting.Data.user;
  const selected = setting.SelectedCountry?.[0];
  const savedCountry = text(selected?.countryid);
  const savedState = text(selected?.stateid);
  return {
    savedCountry,
    savedState,
    update: {
      first_name: text(u.first_name),
      last_name: text(u.last_name),
      emial: text(u.email),
      mother_tongue: text(u.mother_tongue),
      birthdate: text(u.birthdate),
      proff: text(setting.Data.proff?.CurrentRole),
      relationship: text(u.relationship_status),
      height: text(u.Height),
      beliefSystem: text(setting.Data.religion?.[0]?.Answer),
      country: savedCountry,
      hometown: savedState,
      quate: text(u.Moto),
      words: text(u.OwnWords),
      habbit: text(u.FoodHabits),
      drinking: text(u.Drinking),
      smoking: text(u.Smoking),
      mobile: text(u.mobile),
    },
  };
}

/**
 * Puts an edited value into the copy. Choosing another country clears the state; an empty city keeps
 * the saved state while the saved country is chosen, and stays empty for another country.
 */
export function editField(copy: WorkingCopy, value: string, code: ProfileFieldCode): WorkingCopy {
  const update = { ...copy.update, [FIELD_OF_CODE[code]]: value };
  if (code === '9' && !sameValue(value, copy.update.country)) update.hometown = '';
  if (code === '10' && value === '') {
    update.hometown = sameValue(update.country, copy.savedCountry) ? copy.savedState : '';
  }
  return { ...copy, update };
}

/** The update to send, keys in order; undefined when the e-mail is not a valid address. */
export function updateToSend(copy: WorkingCopy): ProfileUpdate | undefined {
  if (!isEmail(copy.update.emial)) return undefined;
  return Object.fromEntries(UPDATE_KEYS.map((key) => [key, copy.update[key]])) as unknown as ProfileUpdate;
}

/** The answer texts of an answered question: split at commas, each trimmed. */
export function answerLabels(answer: unknown): string[] {
  const all = text(answer);
  if (all === '') return [];
  return all.split(',').map((piece) => piece.trim());
}

export interface Choice {
  label: string;
  value: string;
}

const same = (labels: string[]): Choice[] => labels.map((label) => ({ label, value: label }));

export const MOTHER_TONGUE_CHOICES: readonly Choice[] = [
  { label: '-Select Mother tongue-', value: '' },
  ...MOTHER_TONGUE_OPTIONS,
];

export const SEPARATED = 'Seprated';
export const RELATIONSHIP_CHOICES: readonly Choice[] = [
  { label: '-Select option-', value: '' },
  ...same(['Single', SEPARATED]),
];

/** The relationship option a loaded status stands for: registration's "Separated" is this screen's "Seprated". */
export function relationshipChoice(status: string): string {
  return status === 'Separated' ? SEPARATED : status;
}

export const FOOD_CHOICES: readonly Choice[] = [
  { label: '-Select Option-', value: '' },
  ...same(['Vegetarian', 'Non Vegetarian', 'Eggetarian', 'Vegan']),
];
export const DRINKING_CHOICES: readonly Choice[] = [
  { label: '-Select Option-', value: '' },
  ...same(["I don't drink", 'Mild Social Drinker', 'I drink on weekends', 'I party everyday']),
];
export const SMOKING_CHOICES: readonly Choice[] = [
  { label: '-Select Option-', value: '' },
  ...same(['I Smoke often', 'I Smoke occassionally', "I don't Smoke", 'I cannot stand smokers']),
];
