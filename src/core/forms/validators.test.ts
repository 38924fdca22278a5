import { digitsOnly, isBlank, isDigits, isEmail } from './validators';

describe('isEmail', () => {
  test.each<[string, boolean]>([
    ['ann@example.com', true],
    ['ann.lee+tag@mail.example.co.uk', true],
    ["first.o'neil_99@sub-domain.example.photography", true],
    ['a@b.co', true],
    ['UPPER@EXAMPLE.ORG', true],
    ['x@example.international', true],
    ['', false],
    ['plain', false],
    ['@example.com', false],
    ['ann@', false],
    ['ann@@example.com', false],
    ['ann@b@example.com', false],
    ['.ann@example.com', false],
    ['ann.@example.com', false],
    ['an..n@example.com', false],
    ['ann@example', false],
    ['ann@example.c', false],
    ['ann@example.c0m', false],
    ['ann@-example.com', false],
    ['ann@example-.com', false],
    ['ann@example..com', false],
    ['ann lee@example.com', false],
    [' ann@example.com', false],
    ['ann@exa_mple.com', false],
    [`${'a'.repeat(65)}@example.com`, false],
    [`ann@${'b'.repeat(64)}.com`, false],
  ])('%j → %s', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  test.each([
    ['a long run of word characters with no top-level domain', `${'a'.repeat(100_000)}@`],
    ['dashes and dots that a backtracking pattern chokes on', `${'a.'.repeat(50_000)}!`],
    ['a hostile host name', `a@${'a-'.repeat(50_000)}`],
  ])('finishes at once on 100,000 characters: %s', (_case, hostile) => {
    const started = performance.now();
    expect(isEmail(hostile)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });

  test('null and undefined are no address', () => {
    expect(isEmail(null)).toBe(false);
    expect(isEmail(undefined)).toBe(false);
  });
});

test.each<[string | null | undefined, boolean]>([
  [null, true],
  [undefined, true],
  ['', true],
  [' \t\n\u00a0\u2003', true],
  [' a ', false],
  ['0', false],
])('isBlank(%j) → %s', (value, expected) => {
  expect(isBlank(value)).toBe(expected);
});

test.each<[string | null | undefined, boolean, string]>([
  ['0123456789', true, '0123456789'],
  ['', false, ''],
  [null, false, ''],
  ['12 34', false, '1234'],
  ['+91-98765', false, '9198765'],
  ['١٢٣', false, ''],
  ['12a', false, '12'],
])('isDigits(%j) → %s; digitsOnly → %j', (value, digits, kept) => {
  expect(isDigits(value)).toBe(digits);
  expect(digitsOnly(value)).toBe(kept);
});
