import { isPickable } from './days';

const max = new Date(2006, 11, 26, 23, 59);

test.each([
  ['2006-12-26', true],
  ['2006-12-27', false],
  ['1990-02-28', true],
  ['1990-02-29', false],
  ['1990-2-28', false],
  ['', false],
  ['26/12/2000', false],
])('%p can be picked: %p', (day, pickable) => {
  expect(isPickable(day, max)).toBe(pickable);
});
