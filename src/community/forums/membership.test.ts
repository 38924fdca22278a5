import { afterJoinExit, wholeCount } from './membership';

describe('the member count after a join or exit', () => {
  test.each([
    // before flag, before count, reply flag -> flag, count, joined now
    [0, '12', 1, 1, 13, true],
    ['0', 12, '1', 1, 13, true],
    [1, '7', 0, 0, 6, false],
    ['1', '1', '0', 0, 0, false],
    [1, 0, 0, 0, 0, false],
    [1, '0', '0', 0, 0, false],
    // The same flag again, in either form: nothing moves.
    [1, '7', 1, 1, '7', false],
    ['1', 7, 1, 1, 7, false],
    [0, '3', '0', 0, '3', false],
    // An unreadable count is read as 0.
    [0, 'n/a', 1, 1, 1, true],
  ] as const)(
    'flag %p count %p, reply %p -> flag %p count %p joined %p',
    (flag, count, next, eFlag, eCount, joined) => {
      expect(afterJoinExit({ flag, count }, next)).toEqual({ flag: eFlag, count: eCount, joinedNow: joined });
    },
  );

  test('counts are read as whole numbers', () => {
    expect([
      wholeCount('12'),
      wholeCount(' 3 '),
      wholeCount(4.7),
      wholeCount(-2),
      wholeCount(''),
      wholeCount(null),
    ]).toEqual([12, 3, 4, 0, 0, 0]);
  });
});
