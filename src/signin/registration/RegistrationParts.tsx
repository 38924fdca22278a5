// Parts the registration pages share: the rounded button, the page title and the screen frame.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export const REGISTRATION_COLORS = {
  accent: '#00796b',
  accentDark: '#004d40',
  text: '#212121',
  muted: '#555555',
  chosen: '#e0f2f1',
  white: '#ffffff',
  gradient: ['#004d40', '#00796b'] as const,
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
  buttonText: { color: REGISTRATION_COLORS.white, fontSize: 16, fontWeight: 'bold', textTransform: 'uppercase' },
  busy: { alignSelf: 'stretch', marginTop: 24, paddingVertical: 14, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: REGISTRATION_COLORS.text, textAlign: 'center', marginVertical: 16 },
});
