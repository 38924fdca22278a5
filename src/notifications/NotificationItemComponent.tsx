// One notification: its picture in a small circle, its text, and when it was added, as the server sent it.
import { StyleSheet, Text, View } from 'react-native';
import type { NotificationEntry } from '../contract/shell';
import { shownText } from '../core/serverText';
import { ServerPicture } from '../core/widgets/ServerPicture';
import { colors, fontSize, spacing } from '../config/theme';

export function NotificationItemComponent({ Data }: { Data: NotificationEntry }) {
  return (
    // Read as one item and reachable by keyboard, so the list can be scrolled without a pointer; it
    // does nothing when pressed.
    <View style={styles.card} testID="notification-item" focusable accessible>
      <ServerPicture name={Data.userImage} style={styles.picture} testID="notification-picture" />
      <View style={styles.texts}>
        <Text style={styles.message} testID="notification-message">
          {shownText(Data.Message)}
        </Text>
        <Text style={styles.date} testID="notification-date">
          {shownText(Data.AddedDate)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.pictureBackdrop },
  texts: { flex: 1, marginLeft: spacing.md },
  message: { fontSize: fontSize.body, color: colors.ink },
  date: { fontSize: fontSize.caption, color: colors.inkMuted, marginTop: spacing.xs },
});
