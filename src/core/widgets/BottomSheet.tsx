// A sheet that rises from the bottom of the screen over a dimmed backdrop; a tap outside it closes it.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';

export interface BottomSheetProps {
  visible: boolean;
  /** A tap outside the sheet, or the back button while it is open. */
  onClose: () => void;
  children: ReactNode;
  /** The reader's name for the sheet. */
  accessibilityLabel: string;
  testID?: string;
}

export function BottomSheet({ visible, onClose, children, accessibilityLabel, testID }: BottomSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose} aria-label={accessibilityLabel}>
      <View style={styles.root}>
        <Pressable
          testID={testID ? `${testID}-outside` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID={testID} accessibilityLabel={accessibilityLabel} accessibilityViewIsModal style={styles.sheet}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 12,
    maxHeight: '80%',
  },
});
