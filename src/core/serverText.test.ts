import { shownCount, shownText } from './serverText';

describe('server values as text', () => {
  it.each([
    [null, '', '0'],
    [undefined, '', '0'],
    ['', '', '0'],
    [0, '0', '0'],
    ['0', '0', '0'],
    [3, '3', '3'],
    ['12', '12', '12'],
    [' 7 ', ' 7 ', '7'],
    [false, 'false', 'false'],
    [{ a: 1 }, '', '0'],
    [[1], '', '0'],
    ['null', 'null', 'null'],
    ['שלום 👩‍👩‍👧', 'שלום 👩‍👩‍👧', 'שלום 👩‍👩‍👧'],
  ])('%j shows as %j, as a count %j', (value, text, count) => {
    expect(shownText(value)).toBe(text);
    expect(shownCount(value)).toBe(count);
  });
});
