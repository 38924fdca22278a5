// A selectable chip: a bordered box with its text and, while selected, a white check mark after it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fontSize, spacing } from '../../config/theme';

export interface ChipHighlight {
  borderColor: string;
  backgroundColor: string;
  textColor: string;
  borderTintColor: string;
  backgroundTintColor: string;
  textTintColor: string;
}

export interface FilterChipButtonProps {
  /** What a tap reports, and what is shown unless `displayValue` is given. */
  value: string | number;
  displayValue?: string | number;
  selected?: boolean;
  singleTap?: (value: string | number) => void;
  highLightStyle?: ChipHighlight;
  buttonViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The filter's chips: grey with white text, the page's tint once selected. */
export const FILTER_CHIP_COLORS: ChipHighlight = {
  borderColor: colors.idle,
  backgroundColor: colors.idle,
  textColor: colors.white,
  borderTintColor: colors.brand,
  backgroundTintColor: colors.brand,
  textTintColor: colors.white,
};

const doNothing = () => undefined;

export function FilterChipButtonComponent({
  value,
  displayValue,
  selected = false,
  singleTap = doNothing,
  highLightStyle = FILTER_CHIP_COLORS,
  buttonViewStyle,
  textStyle,
  testID,
}: FilterChipButtonProps) {
  const text = String(displayValue ?? value);
  const look = selected
    ? { border: highLightStyle.borderTintColor, fill: highLightStyle.backgroundTintColor, ink: highLightStyle.textTintColor }
    : { border: highLightStyle.borderColor, fill: highLightStyle.backgroundColor, ink: highLightStyle.textColor };
  return (
    <Pressable
      onPress={() => singleTap(value)}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={text}
      testID={testID}
      style={[styles.chip, { borderColor: look.border, backgroundColor: look.fill }, buttonViewStyle]}
    >
      <Text style={[styles.text, { color: look.ink }, textStyle]}>{text}</Text>
      {selected ? <Ionicons name="checkmark" size={14} color={colors.white} style={styles.check} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
  },
  text: { fontSize: fontSize.small },
  check: { marginLeft: spacing.xs },
});
