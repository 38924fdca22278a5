import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a scene whose screen is not there yet. */
export function ScenePlaceholder({ scene }: { scene: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{scene}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#333' },
});
