// The card after the last member: leads on to the Discover tab.
import { Image, StyleSheet, Text, View } from 'react-native';
import { CARD_FRAME, CardControl } from './cardParts';
import { colors } from '../../config/theme';

const FIND_MORE = require('../../assets/find_more.png');

export const DISCOVER_BUTTON_TEXT = 'Discover Zelto Mates';

export interface EndCardViewProps {
  active: boolean;
  findmore?: () => void;
}

export function EndCardView({ active, findmore }: EndCardViewProps) {
  return (
    <View style={styles.card} testID="deck-end-card">
      <Image source={FIND_MORE} style={styles.picture} resizeMode="contain" />
      <CardControl
        style={styles.button}
        onPress={() => findmore?.()}
        active={active}
        testID="deck-discover"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{DISCOVER_BUTTON_TEXT}</Text>
      </CardControl>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD_FRAME, alignItems: 'center', padding: 16 },
  picture: { flex: 1, width: '100%' },
  // White on this teal is 5.1:1 (on the lighter brand teal 2.6:1).
  button: {
    marginTop: 14,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 28,
    backgroundColor: colors.tealDeep,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
