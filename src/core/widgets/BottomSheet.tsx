// A sheet that rises from the bottom of the screen over a dimmed backdrop; a tap outside it closes it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Overlay } from '../../platform/overlay';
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
    <Overlay
      visible={visible}
      placement="bottom"
      animation="slide"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel="Close"
      backdropTestID={testID ? `${testID}-outside` : undefined}
      label={accessibilityLabel}
    >
      <View testID={testID} accessibilityLabel={accessibilityLabel} accessibilityViewIsModal style={styles.sheet}>
        {children}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 12,
    maxHeight: '80%',
  },
});
