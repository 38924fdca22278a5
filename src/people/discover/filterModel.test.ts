import {
  chooseGroup,
  chosenFilters,
  filterRequest,
  initialChoices,
  resetChoices,
  setRange,
  tapItem,
  toggle,
  toggleEvents,
  type FilterChoices,
  type FilterLists,
} from './filterModel';

const lists: FilterLists = {
  interests: ['Travel', 'Music', 'Books'],
  lifeValues: ['Integrity', 'Family'],
  youngest: 21,
  oldest: 60,
  stateName: 'Northreach',
};
const TAB_SETTINGS = { mycityStatus: 1, beliefStatus: 0, languageStatus: 0, value: 'first1' };
const start = () => initialChoices(TAB_SETTINGS, lists);

type Step = (c: FilterChoices) => FilterChoices;
const steps = (...all: Step[]) => all.reduce((c, step) => step(c), start());

describe('the search body and the chosen filters, from each setting', () => {
  test.each<[string, FilterChoices, object, string[]]>([
    [
      'right after the load',
      start(),
      { city: 'Northreach', belief: null, language: null, interest: ['Travel', 'Music', 'Books'], lifevalues: [], personality: [], minage: 21, maxage: 60 },
      ['My city', 'Travel', 'Music', 'Books', 'Age:21-60'],
    ],
    [
      'every toggle switched',
      steps((c) => toggle(c, 'mycity'), (c) => toggle(c, 'belief'), (c) => toggle(c, 'language')),
      { city: null, belief: true, language: true, interest: ['Travel', 'Music', 'Books'], lifevalues: [], personality: [], minage: 21, maxage: 60 },
      ['Belief', 'Language', 'Travel', 'Music', 'Books', 'Age:21-60'],
    ],
    [
      'interests taken out and one put back at the end',
      steps((c) => tapItem(c, 'Travel'), (c) => tapItem(c, 'Music'), (c) => tapItem(c, 'Travel')),
      { city: 'Northreach', belief: null, language: null, interest: ['Books', 'Travel'], lifevalues: [], personality: [], minage: 21, maxage: 60 },
      ['My city', 'Books', 'Travel', 'Age:21-60'],
    ],
    [
      'life values chosen',
      steps((c) => chooseGroup(c, 'first2', lists), (c) => tapItem(c, 'Integrity')),
      { city: 'Northreach', belief: null, language: null, interest: [], lifevalues: ['Family'], personality: [], minage: 21, maxage: 60 },
      ['My city', 'Family', 'Age:21-60'],
    ],
    [
      'personality chosen: the codes are sent, the names shown',
      steps((c) => chooseGroup(c, 'first3', lists)),
      { city: 'Northreach', belief: null, language: null, interest: [], lifevalues: [], personality: ['1', '2'], minage: 21, maxage: 60 },
      ['My city', 'Complimentary', 'Similar', 'Age:21-60'],
    ],
    [
      'personality, "Complimentary" taken out and put back after "Similar"',
      steps((c) => chooseGroup(c, 'first3', lists), (c) => tapItem(c, 'Complimentary'), (c) => tapItem(c, 'Complimentary')),
      { city: 'Northreach', belief: null, language: null, interest: [], lifevalues: [], personality: ['2', '1'], minage: 21, maxage: 60 },
      ['My city', 'Similar', 'Complimentary', 'Age:21-60'],
    ],
    [
      'every chip of the group taken out',
      steps((c) => tapItem(c, 'Travel'), (c) => tapItem(c, 'Music'), (c) => tapItem(c, 'Books')),
      { city: 'Northreach', belief: null, language: null, interest: [], lifevalues: [], personality: [], minage: 21, maxage: 60 },
      ['My city', 'Age:21-60'],
    ],
    [
      'an age range whose ends meet',
      steps((c) => setRange(c, 35, 35, lists)),
      { city: 'Northreach', belief: null, language: null, interest: ['Travel', 'Music', 'Books'], lifevalues: [], personality: [], minage: 35, maxage: 35 },
      ['My city', 'Travel', 'Music', 'Books', 'Age:35-35'],
    ],
  ])('%s', (_name, choices, body, shown) => {
    const sent = filterRequest(choices, lists);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(['city', 'belief', 'language', 'interest', 'lifevalues', 'personality', 'minage', 'maxage']);
    expect(chosenFilters(choices)).toEqual(shown);
  });
});

test('the age range stays in whole years inside the selectable ages, low first', () => {
  expect(setRange(start(), 18.6, 70, lists).range).toEqual([21, 60]);
  expect(setRange(start(), 40.4, 30.5, lists).range).toEqual([31, 40]);
});

test('choosing a group again selects each of its items once, in list order, and empties the others', () => {
  const twice = { ...lists, interests: ['Travel', 'Music', 'Travel'] };
  let c = initialChoices(TAB_SETTINGS, twice);
  c = tapItem(c, 'Music');
  c = chooseGroup(c, 'first1', twice);
  expect([c.interest, c.lifevalues, c.personality]).toEqual([['Travel', 'Music'], [], []]);
});

test('Reset after removals brings every interest back each time, and never shares the kept list', () => {
  let c = steps((x) => tapItem(x, 'Music'), (x) => chooseGroup(x, 'first2', lists), (x) => toggle(x, 'belief'));
  c = setRange(toggle(c, 'mycity'), 30, 40, lists);
  for (let round = 0; round < 2; round++) {
    c = resetChoices(lists);
    expect(c).toEqual({
      mycity: true, belief: false, language: false, group: 'first1',
      interest: ['Travel', 'Music', 'Books'], lifevalues: [], personality: [], range: [21, 60],
    });
    c = tapItem(tapItem(c, 'Travel'), 'Books');
  }
  expect(lists.interests).toEqual(['Travel', 'Music', 'Books']);
});

test('a profile without interests offers none and sends the list empty', () => {
  const c = initialChoices(TAB_SETTINGS, { ...lists, interests: [] });
  expect(filterRequest(c, lists).interest).toEqual([]);
});

test('the toggles that are on log their events in order', () => {
  expect(toggleEvents(steps((c) => toggle(c, 'language'), (c) => toggle(c, 'belief')))).toEqual([
    'lets_find_city',
    'lets_find_belief',
    'lets_find_language',
  ]);
  expect(toggleEvents(steps((c) => toggle(c, 'mycity')))).toEqual([]);
});
