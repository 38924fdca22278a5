import { markIsOn, rowsOf, rowText, serviceRoute, skipButton, stateOf } from './zidadeveModel';

describe('the state codes', () => {
  // code as the server may send it, the row text for a friend named Mia, and where a tap leads
  test.each([
    [null, 'Start a Zida Deve session with Mia', 'request'],
    [undefined, 'Start a Zida Deve session with Mia', 'request'],
    [2, 'Waiting for Mia to respond ', 'request'],
    ['3', 'Mia sent you a Zida Deve request. ', 'request'],
    [5, 'You have a question awaiting response ', 'service'],
    ['9', 'You have a question awaiting response ', 'service'],
    [6, 'Waiting for Mia to answer ', 'service'],
    ['6', 'Waiting for Mia to answer ', 'service'],
    ['8', 'Mia has responded to the question', 'service'],
    [10, 'Your friend Mia has skipped some question', 'next'],
    ['11', 'Completed Zida Deve with Mia', 'summary'],
    [12, 'You have missed some question', 'service'],
    ['14', 'Zida Deve with Mia was deactivated', 'deactivated'],
    [15, 'Waiting for Mia to submit', 'awaitingRating'],
    [4, '', undefined],
    ['7', '', undefined],
    [13, '', undefined],
    ['', '', undefined],
    ['abc', '', undefined],
  ])('statusId %p reads %p and leads to %p', (statusId, text, route) => {
    expect(rowText({ statusId, first_name: 'Mia' })).toBe(text);
    expect(stateOf(statusId)?.route).toBe(route);
  });

  test.each([
    [5, { expiryStatus: 1 }, 'expired'],
    ['12', { expiryStatus: '1' }, 'expired'],
    ['5', { expiryStatus: 0 }, 'question'],
    [6, {}, 'question'],
    [9, {}, 'question'],
    ['8', { expiryStatus: 0 }, 'answer'],
    [12, { expiryStatus: 0 }, undefined],
  ])('a service reply for code %p with %p leads to %p', (code, data, route) => {
    expect(serviceRoute(code, data)).toBe(route);
  });
});

test.each([
  ['0', false],
  [0, false],
  [' 0 ', false],
  ['1', true],
  [1, true],
  ['yes', true],
])('a mark reply %p is on: %p', (data, on) => {
  expect(markIsOn(data)).toBe(on);
});

test.each([
  ['not completed', 'Go to current question'],
  ['completed', 'Next'],
  ['', undefined],
  [undefined, undefined],
])('the skip screen for %p offers %p', (status, button) => {
  expect(skipButton(status)).toBe(button);
});

test('the rows of the loaded pages hold each friend once, where the earliest page has them', () => {
  const f = (id: number | string, statusId: number | null = null) => ({ BuddyId: id, first_name: `F${id}`, statusId });
  const rows = rowsOf([[f(1, 5), f(2)], [f('2', 6), f(3)], [f(4)]]);
  expect(rows.map((r) => [r.BuddyId, r.statusId])).toEqual([
    [1, 5],
    [2, null],
    [3, null],
    [4, null],
  ]);
});
