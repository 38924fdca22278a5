// A member's round picture from the server, or the shipped person picture when the member has none.
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { colors } from '../../config/theme';

export function MemberPicture({
  name,
  size,
  style,
}: {
  name?: string | null;
  size: number;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <ServerPicture name={name} style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }, style]} />
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: colors.pictureBackdrop } });
