// The basic details: the choices of the two pages, their checks in order, and the body that saves them.
import dayjs from 'dayjs';
import type { BasicData } from '../../contract/signin';
import { MOTHER_TONGUE_OPTIONS, type Choice } from '../../core/memberDetails';

export type Gender = 'female' | 'male';

export const DATE_FORMAT = 'YYYY-MM-DD';

export const RELATIONSHIP_STATUSES = ['Single', 'Separated'] as const;

export const SELECT_VALID_DATE_MSG = 'Please select a valid date';
export const SELECT_RELATIONSHIP_MSG = 'Please select a relationship status';
export const SELECT_COUNTRY_MSG = 'Select country';
export const SELECT_STATE_MSG = 'Select state';
export const SELECT_MOTHER_TONGUE_MSG = 'Select Mother Tounge';

/** The mother tongues offered, after the first entry that stands for none. */
export const MOTHER_TONGUES: readonly Choice[] = [
  { label: '-Select mother tongue-', value: '' },
  ...MOTHER_TONGUE_OPTIONS,
];

/** A picked day as the text sent. */
export function birthdayText(day: Date): string {
  return dayjs(day).format(DATE_FORMAT);
}

export interface FirstPageChoices {
  gender: Gender;
  /** "YYYY-MM-DD", or "" before a day is picked. */
  date: string;
  /** The chosen relationship status, at most one entry. */
  personalStatus: string[];
}

/** The toast that stops the first page's NEXT, or undefined when the details can go on. */
export function firstPageProblem({ date, personalStatus }: FirstPageChoices): string | undefined {
  if (date === '') return SELECT_VALID_DATE_MSG;
  if (personalStatus.length === 0) return SELECT_RELATIONSHIP_MSG;
  return undefined;
}

export interface MorePageChoices {
  selectedCountry: string;
  selectedState: string;
  selectedProfession: string;
  selectedMotherTounge: string;
}

/** The toast that stops the second page's NEXT, checked in this order; undefined when they can be saved. */
export function morePageProblem(choices: MorePageChoices): string | undefined {
  if (choices.selectedCountry === '') return SELECT_COUNTRY_MSG;
  if (choices.selectedState === '') return SELECT_STATE_MSG;
  if (choices.selectedMotherTounge === '') return SELECT_MOTHER_TONGUE_MSG;
  return undefined;
}

export type { BasicData };

export function basicData(first: FirstPageChoices, more: MorePageChoices): BasicData {
  return {
    gender: first.gender,
    birthdate: first.date,
    statusPersaonal: first.personalStatus[0] ?? '',
    country: more.selectedCountry,
    state: more.selectedState,
    profesion: more.selectedProfession,
    mother_tounge: more.selectedMotherTounge,
  };
}
