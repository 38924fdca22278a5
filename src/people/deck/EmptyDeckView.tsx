// The deck without cards: offers to check the server for new recommendations.
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { BusyButton } from '../../core/widgets/BusyButton';
import { colors } from '../../config/theme';

const FIND_MORE = require('../../assets/find_more.png');

export const CHECK_BUTTON_TEXT = 'Check recommendation';

export interface EmptyDeckViewProps {
  /** The "Check recommendation" button is offered. */
  showButton: boolean;
  /** A check, or the reload after it, is running: the button shows it, or the spinner when no button is offered. */
  checking: boolean;
  onCheck: () => void;
}

export function EmptyDeckView({ showButton, checking, onCheck }: EmptyDeckViewProps) {
  return (
    <View style={styles.box} testID="deck-empty">
      <Image source={FIND_MORE} style={styles.picture} resizeMode="contain" />
      {showButton ? (
        <BusyButton
          style={styles.button}
          onPress={onCheck}
          testID="deck-check"
          busy={checking}
          spinnerColor={colors.white}
        >
          <Text style={styles.buttonText}>{CHECK_BUTTON_TEXT}</Text>
        </BusyButton>
      ) : checking ? (
        <ActivityIndicator
          size="small"
          color={colors.tealDeep}
          style={styles.spinner}
          testID="deck-checking"
          accessibilityLabel="Loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: '80%', aspectRatio: 1, maxWidth: 360 },
  // White on this teal is 5.1:1 (on the lighter brand teal 2.6:1).
  button: {
    marginTop: 18,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 28,
    backgroundColor: colors.tealDeep,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  spinner: { marginTop: 18 },
});
