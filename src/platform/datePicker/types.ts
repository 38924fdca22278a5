import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerProps {
  /** The picked day as "YYYY-MM-DD", or "" before one is picked. */
  date: string;
  /** Called with the day the member confirmed, as "YYYY-MM-DD". */
  onDateChange: (day: string) => void;
  /** The latest day that can be picked. */
  maxDate: Date;
  /** Shown while no day is picked. */
  placeholder: string;
  confirmBtnText: string;
  cancelBtnText: string;
  /** The field's name for screen readers. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
