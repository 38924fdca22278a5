// One member found by the filter: the pictures to swipe through, name and age (the way to the
// profile), the personality type, and say hello.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FilteredProfile } from '../../contract/discoverRecords';
import { runWhenOnline, useConnectionStatus } from '../../core/guards';
import { shownText } from '../../core/serverText';
import { colors, fontSize, spacing } from '../../config/theme';
import { postSayHello } from '../deck/sayHello';
import { openMemberProfile } from '../../core/openers/profileOpeners';
import { nameLine, pictureList } from './filteredCards';
import { PageSwiper } from '../../core/widgets/PageSwiper';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { useScene } from '../../core/router/useScene';

export const REQUEST_SENT = 'REQUEST SENT';

const PICTURES_HEIGHT = 300;
const doNothing = () => undefined;

export interface FilteredProfileCardProps {
  itemData: FilteredProfile;
  /** The member's position in the results. */
  index: number;
}

export function FilteredProfileCardComponent({ itemData, index }: FilteredProfileCardProps) {
  const connection = useConnectionStatus();
  // Built once, with the card.
  const [pictures] = useState(() => pictureList(itemData));
  const [sent, setSent] = useState(false);
  const scene = useScene();
  const name = nameLine(itemData);

  const sayHello = () =>
    runWhenOnline(connection, () => {
      void postSayHello(itemData.user_id).then((outcome) => {
        if (scene.isMounted() && outcome === 'sent') setSent(true);
      });
    });

  const openProfile = () =>
    openMemberProfile(itemData.user_id, index, { connection, backoption: 2, removeIndex: doNothing });

  return (
    <View style={styles.card} testID={`result-card-${String(itemData.user_id)}`}>
      <PageSwiper
        items={pictures}
        height={PICTURES_HEIGHT}
        keyOf={(picture, i) => `${i}-${picture}`}
        renderPage={(picture) => (
          <ServerPicture name={picture} fallback={null} style={styles.picture} testID="result-picture" />
        )}
        label={`Pictures of ${name}`}
        testID="result-pictures"
      />
      <Pressable onPress={openProfile} accessibilityRole="link" testID="result-name">
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <Text style={styles.personality} numberOfLines={2}>
        {shownText(itemData.PersonalityType)}
      </Text>
      <View style={styles.hello}>
        {sent ? (
          <Pressable disabled accessibilityRole="button" style={styles.sent} testID="result-sent">
            <Text style={styles.sentText}>{REQUEST_SENT}</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={sayHello}
            accessibilityRole="button"
            accessibilityLabel={`Say hello to ${shownText(itemData.first_name)}`.trim()}
            testID="result-hello"
          >
            <Image source={require('../../assets/sayhello.png')} style={styles.helloPicture} accessible={false} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', backgroundColor: colors.pictureBackdrop },
  card: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    paddingBottom: spacing.md,
  },
  name: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: colors.slate,
    textAlign: 'center',
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  personality: { fontSize: fontSize.body, color: colors.inkMuted, textAlign: 'center', paddingHorizontal: spacing.md },
  hello: { alignItems: 'center', marginTop: spacing.sm },
  helloPicture: { width: 160, height: 48 },
  sent: {
    backgroundColor: colors.surfaceMuted,
    borderRadius: 20,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  sentText: { color: colors.inkMuted, fontWeight: 'bold', fontSize: fontSize.body },
});
