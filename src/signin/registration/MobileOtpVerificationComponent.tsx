// The code sent to the new member's number, in the five-cell code input; a verified code leads on
// to the basic details.
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useBackPops } from '../../core/router/backSteps';
import { CodeEntry } from '../CodeEntry';
import type { MobileOtpVerificationParams } from '../sceneParams';
import { PageTitle, REGISTRATION_COLORS } from './RegistrationParts';

export function MobileOtpVerificationComponent({ user, token }: MobileOtpVerificationParams) {
  useBackPops();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PageTitle>Verification</PageTitle>
      <Image source={require('../../assets/Verification.png')} style={styles.picture} aria-hidden />
      <Text style={styles.text}>Please enter your OTP verification code.</Text>
      <CodeEntry otpPage={2} user={user} token={token} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: REGISTRATION_COLORS.white },
  content: { padding: 24, alignItems: 'stretch' },
  picture: { width: 200, height: 200, borderRadius: 100, marginVertical: 16, alignSelf: 'center' },
  text: { fontSize: 16, color: REGISTRATION_COLORS.muted, textAlign: 'center' },
});
