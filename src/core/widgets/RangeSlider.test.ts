import { draggedHandle, placeHandle, type Handle } from './RangeSlider';

const bounds = { min: 20, max: 60, step: 1 };

test.each<[string, Handle, number, [number, number], [number, number]]>([
  ['the low handle moves within the range', 'low', 30.4, [25, 50], [30, 50]],
  ['the low handle stops at the high one', 'low', 55, [25, 50], [50, 50]],
  ['the high handle stops at the low one', 'high', 10, [25, 50], [25, 25]],
  ['the high handle stops at the upper bound', 'high', 75, [25, 50], [25, 60]],
  ['the low handle stops at the lower bound', 'low', -3, [25, 50], [20, 50]],
])('%s', (_name, handle, value, values, expected) => {
  expect(placeHandle(handle, value, values, bounds)).toEqual(expected);
});

test('values fall on whole steps counted from the lower bound', () => {
  expect(placeHandle('high', 33, [20, 40], { min: 20, max: 60, step: 5 })).toEqual([20, 35]);
});

test.each<[Handle, boolean, number, Handle]>([
  ['low', false, 3, 'low'],
  ['high', false, -3, 'high'],
  // Met handles: the high one on top can still be dragged down, the low one up.
  ['high', true, -1, 'low'],
  ['low', true, 2, 'high'],
])('a drag of the %s handle (met: %s, %d steps) moves the %s one', (own, meets, steps, moved) => {
  expect(draggedHandle(own, meets, steps)).toBe(moved);
});
