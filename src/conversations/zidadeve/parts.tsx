// Pieces the game's screens share: the two players' pictures, the question card, the screen frame and
// its buttons.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderComponent, type HeaderProps } from '../../core/header/HeaderComponent';
import { BusyButton } from '../../core/widgets/BusyButton';
import { ServerPicture } from '../../core/widgets/ServerPicture';
import { colors, fontSize } from '../../config/theme';
import { shown } from './zidadeveModel';

const CARD = require('../../assets/zidadeve_card.png');

export const NOT_SAVED_LINE = 'Your responses are not saved in our database';

export function ZidaDeveFrame({
  header,
  children,
  testID,
}: {
  header: HeaderProps;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.screen}>
      <HeaderComponent {...header} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View testID={testID} style={styles.main}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

export function PicturePair({ buddypicture, mypicture }: { buddypicture?: string | null; mypicture?: string | null }) {
  return (
    <View style={styles.pair}>
      <ServerPicture name={buddypicture} style={styles.bigPicture} accessibilityLabel="Your friend" />
      <ServerPicture name={mypicture} style={[styles.bigPicture, styles.overlap]} accessibilityLabel="You" />
    </View>
  );
}

export function QuestionCard({ question, count, total }: { question: string; count: unknown; total: unknown }) {
  return (
    <View style={styles.card} testID="zd-question-card">
      <Image
        source={CARD}
        resizeMode="cover"
        style={styles.cardPicture}
        testID="zd-question-picture"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.counter} testID="zd-counter">{` ${shown(count)}/${shown(total)} `}</Text>
      <Text style={styles.question} testID="zd-question">{`Q. ${question}`}</Text>
    </View>
  );
}

export function NotSavedLine() {
  return <Text style={styles.notSaved}>{NOT_SAVED_LINE}</Text>;
}

export function ZidaDeveButton({
  label,
  onPress,
  disabled,
  busy = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Its request is on its way. */
  busy?: boolean;
  testID?: string;
}) {
  return (
    <BusyButton
      busy={busy}
      spinnerColor={colors.white}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      style={[styles.button, disabled && styles.buttonDisabled]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </BusyButton>
  );
}

export const zdStyles = StyleSheet.create({
  text: { fontSize: fontSize.large, color: colors.ink, textAlign: 'center', marginVertical: 12 },
  smallPicture: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.pictureBackdrop },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, paddingBottom: 24 },
  main: { flex: 1, paddingHorizontal: 16, paddingTop: 12, alignItems: 'stretch' },
  pair: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  bigPicture: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.pictureBackdrop,
  },
  overlap: { marginLeft: -12 },
  card: { borderRadius: 10, overflow: 'hidden', padding: 16, marginVertical: 8, backgroundColor: colors.white },
  // Laid under the texts over the whole card, whatever the picture's own size; the picture is a pale
  // wash drawn for the card, shown at full strength.
  cardPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  counter: { alignSelf: 'flex-end', fontSize: fontSize.small, color: colors.inkSoft },
  question: { fontSize: fontSize.title, color: colors.inkStrong, fontWeight: 'bold', marginTop: 6 },
  notSaved: { fontSize: fontSize.caption, color: colors.inkMuted, textAlign: 'center', marginVertical: 4 },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 22,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignSelf: 'center',
    marginVertical: 12,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: fontSize.label, fontWeight: 'bold' },
});
