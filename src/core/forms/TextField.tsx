// A text input with a limit counted in characters as the member sees them (an emoji counts 1), where
// TextInput's own maxLength counts UTF-16 units. Every other TextInput prop passes through.
import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors, fontSize, spacing } from '../../config/theme';
import { limitChars } from './chars';

export interface TextFieldProps extends Omit<TextInputProps, 'maxLength'> {
  /** The most characters the field keeps; typing or pasting beyond it keeps the first ones. */
  maxChars?: number;
}

export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { maxChars, value, defaultValue, onChangeText, style, placeholderTextColor, accessibilityLabel, ...rest },
  ref,
) {
  // Without a `value` from the screen the field keeps its own, so the limit holds either way.
  const [own, setOwn] = useState(() => limit(defaultValue ?? '', maxChars));
  const shown = value ?? own;

  const changed = (text: string) => {
    const kept = limit(text, maxChars);
    if (value === undefined) setOwn(kept);
    onChangeText?.(kept);
  };

  return (
    <TextInput
      ref={ref}
      {...rest}
      value={shown}
      onChangeText={changed}
      accessibilityLabel={accessibilityLabel ?? rest.placeholder}
      placeholderTextColor={placeholderTextColor ?? colors.inkMuted}
      style={[styles.field, style]}
    />
  );
});

function limit(text: string, maxChars: number | undefined): string {
  return maxChars === undefined ? text : limitChars(text, maxChars);
}

const styles = StyleSheet.create({
  field: {
    fontSize: fontSize.large,
    color: colors.ink,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
});
