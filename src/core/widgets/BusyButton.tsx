// A control that sends a request: while the request runs a spinner takes the place of its label and the
// control is named busy for a screen reader, so that a second tap is not taken for a first one that went
// unseen. The one-shot guard (useInFlight) says when it is busy; the label stays in place, unseen, so the
// control keeps its size and its name.
import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import type { ReactNode } from 'react';
import { colors } from '../../config/theme';

export interface BusyButtonProps extends Omit<PressableProps, 'children'> {
  /** Its request is on its way. */
  busy: boolean;
  children: ReactNode;
  /** The spinner's colour: the label's. */
  spinnerColor?: string;
}

export function BusyButton({ busy, children, spinnerColor = colors.brand, ...pressable }: BusyButtonProps) {
  return (
    <Pressable accessibilityRole="button" {...pressable} aria-busy={busy}>
      <View style={busy ? styles.concealed : undefined}>{children}</View>
      {busy ? (
        // The busy state is the control's own; the spinner is only its look.
        <View style={styles.spinner} pointerEvents="none" aria-hidden testID="busy-spinner">
          <ActivityIndicator aria-label="Loading" size="small" color={spinnerColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  concealed: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
