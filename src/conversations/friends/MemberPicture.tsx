// A member's round picture from the server, or a plain person mark when the member has none.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { pictureUrl } from '../../shell/pictures';

export function MemberPicture({
  name,
  size,
  style,
}: {
  name?: string | null;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!name) {
    return (
      <View
        style={[styles.none, round, style]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Ionicons name="person" size={size * 0.6} color="#8a8a8a" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: pictureUrl(name) }}
      style={[styles.picture, round, style as object]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  none: { backgroundColor: '#e3e3e3', alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: '#e3e3e3' },
});
