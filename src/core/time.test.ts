// Holds in any time zone: expectations are computed in the zone the run has (TZ).
import { GetAge, convertUTCTimeToLocalTime } from './time';

const pad = (n: number) => String(n).padStart(2, '0');
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

describe('convertUTCTimeToLocalTime', () => {
  test.each([
    ['a server time keeps its digits', '2024-03-05 07:08:09', '2024-03-05 07:08:09'],
    ['29 February of a leap year', '2024-02-29 23:59:59', '2024-02-29 23:59:59'],
    ['a date alone is local midnight', '1990-05-10', '1990-05-10 00:00:00'],
    ['surrounding blanks', ' 2024-03-05 07:08:09 ', '2024-03-05 07:08:09'],
    ['a UTC time', '2024-03-05T07:08:09Z', localText(new Date(Date.UTC(2024, 2, 5, 7, 8, 9)))],
    ['a time with an offset', '2024-03-05T07:08:09+02:00', localText(new Date(Date.UTC(2024, 2, 5, 5, 8, 9)))],
    ['a UTC time across midnight', '2024-02-29T23:30:00Z', localText(new Date(Date.UTC(2024, 1, 29, 23, 30)))],
    ['29 February of a common year', '2023-02-29 10:00:00', ''],
    ['a month out of range', '2024-13-01', ''],
    ['31 April', '2024-04-31 10:00:00', ''],
    ['an hour out of range', '2024-03-05 24:00:00', ''],
    ['a second out of range', '2024-03-05 10:00:60', ''],
    ['an unreadable text', 'yesterday', ''],
    ['an empty text', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(convertUTCTimeToLocalTime(input)).toBe(expected);
  });

  test('absent values give an empty text', () => {
    expect(convertUTCTimeToLocalTime(null)).toBe('');
    expect(convertUTCTimeToLocalTime(undefined)).toBe('');
  });
});

describe('GetAge', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['2000-05-10', new Date(2024, 4, 9, 23, 59, 59), 23],
    ['2000-05-10', new Date(2024, 4, 10, 0, 0, 0), 24],
    ['2000-02-29', new Date(2023, 1, 27, 23, 59, 59), 22],
    ['2000-02-29', new Date(2023, 1, 28, 0, 0, 0), 23],
    ['2000-02-29', new Date(2024, 1, 28, 23, 59, 59), 23],
    ['2000-02-29', new Date(2024, 1, 29, 0, 0, 0), 24],
    ['1999-12-31', new Date(2000, 0, 1, 0, 0, 0), 0],
    ['2000-03-01 10:00:00', new Date(2024, 2, 1, 9, 59, 59), 23],
    ['2000-03-01 10:00:00', new Date(2024, 2, 1, 10, 0, 0), 24],
    ['2030-05-10', new Date(2027, 0, 1, 0, 0, 0), -3],
    ['2027-03-01', new Date(2027, 0, 1, 0, 0, 0), 0],
  ])('born %s, on %s local: %i', (birthdate, now, expected) => {
    jest.useFakeTimers({ now });
    expect(GetAge(birthdate)).toBe(expected);
  });

  test('an unreadable birth date gives NaN', () => {
    expect(GetAge('not a date')).toBeNaN();
  });
});
