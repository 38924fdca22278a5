// Two declared scenes that nothing opens.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/theme';

export function ProfilePushScene() {
  return (
    <View style={styles.box}>
      <Text> Profile Component </Text>
    </View>
  );
}

export function TestScene() {
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Button</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
