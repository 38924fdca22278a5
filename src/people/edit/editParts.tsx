// The labelled rows the profile-editing tabs are made of.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextField, type TextFieldProps } from '../../core/forms/TextField';
import { Dropdown } from '../../core/widgets/Dropdown';
import type { Choice } from './editModel';
import { colors, fontSize, spacing } from '../../config/theme';

export function FieldRow({ label, children, note }: { label: string; children: ReactNode; note?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

export function TextRow({
  label,
  testID,
  note,
  ...field
}: TextFieldProps & { label: string; testID: string; note?: string }) {
  return (
    <FieldRow label={label} note={note}>
      <TextField
        testID={testID}
        accessibilityLabel={label}
        {...field}
        style={[styles.field, field.editable === false && styles.locked, field.style]}
      />
    </FieldRow>
  );
}

export function ChoiceRow(props: {
  label: string;
  testID: string;
  choices: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <FieldRow label={props.label}>
      <Dropdown
        testID={props.testID}
        label={props.label}
        items={props.choices}
        value={props.value}
        onChange={props.onChange}
      />
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.lg },
  label: { fontSize: fontSize.small, color: colors.inkMuted, fontWeight: '600', marginBottom: spacing.xs },
  note: { fontSize: fontSize.caption, color: colors.inkMuted, marginTop: spacing.xs },
  field: { borderBottomWidth: 1, borderBottomColor: colors.hairline, paddingHorizontal: 0 },
  locked: { color: colors.inkMuted },
});
