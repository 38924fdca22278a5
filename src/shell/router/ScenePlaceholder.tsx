import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

/** Stands in for a scene whose screen is not there yet. */
export function ScenePlaceholder({ scene }: { scene: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{scene}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: 18, color: colors.inkSoft },
});
