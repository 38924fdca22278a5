// Days as the picker's texts, "YYYY-MM-DD", read and written in the phone's zone.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DAY_FORMAT = 'YYYY-MM-DD';

export function dayText(day: Date): string {
  return dayjs(day).format(DAY_FORMAT);
}

/** The day a text names, or undefined when it names none (strictly: "2023-02-29" names none). */
export function readDay(text: string): Date | undefined {
  const day = dayjs(text, DAY_FORMAT, true);
  return day.isValid() ? day.toDate() : undefined;
}

/** A day that may be picked: a real day no later than the latest one. */
export function isPickable(text: string, maxDate: Date): boolean {
  const day = readDay(text);
  return day !== undefined && text <= dayText(maxDate);
}
