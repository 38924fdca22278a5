// The round floating button at the deck's lower right that opens Zida Deve.
import { Image, Pressable, StyleSheet } from 'react-native';
import { colors } from '../../config/theme';

const DEEP_TALK = require('../../assets/Deep_Talk.png');

export function ZidaDeveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      testID="deck-zida-deve"
      accessibilityRole="button"
      accessibilityLabel="Zida Deve"
    >
      <Image source={DEEP_TALK} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 18,
    bottom: 18,
    width: 58,
    height: 58,
    borderRadius: 29,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { width: '100%', height: '100%' },
});
