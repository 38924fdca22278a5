// One hello request: the sender's picture (opens the profile), name and place, and Delete and Accept.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FriendRequest } from '../../contract/conversations';
import { shownText } from '../../core/serverText';
import { colors } from '../../config/theme';
import { FitText } from '../../core/widgets/FitText';
import { fullName, REQUEST_ROW_HEIGHT } from './friendsModel';
import { MemberPicture } from './MemberPicture';

export interface FriendRequestRowProps {
  data: FriendRequest;
  index: number;
  requestAccept(sender: FriendRequest['SenderId'], index: number): void;
  requestDecline(sender: FriendRequest['SenderId'], index: number): void;
  openProfile(sender: FriendRequest['SenderId'], index: number): void;
  /** An answer to a request is under way: Accept and Delete are dimmed, named busy, and wait. */
  busy?: boolean;
}

export function FriendRequestRowComponent({
  data,
  index,
  requestAccept,
  requestDecline,
  openProfile,
  busy = false,
}: FriendRequestRowProps) {
  const name = fullName(data);
  return (
    <View style={styles.row} testID={`request-row-${String(data.SenderId)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, profile`}
        onPress={() => openProfile(data.SenderId, index)}
        testID="request-picture"
      >
        <MemberPicture name={data.Picture} size={52} />
      </Pressable>
      <View style={styles.texts}>
        <FitText style={styles.name}>{name}</FitText>
        <Text style={styles.location} numberOfLines={1}>
          {shownText(data.location)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${name}`}
        aria-busy={busy}
        disabled={busy}
        style={[styles.button, styles.delete, busy && styles.waiting]}
        onPress={() => requestDecline(data.SenderId, index)}
        testID="request-delete"
      >
        <Text style={styles.deleteText}>Delete</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Accept ${name}`}
        aria-busy={busy}
        disabled={busy}
        style={[styles.button, styles.accept, busy && styles.waiting]}
        onPress={() => requestAccept(data.SenderId, index)}
        testID="request-accept"
      >
        <Text style={styles.acceptText}>Accept</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: REQUEST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  location: { fontSize: 13, color: colors.inkMuted },
  button: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 4, marginLeft: 6 },
  delete: { borderWidth: 1, borderColor: colors.brand },
  deleteText: { color: colors.brand, fontSize: 14 },
  accept: { backgroundColor: colors.brand },
  acceptText: { color: colors.white, fontSize: 14 },
  waiting: { opacity: 0.5 },
});
