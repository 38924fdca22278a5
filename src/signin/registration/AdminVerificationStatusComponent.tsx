// Congratulates the member whose profile was verified and leads into the questionnaire.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useScene } from '../../core/router/useScene';
import { REGISTRATION_COLORS, RoundButton } from './RegistrationParts';
import { useStoredFirstName } from './useStoredFirstName';
import { Overlay } from '../../platform/overlay';

export const WHY_QUESTIONNAIRE_TEXT =
  'The questionnaire helps the system understand you better (your personality, values, interests and more) and thereby recommend matching profiles.';

export function AdminVerificationStatusComponent() {
  const scene = useScene();
  const first_name = useStoredFirstName();
  const [modalVisible, setModalVisible] = useState(false);

  return (
    <LinearGradient colors={REGISTRATION_COLORS.gradient} style={styles.screen}>
      <View style={styles.content}>
        <Image source={require('../../assets/Congrats.png')} style={styles.picture} aria-hidden />
        <Text style={styles.congrats} role="heading" aria-level={1} testID="congrats-name">
          {`Congratulations ${first_name}!`}
        </Text>
        <Text style={styles.text}>
          Your registration has been admin verified. Please continue with the questionnaire.
        </Text>
        <RoundButton
          label="CONTINUE"
          testID="congrats-continue"
          onPress={() => scene.open('MainComponent')}
          style={styles.button}
        />
        <Pressable
          testID="congrats-why"
          accessibilityRole="button"
          accessibilityLabel="Why Questionnaire?"
          onPress={() => setModalVisible(true)}
          style={styles.link}
        >
          <Text style={styles.linkText}>Why Questionnaire?</Text>
        </Pressable>
      </View>
      {modalVisible ? (
        <Overlay
          placement="bottom"
          animation="slide"
          onRequestClose={() => setModalVisible(false)}
          onBackdropPress={() => setModalVisible(false)}
          backdropLabel="Close"
          backdropTestID="congrats-why-outside"
          label="Why Questionnaire?"
        >
          <View style={styles.sheet}>
            <Text style={styles.sheetText}>{WHY_QUESTIONNAIRE_TEXT}</Text>
          </View>
        </Overlay>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 140, height: 140, marginBottom: 16 },
  congrats: { fontSize: 26, fontWeight: 'bold', color: REGISTRATION_COLORS.white, textAlign: 'center' },
  text: { fontSize: 16, color: REGISTRATION_COLORS.white, textAlign: 'center', marginTop: 12, lineHeight: 22 },
  button: { backgroundColor: REGISTRATION_COLORS.accentDark, marginTop: 32 },
  link: { marginTop: 24, padding: 8 },
  linkText: { fontSize: 15, color: REGISTRATION_COLORS.white, textDecorationLine: 'underline' },
  sheet: { backgroundColor: REGISTRATION_COLORS.white, padding: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetText: { fontSize: 16, color: REGISTRATION_COLORS.text, lineHeight: 22 },
});
