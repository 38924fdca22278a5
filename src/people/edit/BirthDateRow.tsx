// The birth-date field of the Personal Details tab, with its note.
import { TextRow } from './editParts';

export function BirthDateRow(props: { value: string; latest: Date; note: string; onChange: (day: string) => void }) {
  return (
    <TextRow
      label="Date of birth"
      testID="edit-birthdate"
      placeholder="select date"
      note={props.note}
      value={props.value}
      onChangeText={props.onChange}
    />
  );
}
