// Reactivation of a deactivated account: the member enters the code sent to the mobile number.
import { StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../core/header/HeaderComponent';
import { useBackPops } from '../core/router/backSteps';
import { CodeEntry } from './CodeEntry';
import type { OtpParams } from './sceneParams';
import { colors } from '../config/theme';

export function OtpComponent({ user, token }: OtpParams) {
  useBackPops();

  return (
    <View style={styles.screen}>
      <HeaderComponent state="backWithoutfunction" name="Verify Mobile Number" />
      <View style={styles.body}>
        <Text style={styles.instruction}>Please Enter Your OTP verification Code</Text>
        <CodeEntry otpPage={1} user={user} token={token} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  instruction: { textAlign: 'center', fontSize: 16, color: colors.inkSoft },
});
