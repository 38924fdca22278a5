import { chooseCountry, chooseState, NO_PLACES, statesArrived, type Places, type StateEntry } from './places';

const northreach: StateEntry[] = [
  { stateid: 11, name: 'Northreach' },
  { stateid: 12, name: 'Lowmoor' },
];
const westmere: StateEntry[] = [{ stateid: '21', name: 'Westmere' }];

type Step = (p: Places) => Places;
const country =
  (id: string): Step =>
  (p) =>
    chooseCountry(p, id);
const arrive =
  (id: string, list: StateEntry[] | false): Step =>
  (p) =>
    statesArrived(p, id, list);
const state =
  (id: string): Step =>
  (p) =>
    chooseState(p, id);

// [what happens, steps in order, the choice that results]
const cases: Array<[string, Step[], Places]> = [
  [
    'a country, its states, a state',
    [country('1'), arrive('1', northreach), state('12')],
    { selectedCountry: '1', selectedState: '12', states: northreach },
  ],
  [
    'another country clears the state chosen before and its list',
    [country('1'), arrive('1', northreach), state('12'), country('2')],
    { selectedCountry: '2', selectedState: '', states: [] },
  ],
  [
    "the first country's list arriving after the second was chosen is dropped",
    [country('1'), country('2'), arrive('2', westmere), arrive('1', northreach)],
    { selectedCountry: '2', selectedState: '', states: westmere },
  ],
  [
    "a late list of the first country before the second's is dropped too",
    [country('1'), country('2'), arrive('1', northreach)],
    { selectedCountry: '2', selectedState: '', states: [] },
  ],
  [
    'back to "-Select Country-": no country, no state',
    [country('1'), arrive('1', northreach), state('11'), country('')],
    NO_PLACES,
  ],
  [
    'a list that could not be loaded offers no state',
    [country('1'), arrive('1', false), state('11')],
    { selectedCountry: '1', selectedState: '', states: [] },
  ],
  [
    'choosing the same country again keeps the state',
    [country('1'), arrive('1', northreach), state('11'), country('1')],
    { selectedCountry: '1', selectedState: '11', states: northreach },
  ],
  [
    'a state id compares as text, whichever form the list gives it in',
    [country('2'), arrive('2', westmere), state('21')],
    { selectedCountry: '2', selectedState: '21', states: westmere },
  ],
];

test.each(cases)('%s', (_label, steps, expected) => {
  expect(steps.reduce((p, step) => step(p), NO_PLACES)).toEqual(expected);
});
