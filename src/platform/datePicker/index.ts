// A date field: shows the picked day or a placeholder, and lets the member pick a day no later than
// a given one (on Android the system's date dialog; on the web a dialog of our own).
export type { DatePickerProps } from './types';
export { DatePickerField } from './DatePickerField';
