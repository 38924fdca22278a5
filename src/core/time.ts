// Ages and the server times shown to the member. Server times are "YYYY-MM-DD HH:mm:ss" without a zone.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DISPLAY_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const SERVER_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'];
const SERVER_TEXT = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;

/**
 * The time a text gives, or undefined when it is absent, blank or unreadable. Server times and dates
 * are local times, read strictly (so "2023-02-29" is unreadable rather than 1 March). Other texts go
 * to the standard parser: one with a zone designator or offset is read in that zone.
 */
export function readServerTime(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const time = SERVER_TEXT.test(trimmed) ? dayjs(trimmed, SERVER_FORMATS, true) : dayjs(trimmed);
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
  return born ? dayjs().diff(born, 'year') : NaN;
}
