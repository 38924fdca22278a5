// Ages and the server times shown to the member. Server times are "YYYY-MM-DD HH:mm:ss" without a zone.
import dayjs from 'dayjs';

const DISPLAY_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss", local time. */
const SERVER_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/**
 * A server time or date read strictly, as local time: undefined when a field is out of its range
 * (month 13, 30 February, hour 24). A lenient parser would roll such a text over into the next day
 * or month. Read by hand: a format-driven parser costs a good share of drawing a list of cards.
 */
function readServerText(parts: RegExpExecArray): dayjs.Dayjs | undefined {
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts
    .slice(1)
    .map((p) => (p === undefined ? 0 : Number(p)));
  const date = new Date(year, month - 1, day, hour, minute, second);
  // The year is set again: the constructor reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(year);
  const held =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return held ? dayjs(date) : undefined;
}

/**
 * The time a text gives, or undefined when it is absent, blank or unreadable. Server times and dates
 * are local times, read strictly (so "2023-02-29" is unreadable rather than 1 March). Other texts go
 * to the standard parser: one with a zone designator or offset is read in that zone.
 */
export function readServerTime(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const server = SERVER_TEXT.exec(trimmed);
  if (server) return readServerText(server);
  const time = dayjs(trimmed);
  return time.isValid() ? time : undefined;
}

/** The time as shown to the member, "YYYY-MM-DD HH:mm:ss" in the phone's zone; "" when unreadable. */
export function convertUTCTimeToLocalTime(text: string | null | undefined): string {
  return readServerTime(text)?.format(DISPLAY_FORMAT) ?? '';
}

/**
 * Completed years since the birth date; a 29 February birthday completes on 28 February of a
 * common year. NaN for an unreadable date.
 */
export function GetAge(birthdate: string | null | undefined): number {
  const born = readServerTime(birthdate);
  return born ? yearsBetween(born.toDate(), new Date()) : NaN;
}

/** Whole years from `from` to `to`, negative when `to` comes first (counted towards zero). */
function yearsBetween(from: Date, to: Date): number {
  if (to < from) {
    const back = yearsBetween(to, from);
    return back === 0 ? 0 : -back;
  }
  let years = to.getFullYear() - from.getFullYear();
  const anniversary = new Date(from);
  anniversary.setFullYear(from.getFullYear() + years);
  // 29 February in a common year: the anniversary is the 28th, not 1 March.
  if (anniversary.getMonth() !== from.getMonth()) anniversary.setDate(0);
  if (to < anniversary) years -= 1;
  return years;
}
