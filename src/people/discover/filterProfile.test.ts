import { readFilterLists } from './filterProfile';

const good = {
  myDetails: { ud: { first_name: 'Ilona' } },
  intrest: { Interest: [{ Answer: 'Travel' }, { Answer: 'Books' }] },
  lifeValues: { values: [{ Answer: 'Integrity' }] },
  agelimit: [{ mindate: '1960-01-01', maxdate: '2004-06-30' }],
  stateDetails: [{ name: 'Northreach' }],
};

beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 26, 12) }));
afterAll(() => jest.useRealTimers());

test('the lists of a full profile: the ages from the birth-date bounds', () => {
  expect(readFilterLists(good)).toEqual({
    interests: ['Travel', 'Books'],
    lifeValues: ['Integrity'],
    youngest: 22,
    oldest: 66,
    stateName: 'Northreach',
  });
  expect(readFilterLists({ ...good, intrest: { Interest: [] } })?.interests).toEqual([]);
  expect(readFilterLists({ ...good, intrest: { Interest: [{ Answer: null }, { Answer: 'Chess' }, 7] } })?.interests).toEqual([
    'Chess',
  ]);
});

test.each<[string, unknown]>([
  ['no Data', undefined],
  ['an empty age limit list', { ...good, agelimit: [] }],
  ['no age limit', { ...good, agelimit: null }],
  ['an unreadable birth-date bound', { ...good, agelimit: [{ mindate: 'soon', maxdate: '2004-06-30' }] }],
  ['an empty state list', { ...good, stateDetails: [] }],
  ['no interests list', { ...good, intrest: {} }],
  ['no life values', { ...good, lifeValues: null }],
])('a profile lacking what the filter needs gives nothing: %s', (_name, data) => {
  expect(readFilterLists(data)).toBeUndefined();
});
