// Parts the registration pages share: the rounded button, the page title and the screen frame.
import type { ReactNode } from 'react';
import { colors, fontSize, spacing } from '../../config/theme';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The registration pages' colours, from the app's tokens. */
export const REGISTRATION_COLORS = {
  accent: colors.brand,
  accentDark: colors.brand,
  text: colors.ink,
  muted: colors.inkMuted,
  white: colors.white,
  /** Behind the waiting pages: white text reads on both ends. */
  gradient: [colors.brand, colors.slate] as const,
};

export function RoundButton({
  label,
  onPress,
  testID,
  busy = false,
  style,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  /** A small spinner takes the button's place. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  if (busy) {
    return (
      <View style={[styles.busy, style]} testID={testID ? `${testID}-busy` : undefined}>
        <ActivityIndicator color={REGISTRATION_COLORS.accent} accessibilityLabel="Please wait" />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function PageTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} role="heading" aria-level={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 28,
    backgroundColor: REGISTRATION_COLORS.accent,
    alignItems: 'center',
  },
  buttonText: {
    color: REGISTRATION_COLORS.white,
    fontSize: fontSize.large,
    fontWeight: 'bold',
  },
  busy: { alignSelf: 'stretch', marginTop: spacing.xxl, paddingVertical: 14, alignItems: 'center' },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: REGISTRATION_COLORS.text,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
});
