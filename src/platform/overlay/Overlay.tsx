// The one overlay of the app: content over the dimmed screen, centred (a dialog) or at the bottom
// (a sheet), on a Modal, so that the back button (on the web, Escape) reaches it first. Dialogs,
// menus, sheets, pickers and busy screens all draw their backdrop through it.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';

export interface OverlayProps {
  /** Shown while true (default true). */
  visible?: boolean;
  /** The back button, and Escape on the web. */
  onRequestClose: () => void;
  /** A tap on the backdrop beside the content; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /**
   * With `onBackdropPress`: the backdrop is a button of this name for screen readers ("Close");
   * without, screen readers pass it by.
   */
  backdropLabel?: string;
  backdropTestID?: string;
  /**
   * Centred with a margin (a dialog, the default), along the bottom edge (a sheet), or wherever the
   * content places itself (a menu by its button).
   */
  placement?: 'center' | 'bottom' | 'free';
  /** The screen behind is dimmed (default true). */
  dimmed?: boolean;
  animation?: 'fade' | 'slide' | 'none';
  /** The overlay's name, for screen readers (the web draws the Modal as a dialog). */
  label?: string;
  children: ReactNode;
}

export function Overlay({
  visible = true,
  onRequestClose,
  onBackdropPress,
  backdropLabel,
  backdropTestID,
  placement = 'center',
  dimmed = true,
  animation = 'fade',
  label,
  children,
}: OverlayProps) {
  const backdropA11y =
    backdropLabel === undefined
      ? { accessible: false }
      : { accessibilityRole: 'button' as const, accessibilityLabel: backdropLabel };
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animation}
      onRequestClose={onRequestClose}
      {...(label === undefined ? {} : ({ 'aria-label': label } as object))}
    >
      <View style={[styles.root, dimmed && styles.dimmed, PLACEMENT[placement]]}>
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            testID={backdropTestID}
            {...backdropA11y}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dimmed: { backgroundColor: colors.backdrop },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
});

const PLACEMENT = { center: styles.center, bottom: styles.bottom, free: undefined };
