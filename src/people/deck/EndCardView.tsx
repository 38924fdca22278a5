// The card after the last member: leads on to the Discover tab.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCardPress } from './CardStack';

const FIND_MORE = require('../../assets/find_more.png');

export const DISCOVER_BUTTON_TEXT = 'Discover Zelto Mates';

export interface EndCardViewProps {
  active: boolean;
  findmore?: () => void;
}

export function EndCardView({ active, findmore }: EndCardViewProps) {
  const press = useCardPress();
  return (
    <View style={styles.card} testID="deck-end-card">
      <Image source={FIND_MORE} style={styles.picture} resizeMode="contain" />
      <Pressable
        style={styles.button}
        onPress={press(() => findmore?.())}
        disabled={!active}
        testID={active ? 'deck-discover' : undefined}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{DISCOVER_BUTTON_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 14,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  picture: { flex: 1, width: '100%' },
  button: { marginTop: 14, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 28, backgroundColor: '#55adc0' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
