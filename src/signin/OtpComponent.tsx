// Reactivation of a deactivated account: the member enters the code sent to the mobile number.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../core/header/HeaderComponent';
import { useBackPops } from '../core/router/backSteps';
import { OtpCodeInputComponent } from './OtpCodeInputComponent';
import type { OtpParams } from './sceneParams';
import { colors } from '../config/theme';

/** One grey for the current cell and the others: no cell stands out. */
export const CODE_CELL_GREY = '#9e9e9e';

export function OtpComponent({ user, token }: OtpParams) {
  const [code, setCode] = useState('');

  useBackPops();

  return (
    <View style={styles.screen}>
      <HeaderComponent state="backWithoutfunction" name="Verify Mobile Number" />
      <View style={styles.body}>
        <Text style={styles.instruction}>Please Enter Your OTP verification Code</Text>
        <OtpCodeInputComponent
          otpPage={1}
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  instruction: { textAlign: 'center', fontSize: 16, color: colors.inkSoft },
});
