// One recommended member's card: picture, name and age, personality, interests, values, hello.
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { shownText as text } from '../../core/serverText';
import { FitText } from '../../core/widgets/FitText';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { GetAge } from '../../core/time';
import type { MemberCard } from './cards';
import { CARD_FRAME, CardControl } from './cardParts';
import { colors } from '../../config/theme';

const CLOSE_ICON = require('../../assets/Close.png');
const PROFILE_BUTTON = require('../../assets/button3.png');
const HELLO_BUTTON = require('../../assets/Hello_button.png');

/** Windows taller than this give the picture and the name row fixed shares of the card. */
const TALL_WINDOW = 1030;

export interface MemberCardViewProps {
  card: MemberCard;
  /** The card on top: only it takes taps and carries the test ids of its controls. */
  active: boolean;
  onHello: () => void;
  onClose: () => void;
  onOpen: () => void;
}

/** "Name, age"; the age is left out when the birth date cannot be read. */
export function nameLine(card: Pick<MemberCard, 'first_name' | 'birthdate'>): string {
  const age = GetAge(card.birthdate);
  return Number.isFinite(age) ? `${text(card.first_name)}, ${age}` : text(card.first_name);
}

export function MemberCardView({ card, active, onHello, onClose, onOpen }: MemberCardViewProps) {
  const tall = useWindowDimensions().height > TALL_WINDOW;

  return (
    <View style={styles.card} testID={`deck-card-${text(card.VeskId)}`}>
      <CardControl
        style={tall ? styles.pictureTall : styles.picture}
        onPress={onOpen}
        active={active}
        testID="deck-picture"
        accessibilityRole="button"
        accessibilityLabel={`Profile of ${text(card.first_name)}`.trim()}
      >
        <ServerPicture name={text(card.Picture)} fallback={null} style={styles.fill} />
      </CardControl>
      <CardControl
        style={styles.close}
        onPress={onClose}
        active={active}
        hitSlop={8}
        testID="deck-close"
        accessibilityRole="button"
        accessibilityLabel="Not interested"
      >
        <Image source={CLOSE_ICON} style={styles.closeIcon} />
      </CardControl>
      <View style={[styles.nameRow, tall && styles.nameRowTall]}>
        <CardControl
          style={styles.names}
          onPress={onOpen}
          active={active}
          testID="deck-name"
          accessibilityRole="button"
        >
          <FitText style={styles.name}>{nameLine(card)}</FitText>
          <FitText style={styles.type}>{text(card.typeAttributes)}</FitText>
        </CardControl>
        <CardControl
          onPress={onOpen}
          active={active}
          testID="deck-open"
          accessibilityRole="button"
          accessibilityLabel="Profile"
        >
          <Image source={PROFILE_BUTTON} style={styles.profileButton} />
        </CardControl>
      </View>
      <View style={styles.details}>
        <FitText style={styles.detail}>
          <Text style={styles.detailLabel}>Likes:</Text> {text(card.intrest)}
        </FitText>
        <FitText style={styles.detail}>
          <Text style={styles.detailLabel}>Values:</Text> {text(card.values)}
        </FitText>
      </View>
      <CardControl
        style={styles.hello}
        onPress={onHello}
        active={active}
        testID="deck-hello"
        accessibilityRole="button"
        accessibilityLabel="Hello"
      >
        <Image source={HELLO_BUTTON} style={styles.helloImage} resizeMode="contain" />
      </CardControl>
    </View>
  );
}

const styles = StyleSheet.create({
  card: CARD_FRAME,
  picture: { flex: 1, backgroundColor: colors.pictureBackdrop },
  pictureTall: { height: '65.65%', backgroundColor: colors.pictureBackdrop },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 30, height: 30 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 10 },
  nameRowTall: { height: '15%', paddingTop: 0 },
  names: { flex: 1, marginRight: 8 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.slate },
  // 5.1:1 on the white card.
  type: { fontSize: 14, color: colors.tealDeep, marginTop: 2 },
  profileButton: { width: 36, height: 36 },
  details: { paddingHorizontal: 14, paddingTop: 6 },
  detail: { fontSize: 13, color: '#455a64', marginTop: 2 },
  detailLabel: { fontWeight: 'bold', color: colors.slate },
  hello: { alignSelf: 'center', marginVertical: 10 },
  helloImage: { width: 150, height: 45 },
});
