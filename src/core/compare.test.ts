import { isSuccess, sameValue } from './compare';

describe('sameValue', () => {
  test.each([
    [1, '1', true],
    ['0', 0, true],
    [12, ' 12 ', true],
    ['1.0', 1, true],
    ['abc', 'abc', true],
    [null, null, true],
    [1, '2', false],
    ['', 0, false],
    [null, undefined, false],
    [null, 'null', false],
    [true, 1, false],
    ['0x10', 16, false],
    [NaN, NaN, false],
  ])('%p vs %p -> %p', (a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected);
    expect(sameValue(b, a)).toBe(expected);
  });
});

describe('isSuccess', () => {
  test.each([1, '1', true])('%p is success', (status) => expect(isSuccess(status)).toBe(true));
  test.each([0, '0', false, '', null, undefined, 2, 'true', 'success', {}])('%p is not', (status) =>
    expect(isSuccess(status)).toBe(false),
  );
});
