// Jest double: the field, and a `pick` that confirms a day as the member would (the platform
// refuses a day after the latest one).
import { useEffect, useRef } from 'react';
import { resetBeforeEachTest } from '../doubleSupport';
import { isPickable } from './days';
import { FieldBox } from './FieldBox';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const mounted = new Map<string, { current: DatePickerProps }>();

export function DatePickerField(props: DatePickerProps) {
  const latest = useRef(props);
  latest.current = props;
  const key = props.testID ?? 'date-picker';
  useEffect(() => {
    mounted.set(key, latest);
    return () => void mounted.delete(key);
  }, [key]);
  return <FieldBox {...props} onPress={() => undefined} />;
}

export const datePickerDouble = {
  /** Confirms `day` in the picker (by test id); false when the platform would not offer it. */
  pick(day: string, testID = 'date-picker'): boolean {
    const picker = mounted.get(testID)?.current;
    if (!picker) throw new Error(`no date picker "${testID}" is shown`);
    if (!isPickable(day, picker.maxDate)) return false;
    picker.onDateChange(day);
    return true;
  },
  maxDate(testID = 'date-picker'): Date | undefined {
    return mounted.get(testID)?.current.maxDate;
  },
  reset(): void {
    mounted.clear();
  },
};

resetBeforeEachTest(datePickerDouble.reset);
