import { StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { colors } from '../../config/theme';

/** Stands in for a scene whose screen is not there yet: a header whose back arrow pops it, and its name. */
export function ScenePlaceholder({ scene }: { scene: string }) {
  return (
    <View style={styles.screen}>
      <HeaderComponent state="backWithoutfunction" name={scene} />
      <View style={styles.box}>
        <Text style={styles.text}>{scene}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: colors.inkSoft },
});
