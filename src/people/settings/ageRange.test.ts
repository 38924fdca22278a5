import { ageRangeOf, rangeSaved, savedAge } from './ageRange';

// Fixed "today" so the ages of the limits are known: 2026-06-15.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
});
afterAll(() => jest.useRealTimers());

/** Limits giving the bounds 20 (born 2006-01-01) and 60 (born 1966-01-01). */
const data = (minAGE: unknown, maxAGE: unknown) => ({
  agelimit: [{ mindate: '1966-01-01', maxdate: '2006-01-01' }],
  myDetails: { ud: { minAGE, maxAGE } },
});

test.each([
  ['never saved', null, null, [20, 60]],
  ['saved as texts', '25', '40', [25, 40]],
  ['saved as numbers', 30, 35, [30, 35]],
  ['one saved, one null', '25', null, [25, 60]],
  ['unreadable texts start at the bounds', 'abc', '4x', [20, 60]],
  ['a decimal number does not parse', 25.5, '40', [20, 40]],
  ['outside the bounds, clamped', '12', '75', [20, 60]],
  ['low above high, held at high', '50', '30', [30, 30]],
  ['missing fields', undefined, undefined, [20, 60]],
])('%s: the handles start at %p %p', (_what, minAGE, maxAGE, [low, high]) => {
  expect(ageRangeOf(data(minAGE, maxAGE))).toEqual({ min: 20, max: 60, low, high });
});

test.each([
  ['no limits', { myDetails: {} }],
  ['an empty list', { agelimit: [] }],
  ['unreadable dates', { agelimit: [{ mindate: 'soon', maxdate: 'later' }] }],
  ['no Data', undefined],
])('%s: no range', (_what, value) => {
  expect(ageRangeOf(value)).toBeUndefined();
});

test('saved ages read base-10 digits only', () => {
  expect([savedAge('08'), savedAge(' 25 '), savedAge('-3'), savedAge(''), savedAge(true)]).toEqual([
    8,
    25,
    undefined,
    undefined,
    undefined,
  ]);
});

test.each([
  [{ Status: 1, Message: 'success' }, true],
  [{ Status: '1' }, true],
  [{ Message: 'success' }, true],
  [{ Status: 0, Message: 'failed' }, false],
  [false, false],
] as const)('save reply %p kept: %p', (reply, kept) => {
  expect(rangeSaved(reply)).toBe(kept);
});
