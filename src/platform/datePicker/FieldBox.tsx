// The field both variants draw: the picked day, or the placeholder in grey.
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DatePickerProps } from './types';
import { colors } from '../../config/theme';

export function FieldBox({
  date,
  placeholder,
  accessibilityLabel,
  testID,
  style,
  onPress,
}: Pick<DatePickerProps, 'date' | 'placeholder' | 'accessibilityLabel' | 'testID' | 'style'> & {
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}: ${date === '' ? placeholder : date}`}
      onPress={onPress}
      style={[styles.field, style]}
    >
      <Text style={date === '' ? styles.placeholder : styles.value}>{date === '' ? placeholder : date}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.inkMuted,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    minWidth: 180,
  },
  value: { fontSize: 16, color: colors.ink },
  placeholder: { fontSize: 16, color: colors.inkMuted },
});
