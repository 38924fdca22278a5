// The discovery filter's choices, and what a search sends and shows. Pure: the page keeps one
// `FilterChoices` and replaces it through these functions.
import type { FilterRequest } from '../../contract/people';
import { sameValue } from '../../core/compare';

/** The compatibility groups: "first1" Interest, "first2" Life Value, "first3" Personality. */
export type FilterGroup = 'first1' | 'first2' | 'first3';

export const PERSONALITY_ITEMS = ['Complimentary', 'Similar'] as const;
/** The filter's own personality codes (the profile's match code counts the other way round). */
const PERSONALITY_CODES: Record<string, string> = { Complimentary: '1', Similar: '2' };

/** What the own profile gives the filter. */
export interface FilterLists {
  /** The member's interests, in the order received. */
  interests: readonly string[];
  lifeValues: readonly string[];
  /** The youngest and oldest selectable ages, youngest first. */
  youngest: number;
  oldest: number;
  /** The member's state: the value of "My City". */
  stateName: string;
}

export interface FilterChoices {
  mycity: boolean;
  belief: boolean;
  language: boolean;
  group: FilterGroup;
  /** One selection per group, each in selection order; only the chosen group's can hold items. */
  interest: string[];
  lifevalues: string[];
  personality: string[];
  /** The chosen age range, low first. */
  range: [number, number];
}

/** The settings the page is built with (the tab host's fixed ones, or the scene's parameters). */
export interface FilterSettings {
  mycityStatus?: number | string;
  beliefStatus?: number | string;
  languageStatus?: number | string;
  value?: string;
}

export type FilterToggle = 'mycity' | 'belief' | 'language';

function groupOf(value: string | undefined): FilterGroup {
  return value === 'first2' || value === 'first3' ? value : 'first1';
}

/** Every item of `group`, each once, in the order of its list; a fresh array every time. */
function itemsOf(group: FilterGroup, lists: FilterLists): string[] {
  const items = group === 'first1' ? lists.interests : group === 'first2' ? lists.lifeValues : PERSONALITY_ITEMS;
  return [...new Set(items)];
}

function withGroup(choices: FilterChoices, group: FilterGroup, lists: FilterLists): FilterChoices {
  const all = itemsOf(group, lists);
  return {
    ...choices,
    group,
    interest: group === 'first1' ? all : [],
    lifevalues: group === 'first2' ? all : [],
    personality: group === 'first3' ? all : [],
  };
}

/** The choices right after the load: the settings' toggles and group, the group's items all selected. */
export function initialChoices(settings: FilterSettings, lists: FilterLists): FilterChoices {
  const base: FilterChoices = {
    mycity: sameValue(settings.mycityStatus, 1),
    belief: sameValue(settings.beliefStatus, 1),
    language: sameValue(settings.languageStatus, 1),
    group: 'first1',
    interest: [],
    lifevalues: [],
    personality: [],
    range: [lists.youngest, lists.oldest],
  };
  return withGroup(base, groupOf(settings.value), lists);
}

/** Reset: "My City" on, the others off, the full range, every interest selected again. */
export function resetChoices(lists: FilterLists): FilterChoices {
  return initialChoices({ mycityStatus: 1, beliefStatus: 0, languageStatus: 0, value: 'first1' }, lists);
}

export function toggle(choices: FilterChoices, which: FilterToggle): FilterChoices {
  return { ...choices, [which]: !choices[which] };
}

/** Chooses a group (also the one already chosen): all its items selected, the other groups emptied. */
export function chooseGroup(choices: FilterChoices, group: FilterGroup, lists: FilterLists): FilterChoices {
  return withGroup(choices, group, lists);
}

const selectionKey = { first1: 'interest', first2: 'lifevalues', first3: 'personality' } as const;

/** The chosen group's selection. */
export function selectionOf(choices: FilterChoices, group: FilterGroup = choices.group): string[] {
  return choices[selectionKey[group]];
}

/** A chip of the chosen group: a selected item is taken out, another one appended at the end. */
export function tapItem(choices: FilterChoices, item: string): FilterChoices {
  const key = selectionKey[choices.group];
  const selection = choices[key];
  const next = selection.includes(item) ? selection.filter((s) => s !== item) : [...selection, item];
  return { ...choices, [key]: next };
}

/** A new range from the slider, in whole years within the selectable ages, low first. */
export function setRange(choices: FilterChoices, low: number, high: number, lists: FilterLists): FilterChoices {
  const clamp = (n: number) => Math.min(lists.oldest, Math.max(lists.youngest, Math.round(n)));
  const a = clamp(low);
  const b = clamp(high);
  return { ...choices, range: a <= b ? [a, b] : [b, a] };
}

/** The body of the search, with all eight fields. */
export function filterRequest(choices: FilterChoices, lists: FilterLists): FilterRequest {
  return {
    city: choices.mycity ? lists.stateName : null,
    belief: choices.belief ? true : null,
    language: choices.language ? true : null,
    interest: [...choices.interest],
    lifevalues: [...choices.lifevalues],
    personality: choices.personality.map((item) => PERSONALITY_CODES[item] ?? item),
    minage: choices.range[0],
    maxage: choices.range[1],
  };
}

/** The chosen filters as the results screen shows them, "Age:" last. */
export function chosenFilters(choices: FilterChoices): string[] {
  return [
    ...(choices.mycity ? ['My city'] : []),
    ...(choices.belief ? ['Belief'] : []),
    ...(choices.language ? ['Language'] : []),
    ...choices.interest,
    ...choices.lifevalues,
    ...choices.personality,
    `Age:${choices.range[0]}-${choices.range[1]}`,
  ];
}

/** The analytics events of a search's toggles, in their order. */
export function toggleEvents(choices: FilterChoices): string[] {
  return [
    ...(choices.mycity ? ['lets_find_city'] : []),
    ...(choices.belief ? ['lets_find_belief'] : []),
    ...(choices.language ? ['lets_find_language'] : []),
  ];
}
