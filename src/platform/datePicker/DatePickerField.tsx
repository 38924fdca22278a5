// Android: the system's date dialog, limited to the latest day.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { dayText, readDay } from './days';
import { FieldBox } from './FieldBox';
import type { DatePickerProps } from './types';

export function DatePickerField(props: DatePickerProps) {
  const { date, maxDate, onDateChange, confirmBtnText, cancelBtnText } = props;
  function open(): void {
    const picked = readDay(date);
    DateTimePickerAndroid.open({
      mode: 'date',
      value: picked && picked <= maxDate ? picked : maxDate,
      maximumDate: maxDate,
      positiveButton: { label: confirmBtnText },
      negativeButton: { label: cancelBtnText },
      onChange: (event, day) => {
        if (event.type === 'set' && day) onDateChange(dayText(day));
      },
    });
  }
  return <FieldBox {...props} onPress={open} />;
}
