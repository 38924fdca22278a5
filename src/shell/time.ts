// Ages and the server times shown to the member. Server times are "YYYY-MM-DD HH:mm:ss" without a zone.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DISPLAY_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const SERVER_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'];
const SERVER_TEXT = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;

/**
 * Server times and dates are local times, read strictly (so "2023-02-29" is unreadable rather than
 * 1 March). Other texts go to the standard parser: one with a zone designator or offset is read in that zone.
 */
function readTime(text: string): dayjs.Dayjs {
  const trimmed = text.trim();
  return SERVER_TEXT.test(trimmed) ? dayjs(trimmed, SERVER_FORMATS, true) : dayjs(trimmed);
}

/** The time as shown to the member, "YYYY-MM-DD HH:mm:ss" in the phone's zone; "" when unreadable. */
export function convertUTCTimeToLocalTime(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const time = readTime(text);
  return time.isValid() ? time.format(DISPLAY_FORMAT) : '';
}

/**
 * Completed years since the birth date; a 29 February birthday completes on 28 February of a
 * common year. NaN for an unreadable date.
 */
export function GetAge(birthdate: string | null | undefined): number {
  const local = convertUTCTimeToLocalTime(birthdate);
  if (local === '') return NaN;
  return dayjs().diff(dayjs(local, DISPLAY_FORMAT, true), 'year');
}
