// The birth-date field of the Personal Details tab, with its note: a day no later than `latest`.
import { DatePickerField } from '../../platform/datePicker';
import { FieldRow } from './editParts';

export function BirthDateRow(props: { value: string; latest: Date; note: string; onChange: (day: string) => void }) {
  return (
    <FieldRow label="Date of birth" note={props.note}>
      <DatePickerField
        testID="edit-birthdate"
        accessibilityLabel="Date of birth"
        date={props.value}
        onDateChange={props.onChange}
        maxDate={props.latest}
        placeholder="select date"
        confirmBtnText="Confirm"
        cancelBtnText="Cancel"
      />
    </FieldRow>
  );
}
