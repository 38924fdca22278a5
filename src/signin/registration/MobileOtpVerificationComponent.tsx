// The code sent to the new member's number, in the five-cell code input; a verified code leads on
// to the basic details.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useBackPops } from '../../core/router/backSteps';
import { OtpCodeInputComponent } from '../OtpCodeInputComponent';
import { CODE_CELL_GREY } from '../OtpComponent';
import type { MobileOtpVerificationParams } from '../sceneParams';
import { PageTitle, REGISTRATION_COLORS } from './RegistrationParts';

export function MobileOtpVerificationComponent({ user, token }: MobileOtpVerificationParams) {
  const [code, setCode] = useState('');

  useBackPops();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PageTitle>Verification</PageTitle>
      <Image source={require('../../assets/Verification.png')} style={styles.picture} aria-hidden />
      <Text style={styles.text}>Please enter your OTP verification code.</Text>
      <OtpCodeInputComponent
        otpPage={2}
        codeLength={5}
        keyboardType="numeric"
        userid={user}
        token={token}
        onFulfill={setCode}
        coDe={code}
        resetOtpPage={() => setCode('')}
        className="border-b"
        size={30}
        inputPosition="center"
        activeColor={CODE_CELL_GREY}
        inactiveColor={CODE_CELL_GREY}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: REGISTRATION_COLORS.white },
  content: { padding: 24, alignItems: 'stretch' },
  picture: { width: 200, height: 200, borderRadius: 100, marginVertical: 16, alignSelf: 'center' },
  text: { fontSize: 16, color: REGISTRATION_COLORS.muted, textAlign: 'center' },
});
